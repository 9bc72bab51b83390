import type { ExpoConfig } from 'expo/config';

import { assertBuildValues, readBuildValues } from './build-values';

// Build values come from the environment at build time (build-values.js); without them
// the app talks to the local stand-in back end. The private Storefront token is never read.
const values = assertBuildValues(readBuildValues(process.env));

const TRACKING_TEXT =
  'Size ilgi alanlarınıza uygun kampanya ve ürün önerileri gösterebilmek için izninizi istiyoruz.';
const LOCATION_TEXT = 'Size en yakın Zuvi mağazalarını ve kampanyalarını gösterebilmek için konumunuzu kullanıyoruz.';
const FACE_ID_TEXT = 'Oturum bilgilerinizi cihazınızda güvenle saklamak için Face ID kullanılabilir.';
const MOTION_TEXT = 'Bu izin yalnızca konum özellikleri için cihaz hareketini okumak amacıyla kullanılır.';

/** The theme's accent colour, which tints the notification icon on Android. */
const ACCENT_COLOR = '#cc2d6a';
/** White-on-transparent notification icons, one per screen density (drawn by assets/make-artwork.mjs). */
const NOTIFICATION_ICONS = 'assets/notification-icon';

const config: ExpoConfig = {
  name: 'Zuvi',
  slug: 'zuvi',
  scheme: 'zuvi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zuvi.app',
    supportsTablet: false,
    ...(values.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: values.GOOGLE_SERVICE_INFO_PLIST } : {}),
    infoPlist: {
      NSUserTrackingUsageDescription: TRACKING_TEXT,
      NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
      NSMotionUsageDescription: MOTION_TEXT,
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: 'com.zuvi.app',
    ...(values.GOOGLE_SERVICES_JSON ? { googleServicesFile: values.GOOGLE_SERVICES_JSON } : {}),
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // The template asks to draw over other apps; only the development menu needs that, never a release.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Zuvi', lang: 'tr' },
  plugins: [
    'expo-font',
    // Makes Android follow `userInterfaceStyle` too.
    'expo-system-ui',
    ['expo-secure-store', { faceIDPermission: FACE_ID_TEXT }],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
    [
      'expo-location',
      {
        // The store finder reads the location while the app is open, never in the background.
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    // The Firebase modules link as static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['@react-native-firebase/messaging', { android: { notificationIcon: `./${NOTIFICATION_ICONS}/xxxhdpi.png`, notificationColor: ACCENT_COLOR } }],
    ['./plugins/withNotificationIcon', { iconFolder: NOTIFICATION_ICONS, color: ACCENT_COLOR }],
  ],
  extra: {
    STOREFRONT_API_DOMAIN: values.STOREFRONT_API_DOMAIN,
    STOREFRONT_API_PUBLIC_TOKEN: values.STOREFRONT_API_PUBLIC_TOKEN,
    CORVANTA_CONTENT_SERVICE: values.CORVANTA_CONTENT_SERVICE,
    MY_ENV: values.MY_ENV,
    WEBSITE_URL: values.WEBSITE_URL,
    SHOP_HOME_URLS: values.SHOP_HOME_URLS,
    DERMAVIA_CHAT_BOT: values.DERMAVIA_CHAT_BOT,
  },
};

export default config;
