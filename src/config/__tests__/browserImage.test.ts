/*
 * Calls the browserImage resolver directly with an importing file, a request and a platform, and
 * expects either the app's Image file or null. No bundler runs, so a second test checks that the
 * paths used here exist on disk.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { BROWSER_IMAGE, browserImage } from '../../../metro/browserImage';

const root = resolve(__dirname, '../../..');
const web = (file: string) => resolve(root, 'node_modules/react-native-web/dist', file);
const APP_FILE = resolve(root, 'src/components/ShopItem/index.tsx');
const TO_APP_IMAGE = { type: 'sourceFile', filePath: BROWSER_IMAGE };

describe('the browser build answers react-native-web Image with the app one', () => {
  // "./exports/Image" from the index and "../Image" from ImageBackground lead to the same library
  // folder, so both spellings are covered. The app Image has to get null, or its import of the
  // library one would lead back to itself.
  it.each([
    ['an app module (Babel names the module path)', APP_FILE, 'react-native-web/dist/exports/Image', 'web', TO_APP_IMAGE],
    ['react-native-web index', web('index.js'), './exports/Image', 'web', TO_APP_IMAGE],
    ['react-native-web ImageBackground', web('exports/ImageBackground/index.js'), '../Image', 'web', TO_APP_IMAGE],
    ['the app Image itself, which wraps the library one', BROWSER_IMAGE, 'react-native-web/dist/exports/Image', 'web', null],
    ['a phone build', APP_FILE, 'react-native-web/dist/exports/Image', 'android', null],
    ['another relative request of the index', web('index.js'), './exports/View', 'web', null],
  ])('%s', (_label, originModulePath, request, platform, expected) => {
    expect(browserImage({ originModulePath }, request, platform)).toEqual(expected);
  });

  it('names files that are there', () => {
    for (const file of [BROWSER_IMAGE, web('index.js'), web('exports/ImageBackground/index.js'), web('exports/Image/index.js')]) {
      expect(existsSync(file)).toBe(true);
    }
  });
});
