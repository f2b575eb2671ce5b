import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.orba.mobile',
  appName: 'ORBA Mobile',
  webDir: 'dist/orba-mobile/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#2b699e' },
    StatusBar: { backgroundColor: '#2b699e', overlaysWebView: false },
  },
};

export default config;
