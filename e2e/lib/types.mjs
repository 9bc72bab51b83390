/**
 * What a journey receives.
 * @typedef {object} JourneyTools
 * @property {import('playwright-core').Page} page  the app's page (390×844, tr-TR, Europe/Istanbul)
 * @property {import('playwright-core').BrowserContext} context  the journey's browser profile
 * @property {string} origin  where the stand-in serves the app and its back ends, e.g. "http://127.0.0.1:8080"
 * @property {import('./standInClient.mjs').StandInClient} standIn  the stand-in's test endpoints
 * @property {(name: string) => Promise<string>} shot  saves a screenshot into e2e/screenshots/ and returns its path
 */
export {};
