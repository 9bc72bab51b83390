import Constants from 'expo-constants';

export interface BuildConfig {
  STOREFRONT_API_DOMAIN: string;
  STOREFRONT_API_PUBLIC_TOKEN: string;
  CORVANTA_CONTENT_SERVICE: string;
  MY_ENV: string;
  /** The shop's web address, without a trailing "/"; the store list and blog pages lie under it. */
  WEBSITE_URL: string;
  /** The shop's home page under each address it may arrive at; compared exactly. */
  SHOP_HOME_URLS: string[];
  /** The chat assistant's page. */
  DERMAVIA_CHAT_BOT: string;
}

// Every build writes its values into the app manifest (app.config.ts, build-values.js);
// nothing here may name an address of its own, or a production bundle would carry it.
const defaults: BuildConfig = {
  STOREFRONT_API_DOMAIN: '',
  STOREFRONT_API_PUBLIC_TOKEN: '',
  CORVANTA_CONTENT_SERVICE: '',
  MY_ENV: 'development',
  WEBSITE_URL: '',
  SHOP_HOME_URLS: [],
  DERMAVIA_CHAT_BOT: '',
};

function readExtra(): Partial<BuildConfig> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const key of Object.keys(defaults) as (keyof BuildConfig)[]) {
    const value = extra[key];
    if (Array.isArray(defaults[key])) {
      if (Array.isArray(value) && value.every((item) => typeof item === 'string')) picked[key] = value;
    } else if (typeof value === 'string' && value !== '') picked[key] = value;
  }
  return picked as Partial<BuildConfig>;
}

/** Build configuration, read once. Tests may point it elsewhere with `overrideConfig`. */
export const config: BuildConfig = { ...defaults, ...readExtra() };

export function overrideConfig(values: Partial<BuildConfig>): void {
  Object.assign(config, values);
}

export const isProduction = (): boolean => config.MY_ENV === 'production';
