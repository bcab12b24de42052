import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ch.korvane.app',
  appName: 'Korvane',
  webDir: 'dist',
};

export default config;
