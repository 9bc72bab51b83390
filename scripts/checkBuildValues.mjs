// Two web exports into one Metro cache, without --clear, with other build values each
// time: each bundle must carry its own values, and the production one nothing of the
// stand-in. A third, production export with a stand-in value left in must be refused.
//
//   node scripts/checkBuildValues.mjs
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { jsFiles, run } from '../e2e/lib/webBuild.mjs';

const work = mkdtempSync(join(tmpdir(), 'zuvi-build-values-'));
const sharedCache = join(work, 'cache');

const production = {
  MY_ENV: 'production',
  STOREFRONT_API_DOMAIN: 'https://zuvi-check.myshopify.com',
  STOREFRONT_API_PUBLIC_TOKEN: 'check-public-token',
  CORVANTA_CONTENT_SERVICE: 'https://middleware.zuvi-check.example',
  WEBSITE_URL: 'https://www.zuvi-check.example',
  SHOP_HOME_URLS: 'https://www.zuvi-check.example/,https://zuvi-check.example/',
  DERMAVIA_CHAT_BOT: 'https://chat.zuvi-check.example/widget?channelId=zuvi-tr&isFullScreen=true',
};

async function exportWeb(name, env) {
  const outputDir = join(work, name);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: { CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: sharedCache, ...env },
  });
  return jsFiles(join(outputDir, '_expo')).map((file) => readFileSync(file, 'utf8')).join('\n');
}

try {
  const development = await exportWeb('development', { ZUVI_DEV_PORT: '8131' });
  assert.ok(development.includes('http://127.0.0.1:8131'), 'the development bundle talks to its stand-in');
  assert.ok(!development.includes('zuvi-check'), 'the development bundle carries no production value');

  const shop = await exportWeb('production', production);
  assert.ok(shop.includes('https://zuvi-check.myshopify.com'), 'the production bundle carries its store domain');
  assert.ok(shop.includes('https://middleware.zuvi-check.example'), 'the production bundle carries its middleware');
  assert.ok(!shop.includes('127.0.0.1'), 'the production bundle names no stand-in address');

  await assert.rejects(
    exportWeb('refused', { ...production, CORVANTA_CONTENT_SERVICE: 'http://127.0.0.1:8080/corvanta' }),
    /production build needs real build values/,
  );
  console.log('Build values: each export carries its own values; production refuses stand-in values.');
} finally {
  rmSync(work, { recursive: true, force: true });
}
