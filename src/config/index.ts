import Constants from 'expo-constants';

export interface BuildConfig {
  STOREFRONT_API_DOMAIN: string;
  STOREFRONT_API_PUBLIC_TOKEN: string;
  CORVANTA_CONTENT_SERVICE: string;
  MY_ENV: string;
}

const STAND_IN_ORIGIN = 'http://127.0.0.1:8080';

const defaults: BuildConfig = {
  STOREFRONT_API_DOMAIN: STAND_IN_ORIGIN,
  STOREFRONT_API_PUBLIC_TOKEN: 'stand-in-public-token',
  CORVANTA_CONTENT_SERVICE: `${STAND_IN_ORIGIN}/corvanta`,
  MY_ENV: 'development',
};

function readExtra(): Partial<BuildConfig> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const picked: Partial<BuildConfig> = {};
  for (const key of Object.keys(defaults) as (keyof BuildConfig)[]) {
    const value = extra[key];
    if (typeof value === 'string' && value !== '') picked[key] = value;
  }
  return picked;
}

/** Build configuration, read once. Tests may point it elsewhere with `overrideConfig`. */
export const config: BuildConfig = { ...defaults, ...readExtra() };

export function overrideConfig(values: Partial<BuildConfig>): void {
  Object.assign(config, values);
}

export const isProduction = (): boolean => config.MY_ENV === 'production';
