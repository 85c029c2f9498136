import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.vidora.client',
  appName: 'Vidora',
  webDir: 'dist',
  plugins: {
    // fetch() goes through the native HTTP stack on phones, so the backend
    // sees a native client (user agent, no browser origin rules).
    CapacitorHttp: { enabled: true },
  },
};

export default config;
