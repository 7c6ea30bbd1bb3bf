import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vantorel.zelmo',
  appName: 'Vantorel情报社区',
  // The native sync's own build: dev builds go to dist/ and never reach the native projects.
  webDir: 'dist-native',
  // Pages run under the status bar and pad themselves by the safe areas, as the shell draws them.
  ios: { contentInset: 'never' },
  plugins: {
    // Native HTTP lets the interceptors read set-cookie and send the cookie header.
    CapacitorHttp: { enabled: true },
    // The shell's bar from the first frame on: see-through, dark icons over the white pages.
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
  },
};

export default config;
