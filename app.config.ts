import type { ExpoConfig } from 'expo/config';

// Build values come from the environment at build time. Without them the app
// talks to the local stand-in back end (devserver/), which serves the web build
// on the same origin. The private Storefront token is deliberately never read.
const standInPort = process.env.ZUVI_DEV_PORT ?? '8080';
const standInOrigin = `http://127.0.0.1:${standInPort}`;

const config: ExpoConfig = {
  name: 'Zuvi',
  slug: 'zuvi',
  scheme: 'zuvi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.zuvi.app', supportsTablet: false },
  android: { package: 'com.zuvi.app' },
  web: { bundler: 'metro', output: 'single', name: 'Zuvi' },
  plugins: ['expo-font', 'expo-secure-store'],
  extra: {
    STOREFRONT_API_DOMAIN: process.env.STOREFRONT_API_DOMAIN ?? standInOrigin,
    STOREFRONT_API_PUBLIC_TOKEN: process.env.STOREFRONT_API_PUBLIC_TOKEN ?? 'stand-in-public-token',
    CORVANTA_CONTENT_SERVICE: process.env.CORVANTA_CONTENT_SERVICE ?? `${standInOrigin}/corvanta`,
    MY_ENV: process.env.MY_ENV ?? 'development',
  },
};

export default config;
