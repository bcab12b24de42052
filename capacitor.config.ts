import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ch.korvane.app',
  appName: 'Korvane',
  webDir: 'dist',
  // The WebView serves the app over https and may load nothing in clear: every API address of a
  // shipped build is https (the build checks it).
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false },
};

export default config;
