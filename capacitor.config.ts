import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.VITE_ANDROID_APP_ID ?? 'app.tavro.member',
  appName: 'Tavro',
  webDir: 'dist',
  plugins: {
    // The services answer no CORS preflight: on the device every request goes through
    // the native HTTP stack instead of the WebView's fetch.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
