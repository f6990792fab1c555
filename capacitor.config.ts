import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brenvik.mobile',
  appName: 'Brenvik',
  webDir: 'www',
  // Release builds write nothing to the device log.
  loggingBehavior: 'debug',
};

export default config;
