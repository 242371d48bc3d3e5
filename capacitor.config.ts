import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quellon.iching',
  appName: 'Quellon',
  webDir: 'dist',
  android: {
    // The app never needs its web view inspected in release builds.
    webContentsDebuggingEnabled: false,
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#FDFDF8' },
  },
};

export default config;
