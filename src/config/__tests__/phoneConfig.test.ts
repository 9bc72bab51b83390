import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The configuration a phone build is made from, as Expo resolves it with every plugin applied.
const ROOT = resolve(__dirname, '../../..');

interface Introspected {
  ios: { googleServicesFile?: string; infoPlist: Record<string, unknown> };
  android: { googleServicesFile?: string };
  plugins: (string | [string, unknown])[];
  _internal: {
    modResults: {
      ios: { podfileProperties: Record<string, string> };
      android: { manifest: { manifest: { 'uses-permission': { $: { 'android:name': string } }[] } } };
    };
  };
}

function introspect(env: Record<string, string>): Introspected {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(out) as Introspected;
}

describe('phone build configuration', () => {
  const dir = mkdtempSync(join(tmpdir(), 'zuvi-firebase-'));
  const androidFile = join(dir, 'google-services.json');
  const iosFile = join(dir, 'GoogleService-Info.plist');
  writeFileSync(androidFile, '{}');
  writeFileSync(iosFile, '<plist version="1.0"><dict/></plist>');
  let config: Introspected;

  beforeAll(() => {
    config = introspect({ GOOGLE_SERVICES_JSON: androidFile, GOOGLE_SERVICE_INFO_PLIST: iosFile });
  }, 120_000);

  it('asks every iOS prompt with a Turkish text of its own', () => {
    const { infoPlist } = config.ios;
    for (const key of ['NSUserTrackingUsageDescription', 'NSLocationWhenInUseUsageDescription']) {
      expect(infoPlist[key]).toEqual(expect.stringMatching(/[ğışçöü]/));
    }
    const usageTexts = Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription'));
    expect(usageTexts.filter(([, text]) => String(text).includes('$(PRODUCT_NAME)'))).toEqual([]);
  });

  it('declares the Android 13 notification permission', () => {
    const permissions = config._internal.modResults.android.manifest.manifest['uses-permission'].map(
      (entry) => entry.$['android:name'],
    );
    expect(permissions).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it('links Firebase with its configuration files and static frameworks on iOS', () => {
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
