// Android's status bar draws a notification icon as a white silhouette tinted by the system, so the app icon will
// not do. This plugin writes the single-colour icon as the drawable "notification_icon" at every density, and
// its accent as the colour "notification_icon_color": the two resources that the push messaging plugin names as
// Firebase's default notification icon and colour.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
// The image tools prebuild itself draws the app icons with.
const { generateImageAsync } = require(
  require.resolve('@expo/image-utils', { paths: [require.resolve('expo/package.json')] }),
);

// A notification icon is 24 dp square.
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const NAME = 'notification_icon';

/** @param {{ icon: string, color: string }} options the icon's path from the project root and its accent colour */
function withNotificationIcon(config, { icon, color }) {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      const res = path.join(platformProjectRoot, 'app/src/main/res');
      for (const [density, size] of Object.entries(DENSITIES)) {
        const { source } = await generateImageAsync(
          { projectRoot, cacheType: 'vantori-notification-icon' },
          { src: path.resolve(projectRoot, icon), width: size, height: size, resizeMode: 'contain' },
        );
        const folder = path.join(res, `drawable-${density}`);
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, `${NAME}.png`), source);
      }
      return config;
    },
  ]);
  return withAndroidColors(config, (config) => {
    config.modResults = AndroidConfig.Colors.assignColorValue(config.modResults, {
      name: `${NAME}_color`,
      value: color,
    });
    return config;
  });
}

module.exports = withNotificationIcon;
