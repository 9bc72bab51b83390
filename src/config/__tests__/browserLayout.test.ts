/*
 * Calls the browserLayout resolver with hand-written requests and expects the app's layout module
 * for View, Text and TextInput on the web, and null for the other rows. A second test ties those
 * requests to the installed library.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { BROWSER_LAYOUT, browserLayout } from '../../../metro/browserLayout';

const root = resolve(__dirname, '../../..');
const web = (file: string) => resolve(root, 'node_modules/react-native-web/dist', file);
/**
 * Relative to exports/View/index.js this means dist/modules/useElementLayout. The request is
 * matched as written, together with the file that makes it.
 */
const ASK = '../../modules/useElementLayout';
const TO_APP_LAYOUT = { type: 'sourceFile', filePath: BROWSER_LAYOUT };

describe('the browser build answers react-native-web layout events with the app ones', () => {
  it.each([
    ['View', web('exports/View/index.js'), ASK, 'web', TO_APP_LAYOUT],
    ['Text', web('exports/Text/index.js'), ASK, 'web', TO_APP_LAYOUT],
    ['TextInput', web('exports/TextInput/index.js'), ASK, 'web', TO_APP_LAYOUT],
    ['a phone build', web('exports/View/index.js'), ASK, 'android', null],
    ['another module of View', web('exports/View/index.js'), '../../modules/useMergeRefs', 'web', null],
    ['the same path asked from elsewhere', web('exports/ScrollView/index.js'), ASK, 'web', null],
  ])('%s', (_label, originModulePath, request, platform, expected) => {
    expect(browserLayout({ originModulePath }, request, platform)).toEqual(expected);
  });

  it('names files that are there, and the library asks for its own by that path', () => {
    // The rows above pass ASK in by hand and would still pass if the library changed its import;
    // reading its source catches that.
    for (const name of ['View', 'Text', 'TextInput']) expect(readFileSync(web(`exports/${name}/index.js`), 'utf8')).toContain(`from '${ASK}'`);
    expect(existsSync(BROWSER_LAYOUT)).toBe(true);
  });
});
