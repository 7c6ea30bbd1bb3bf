import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vantorel.zelmo',
  appName: 'Vantorel情报社区',
  // The native sync's own build: dev builds go to dist/ and never reach the native projects.
  webDir: 'dist-native',
  // Pages run under the status bar and pad themselves by the safe areas, as the shell draws them.
  ios: { contentInset: 'never' },
  // Android 15 draws an app of target SDK 35 edge to edge: Capacitor then keeps the web view
  // between the status and navigation bars (older systems lay it out there themselves).
  android: { adjustMarginsForEdgeToEdge: 'auto' },
  plugins: {
    // Native HTTP lets the interceptors read set-cookie and send the cookie header.
    CapacitorHttp: { enabled: true },
    // The shell's bar from the first frame on: see-through, dark icons over the white pages.
    // Android stops overlaying at start-up (DeviceStatusBar): its web view reports no top
    // inset before WebView 140 and isn't resized for the keyboard under an overlaid bar.
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
    // Android 15 ignores adjustResize under edge to edge: the plugin shrinks the page to the
    // keyboard's top instead. iOS resizes the web view natively.
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
