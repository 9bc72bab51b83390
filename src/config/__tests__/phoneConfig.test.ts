/*
 * Runs Expo's config command once with two temporary Firebase files and checks the resolved iOS
 * and Android settings, from permission texts to plugins and frameworks. beforeAll fills the
 * shared config, which the tests below read but do not change. The icon tests stand apart: they
 * decode PNG files from the assets folder with readPng and use nothing from config.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

import { colors } from '../../theme/colors';

// The configuration a phone build is made from, as Expo resolves it with every plugin applied.
const ROOT = resolve(__dirname, '../../..');

/**
 * An Android resource file as parsed from XML: "$" holds an element's attributes and "_" its text.
 */
type Resources<K extends string> = { resources: Partial<Record<K, { $: { name: string }; _: string }[]>> };
type Named = { $: Record<string, string> };

/**
 * Just the fields the tests read; the command's answer is cast to this shape and not checked
 * against it.
 */
interface Introspected {
  ios: { googleServicesFile?: string; infoPlist: Record<string, unknown> };
  android: { googleServicesFile?: string };
  plugins: (string | [string, unknown])[];
  _internal: {
    modResults: {
      ios: { podfileProperties: Record<string, string> };
      android: {
        manifest: { manifest: { 'uses-permission': Named[]; application: { 'meta-data'?: Named[] }[] } };
        colors: Resources<'color'>;
        strings: Resources<'string'>;
      };
    };
  };
}

/**
 * Starts the Expo command from the project root and parses what it prints. The given env is spread
 * last, so it wins over a variable already set in the shell. A failing command throws here, and
 * its error output is dropped.
 */
function introspect(env: Record<string, string>): Introspected {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(out) as Introspected;
}

/** Size and RGBA pixels of a PNG as the artwork script writes it: 8-bit RGBA, rows without filtering. */
function readPng(file: string): { width: number; height: number; pixels: number[][] } {
  const bytes = readFileSync(file);
  // A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type,
  // which puts the width at byte 16 and the height at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // Bit depth 8 and colour type 6, which is RGBA. The four-bytes-a-pixel arithmetic below holds
  // for this format alone.
  expect([bytes[24], bytes[25]]).toEqual([8, 6]);
  const parts: Buffer[] = [];
  // A chunk is a length, a type, the data and a checksum, so the step is the data length plus 12.
  // The 13-byte header chunk at 8 is followed by the next one at 33.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') parts.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The image data is one zlib stream that may be split over several IDAT chunks, so the pieces
  // are joined before inflating.
  const raw = inflateSync(Buffer.concat(parts));
  const pixels: number[][] = [];
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte ahead of its pixels. At a width of 24 a row takes 97
    // bytes, so row 1 begins at 97 and its first pixel at 98.
    const row = y * (width * 4 + 1);
    // Filter 0 means the bytes are the colour values themselves; with another filter they would be
    // differences from neighbouring pixels.
    expect(raw[row]).toBe(0);
    for (let x = 0; x < width; x++) pixels.push([...raw.subarray(row + 1 + x * 4, row + 5 + x * 4)]);
  }
  return { width, height, pixels };
}

/**
 * The text of a named resource, or undefined when the kind or the name is missing, so that a toBe
 * on it fails plainly.
 */
const resource = <K extends string>(xml: Resources<K>, kind: K, name: string) => xml.resources[kind]?.find((item) => item.$.name === name)?._;

