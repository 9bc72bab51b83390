// Puts the app's notification icon and colour among the Android resources, under the
// names the messaging plugin's manifest entries point at (@drawable/notification_icon,
// @color/notification_icon_color). Without them a push on Android 8 and later shows a
// white square. Plain CommonJS: Expo loads it by its path in the plugin list.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const ICON_NAME = 'notification_icon';
const COLOR_NAME = 'notification_icon_color';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ iconFolder: string; color: string }} options the folder of `<density>.png` files (white on transparent) and the accent colour
 */
function withNotificationIcon(config, { iconFolder, color }) {
  const withIcons = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      for (const density of DENSITIES) {
        const folder = join(platformProjectRoot, 'app', 'src', 'main', 'res', `drawable-${density}`);
        mkdirSync(folder, { recursive: true });
        copyFileSync(join(projectRoot, iconFolder, `${density}.png`), join(folder, `${ICON_NAME}.png`));
      }
      return modConfig;
    },
  ]);
  return withAndroidColors(withIcons, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, { name: COLOR_NAME, value: color });
    return modConfig;
  });
}

module.exports = withNotificationIcon;
