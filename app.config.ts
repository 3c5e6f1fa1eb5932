import type { ExpoConfig } from 'expo/config';

// Native build configuration. Runtime settings of the app itself are EXPO_PUBLIC_ variables
// (see src/constants/settings.ts); the update certificate is a build setting too.
const updateCertificate = process.env.QUORVEL_UPDATE_CERTIFICATE ?? '';

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'io.quorvel.app' },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: updateCertificate !== '',
    checkAutomatically: 'NEVER',
    ...(updateCertificate !== ''
      ? {
          codeSigningCertificate: updateCertificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  },
  plugins: ['expo-font'],
};

export default config;
