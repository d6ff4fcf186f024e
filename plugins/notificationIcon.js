// Android's notification icon: the pictures of one folder (drawable-mdpi.png … drawable-xxxhdpi.png,
// drawn by scripts/pictures/appIcons.mjs) go into the native project as the drawable
// "notification_icon", and the colour as "notification_icon_color": the names the messaging SDK's
// plugin writes into the manifest as the default icon and colour of a push notification.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const DENSITY_FILE = /^drawable-(m|h|xh|xxh|xxxh)dpi\.png$/;

module.exports = function withNotificationIcon(config, { folder, color }) {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const source = path.resolve(modConfig.modRequest.projectRoot, folder);
      const resources = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      const files = fs.readdirSync(source).filter((name) => DENSITY_FILE.test(name));
      if (files.length === 0) throw new Error(`No notification icon pictures in ${folder}`);
      for (const file of files) {
        const target = path.join(resources, path.basename(file, '.png'));
        fs.mkdirSync(target, { recursive: true });
        fs.copyFileSync(path.join(source, file), path.join(target, 'notification_icon.png'));
      }
      return modConfig;
    },
  ]);
  return withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return modConfig;
  });
};
