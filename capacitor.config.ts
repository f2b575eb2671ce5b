import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.orba.mobile',
  appName: 'ORBA Mobile',
  webDir: 'dist/orba-mobile/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#2b699e' },
    StatusBar: { backgroundColor: '#2b699e', overlaysWebView: false },
    // The store's SQL back-end: the database file in the app's library folder on iOS (its
    // documents folder, the default, can be shown to the user); the profile holds no secret.
    CapacitorSQLite: {
      iosDatabaseLocation: 'Library/CapacitorDatabase',
      iosIsEncryption: false,
      androidIsEncryption: false,
    },
  },
};

export default config;
