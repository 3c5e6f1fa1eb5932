// installGlobals must run before any other module of the app.
import './src/installGlobals';
// Expo's runtime: on the web it brings the loader that import() split bundles need
import 'expo';

// The element kit page is a test build of its own; the bundler inlines the variable and drops
// the branch not taken, so the app build never holds the kit page.
if (process.env.EXPO_PUBLIC_KIT_PAGE === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./test/kit/register');
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/registerApp');
}
