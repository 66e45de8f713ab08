// The CLI has its own project (scripts/native.mjs says why).
import type { CapacitorConfig } from './scripts/capacitor-cli/node_modules/@capacitor/cli';

/**
 * The phone app's native shell. `npm run sync:native` builds the web app with
 * the `phone` configuration (the back-ends' https hosts, angular.json) into
 * `webDir` and copies it, with this file, into android/ and ios/.
 */
const config: CapacitorConfig = {
  appId: 'com.kyvmora.app',
  appName: 'KyvMora',
  webDir: 'dist/phone/browser',
  // The web view loads the app from https://localhost (capacitor://localhost on iOS); every back-end is
  // reached over https, and plain http is refused (also set in the Android manifest).
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false },
  plugins: {
    // The app hides the splash screen itself, 1000 ms after the platform is ready.
    SplashScreen: { launchAutoHide: false },
    // Dark text on a white bar, as the app styles it once ready, so the bar does not change then. The
    // colour shows on Android only: on iOS the bar lies over the web view.
    StatusBar: { style: 'LIGHT', backgroundColor: '#ffffff' },
  },
};

export default config;
