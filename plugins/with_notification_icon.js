/**
 * Push messages that arrive while the app is in the background are drawn by Firebase Messaging
 * itself, with the icon and colour the manifest's meta-data names. React Native Firebase's plugin
 * writes that meta-data, pointing at `@drawable/notification_icon` and
 * `@color/notification_icon_color`; this makes those two resources from the brand's files (the SDK
 * no longer does since its `notification` setting was removed).
 */
const { mkdir, writeFile } = require('node:fs/promises');
const path = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');
const { generateImageAsync } = require('@expo/image-utils');

const iconName = 'notification_icon';
const colourName = 'notification_icon_color';
/** A status bar icon is 24 dp square; each folder holds it at its density. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

function withIconFiles(config, icon) {
  return withDangerousMod(config, [
    'android',
    async (modified) => {
      const { projectRoot, platformProjectRoot } = modified.modRequest;
      const res = path.join(platformProjectRoot, 'app/src/main/res');
      for (const [density, scale] of Object.entries(densities)) {
        const size = 24 * scale;
        const { source } = await generateImageAsync(
          { projectRoot, cacheType: 'velmora-notification-icon' },
          {
            src: path.resolve(projectRoot, icon),
            width: size,
            height: size,
            resizeMode: 'cover',
            backgroundColor: 'transparent',
          },
        );
        const folder = path.join(res, `drawable-${density}`);
        await mkdir(folder, { recursive: true });
        await writeFile(path.join(folder, `${iconName}.png`), source);
      }
      return modified;
    },
  ]);
}

module.exports = function withNotificationIcon(config, { icon, color }) {
  if (!icon || !color) throw new Error('with_notification_icon: needs an icon and a color');
  const withColour = withAndroidColors(config, (modified) => {
    modified.modResults = AndroidConfig.Colors.assignColorValue(modified.modResults, {
      name: colourName,
      value: color,
    });
    return modified;
  });
  return withIconFiles(withColour, icon);
};
