import type { ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

/**
 * Over-the-air updates: on only when the build names both the update service's address and the
 * certificate that verifies what it serves; without either the update client stays off, so an
 * unsigned update or one from an unknown host is never taken.
 */
export function updatesConfig(env: Env): NonNullable<ExpoConfig['updates']> {
  const url = env.QUORVEL_UPDATE_URL ?? '';
  const certificate = env.QUORVEL_UPDATE_CERTIFICATE ?? '';
  if (url === '' || certificate === '') return { enabled: false, checkAutomatically: 'NEVER' };
  return {
    enabled: true,
    checkAutomatically: 'NEVER',
    url,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

// Native build configuration. Runtime settings of the app itself are EXPO_PUBLIC_ variables
// (see src/constants/settings.ts); the update service and its certificate are build settings.
const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version: '0.1.0',
  orientation: 'portrait',
  // applied to the Android system bars by expo-system-ui
  userInterfaceStyle: 'automatic',
  android: {
    package: 'io.quorvel.app',
    // A backup would carry the stored items, the encrypted keys among them, off the phone.
    allowBackup: false,
    // The project template asks for these, and the app uses none of them; the release asks for
    // INTERNET alone. Blocked ones are removed from every library's manifest as well.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesConfig(process.env),
  plugins: ['expo-font'],
};

export default config;
