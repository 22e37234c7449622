import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the web build. Its id is the store id, and both id
// and name are build settings, like the web build's (see the README).
const config: CapacitorConfig = {
  appId: process.env.VITE_STORE_ID || 'app.kalvora',
  appName: process.env.VITE_APP_NAME || 'Kalvora',
  webDir: 'dist',
};

export default config;
