// The build values: read from the environment of the command that builds the app
// (`expo export`, `expo prebuild`, an EAS profile's `env`). Without them a build talks
// to the local stand-in back end, which serves the web build on the same origin.
// Plain CommonJS so that app.config.ts and metro.config.js read one list.
const { createHash } = require('node:crypto');

/** The only variable that moves the stand-in: the build bakes its port in, the server listens on it. */
const STAND_IN_PORT_VARIABLE = 'ZUVI_DEV_PORT';

const NAMES = Object.freeze([
  'STOREFRONT_API_DOMAIN',
  'STOREFRONT_API_PUBLIC_TOKEN',
  'CORVANTA_CONTENT_SERVICE',
  'MY_ENV',
  'WEBSITE_URL',
  'SHOP_HOME_URLS',
  'DERMAVIA_CHAT_BOT',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  STAND_IN_PORT_VARIABLE,
]);

const STAND_IN_PUBLIC_TOKEN = 'stand-in-public-token';

function standInOrigin(env) {
  return `http://127.0.0.1:${env[STAND_IN_PORT_VARIABLE] || '8080'}`;
}

/** The stand-in's shop home under the five addresses the shop's home page can arrive at. */
function standInShopHomes(origin) {
  return [`${origin}/shop/`, `${origin}/shop/tr/`, `${origin}/shop/anasayfa/`, `${origin}/shop`, `${origin}/shop/index/`];
}

const trimmed = (value) => (typeof value === 'string' ? value.trim() : '');

/** Every build value, each from the environment or its stand-in default. */
function readBuildValues(env = process.env) {
  const origin = standInOrigin(env);
  const pick = (name, fallback) => (env[name] === undefined ? fallback : trimmed(env[name]));
  const websiteUrl = pick('WEBSITE_URL', origin).replace(/\/+$/, '');
  const homes = env.SHOP_HOME_URLS === undefined ? standInShopHomes(origin) : trimmed(env.SHOP_HOME_URLS).split(',');
  return {
    STOREFRONT_API_DOMAIN: pick('STOREFRONT_API_DOMAIN', origin),
    STOREFRONT_API_PUBLIC_TOKEN: pick('STOREFRONT_API_PUBLIC_TOKEN', STAND_IN_PUBLIC_TOKEN),
    CORVANTA_CONTENT_SERVICE: pick('CORVANTA_CONTENT_SERVICE', `${origin}/corvanta`).replace(/\/+$/, ''),
    MY_ENV: pick('MY_ENV', 'development'),
    WEBSITE_URL: websiteUrl,
    SHOP_HOME_URLS: homes.map((url) => url.trim()).filter((url) => url !== ''),
    DERMAVIA_CHAT_BOT: pick('DERMAVIA_CHAT_BOT', `${origin}/chat?channelId=zuvi-tr&isFullScreen=true`),
    GOOGLE_SERVICES_JSON: trimmed(env.GOOGLE_SERVICES_JSON),
    GOOGLE_SERVICE_INFO_PLIST: trimmed(env.GOOGLE_SERVICE_INFO_PLIST),
  };
}

const LOCAL_HOST = /^(?:[a-z][a-z0-9+.-]*:\/\/)?(?:127\.\d+\.\d+\.\d+|localhost|0\.0\.0\.0|\[::1\])(?::\d+)?(?:[/?#]|$)/i;

/** The reasons a production build must not be made with these values; empty when it may. */
function productionProblems(values) {
  if (values.MY_ENV !== 'production') return [];
  const problems = [];
  const addresses = {
    STOREFRONT_API_DOMAIN: [values.STOREFRONT_API_DOMAIN],
    CORVANTA_CONTENT_SERVICE: [values.CORVANTA_CONTENT_SERVICE],
    WEBSITE_URL: [values.WEBSITE_URL],
    SHOP_HOME_URLS: values.SHOP_HOME_URLS,
    DERMAVIA_CHAT_BOT: [values.DERMAVIA_CHAT_BOT],
  };
  for (const [name, list] of Object.entries(addresses)) {
    if (list.length === 0 || list.some((value) => value === '')) problems.push(`${name} is empty`);
    else if (list.some((value) => LOCAL_HOST.test(value))) problems.push(`${name} points at the local stand-in`);
  }
  if (values.STOREFRONT_API_PUBLIC_TOKEN === '') problems.push('STOREFRONT_API_PUBLIC_TOKEN is empty');
  else if (values.STOREFRONT_API_PUBLIC_TOKEN === STAND_IN_PUBLIC_TOKEN) {
    problems.push("STOREFRONT_API_PUBLIC_TOKEN is the stand-in's token");
  }
  return problems;
}

/** Throws when a production build would carry stand-in or empty values. */
function assertBuildValues(values) {
  const problems = productionProblems(values);
  if (problems.length > 0) {
    throw new Error(`A production build needs real build values: ${problems.join('; ')}.`);
  }
  return values;
}

/**
 * Metro keys its transform cache on this: a build made with other values never reuses
 * a module transformed with the previous ones (the inlined app manifest among them).
 */
function buildValuesCacheKey(env = process.env) {
  const hash = createHash('sha256');
  for (const name of NAMES) hash.update(`${name}=${env[name] ?? ''}\n`);
  return hash.digest('hex').slice(0, 16);
}

module.exports = {
  NAMES,
  STAND_IN_PORT_VARIABLE,
  readBuildValues,
  productionProblems,
  assertBuildValues,
  buildValuesCacheKey,
};