describe('phone build configuration', () => {
  // The describe body runs before beforeAll, so both files are on disk by the time their paths go
  // to the command.
  const dir = mkdtempSync(join(tmpdir(), 'zuvi-firebase-'));
  const androidFile = join(dir, 'google-services.json');
  const iosFile = join(dir, 'GoogleService-Info.plist');
  writeFileSync(androidFile, '{}');
  writeFileSync(iosFile, '<plist version="1.0"><dict/></plist>');
  let config: Introspected;

  beforeAll(() => {
    // One run serves the tests that read config, since starting the command is slow; hence also
    // the long timeout.
    config = introspect({ GOOGLE_SERVICES_JSON: androidFile, GOOGLE_SERVICE_INFO_PLIST: iosFile });
  }, 120_000);

  it('asks every iOS prompt with a Turkish text of its own', () => {
    const { infoPlist } = config.ios;
    for (const key of ['NSUserTrackingUsageDescription', 'NSLocationWhenInUseUsageDescription']) {
      // One letter that English lacks is enough to tell a Turkish text from an English default.
      expect(infoPlist[key]).toEqual(expect.stringMatching(/[ğışçöü]/));
    }
    const usageTexts = Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
    // Covers the usage texts beyond the two named above as well: a text still holding the product
    // name placeholder is a template text and not one of the app's own.
    expect(usageTexts.filter(([, text]) => String(text).includes('$(PRODUCT_NAME)'))).toEqual([]);
  });

  it('asks for the location only while the app is in use on iOS', () => {
    const { infoPlist } = config.ios;
    expect(infoPlist.NSLocationAlwaysUsageDescription).toBeUndefined();
    expect(infoPlist.NSLocationAlwaysAndWhenInUseUsageDescription).toBeUndefined();
    // toContain needs a list even when negated, so this line also fails if UIBackgroundModes is
    // absent.
    expect(infoPlist.UIBackgroundModes).not.toContain('location');
  });

  it('declares the Android 13 notification permission and keeps drawing over other apps out of the manifest', () => {
    const entries = config._internal.modResults.android.manifest.manifest['uses-permission'];
    // An entry marked tools:node="remove" tells the manifest merger to drop a permission, so it
    // does not count as requested.
    const requested = entries.filter((entry) => entry.$['tools:node'] !== 'remove').map((entry) => entry.$['android:name']);
    expect(requested).toContain('android.permission.POST_NOTIFICATIONS');
    expect(requested).not.toContain('android.permission.SYSTEM_ALERT_WINDOW');
    expect(requested).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
    // Removed explicitly, so that no library's manifest brings it back in the merged one.
    expect(entries).toContainEqual({ $: { 'android:name': 'android.permission.SYSTEM_ALERT_WINDOW', 'tools:node': 'remove' } });
  });

  it('gives pushes on Android the app\'s monochrome icon, tinted with the accent colour', () => {
    const { manifest, colors: colorXml } = config._internal.modResults.android;
    // Turns the entries into a map from name to resource; an entry that carries a plain value
    // instead gets undefined.
    const metaData = Object.fromEntries((manifest.manifest.application[0]!['meta-data'] ?? []).map((entry) => [entry.$['android:name'], entry.$['android:resource']]));
    expect(metaData['com.google.firebase.messaging.default_notification_icon']).toBe('@drawable/notification_icon');
    expect(metaData['com.google.firebase.messaging.default_notification_color']).toBe('@color/notification_icon_color');
    expect(resource(colorXml, 'color', 'notification_icon_color')?.toLowerCase()).toBe(colors.accentColor.toLowerCase());
  });

  it.each([
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ])('has a white-on-transparent %s notification icon of %i pixels', (density, side) => {
    const { width, height, pixels } = readPng(join(ROOT, 'assets', 'notification-icon', `${density}.png`));
    expect([width, height]).toEqual([side, side]);
    const drawn = pixels.filter(([, , , alpha]) => alpha! > 0);
    // The bounds rule out an empty picture and a filled square. For 24 pixels a side, 576 in all,
    // between 173 and 518 have to be drawn.
    expect(drawn.length).toBeGreaterThan(side * side * 0.3);
    expect(drawn.length).toBeLessThan(side * side * 0.9);
    // Half-transparent edge pixels count as drawn, so they have to be pure white as well.
    expect(drawn.filter(([red, green, blue]) => red !== 255 || green !== 255 || blue !== 255)).toEqual([]);
  });

  it('lets expo-system-ui hold Android to the light appearance', () => {
    expect(resource(config._internal.modResults.android.strings, 'string', 'expo_system_ui_user_interface_style')).toBe('light');
  });

  it('links Firebase with its configuration files and static frameworks on iOS', () => {
    // A plugin is listed either as a bare name or as a pair of name and options.
    const names = config.plugins.map((plugin) => (typeof plugin === 'string' ? plugin : plugin[0]));
    expect(names).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/crashlytics',
        '@react-native-firebase/messaging',
        'expo-tracking-transparency',
        'expo-build-properties',
      ]),
    );
    expect(config.ios.googleServicesFile).toBe(iosFile);
    expect(config.android.googleServicesFile).toBe(androidFile);
    expect(config._internal.modResults.ios.podfileProperties['ios.useFrameworks']).toBe('static');
  });
});
