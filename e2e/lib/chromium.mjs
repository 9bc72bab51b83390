// Debian's chromium, driven by playwright-core. Nothing is downloaded: the
// browser comes from the machine (`apt-get install chromium`) or CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  timezoneId: 'Europe/Istanbul',
  locale: 'tr-TR',
};

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export async function launchChromium() {
  const args = ['--disable-dev-shm-usage'];
  // Chromium refuses to start its sandbox as root, which is how CI containers run.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** A fresh phone-sized browser profile: no cookies, no storage, nothing cached. */
export function newPhoneContext(browser) {
  return browser.newContext({ ...PHONE });
}
