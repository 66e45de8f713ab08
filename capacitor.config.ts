// The CLI has its own project (scripts/native.mjs says why).
import type { CapacitorConfig } from './scripts/capacitor-cli/node_modules/@capacitor/cli';

/**
 * The phone app's native shell. `npm run sync:native` builds the web app with
 * the `phone` configuration (the back-ends' https hosts, angular.json) into
 * `webDir` and copies it, with this file, into android/ and ios/.
 *
 * `npm run sync:standin` syncs the projects for trying the app against the
 * stand-in back-ends instead: KYV_STANDIN_URL is then the address of
 * `npm start` as the phone reaches it, and the web view loads the app from
 * there. Only a debug build of Android lets plain http through
 * (android/app/src/debug/AndroidManifest.xml); the next `npm run sync:native`
 * puts the release settings back.
 */
const standIn = process.env['KYV_STANDIN_URL'];

const config: CapacitorConfig = {
  appId: 'com.kyvmora.app',
  appName: 'KyvMora',
  webDir: standIn ? 'dist/app/browser' : 'dist/phone/browser',
  // The web view loads the app from https://localhost (capacitor://localhost on iOS); every back-end is
  // reached over https, and plain http is refused (also set in the Android manifest).
  server: standIn ? { url: standIn, cleartext: false } : { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false },
  plugins: {
    // The app hides the splash screen itself, 1000 ms after the platform is ready.
    SplashScreen: { launchAutoHide: false },
    // Dark text on a white bar, as the app styles it once ready, so the bar does not change then. Up to
    // Android 14 the bar takes the colour; from Android 15 on (this app targets 36) every app is drawn
    // edge to edge, the bar is transparent over the web view and only the text style applies, so the
    // headers' own white shows through, as on iOS, where the bar always lies over the web view.
    StatusBar: { style: 'LIGHT', backgroundColor: '#ffffff' },
  },
};

export default config;
