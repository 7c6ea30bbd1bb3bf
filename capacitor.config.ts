import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vantorel.zelmo',
  appName: 'Vantorel情报社区',
  webDir: 'dist',
  plugins: {
    // Native HTTP lets the interceptors read set-cookie and send the cookie header.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
