/**
 * Types the CommonJS build-values module for TypeScript callers: the environment becomes one
 * record, which is then checked before a build uses it.
 */
export interface BuildValues {
  STOREFRONT_API_DOMAIN: string;
  STOREFRONT_API_PUBLIC_TOKEN: string;
  CORVANTA_CONTENT_SERVICE: string;
  MY_ENV: string;
  WEBSITE_URL: string;
  SHOP_HOME_URLS: string[];
  DERMAVIA_CHAT_BOT: string;
  GOOGLE_SERVICES_JSON: string;
  GOOGLE_SERVICE_INFO_PLIST: string;
}

type Env = Record<string, string | undefined>;

export const NAMES: readonly string[];
export const STAND_IN_PORT_VARIABLE: string;
export function readBuildValues(env?: Env): BuildValues;
/**
 * Returns an empty list whenever MY_ENV is anything but "production".
 */
export function productionProblems(values: BuildValues): string[];
export function assertBuildValues(values: BuildValues): BuildValues;
export function buildValuesCacheKey(env?: Env): string;
