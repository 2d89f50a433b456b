import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidColors, withDangerousMod } from 'expo/config-plugins';

import { apiBaseUrl } from './src/utils/api_base_url';

type AppConfigFields = ConfigContext['config'];

/** The path of a file in the project root, when the file is there. */
function presentFile(name: string): string | undefined {
  return existsSync(join(__dirname, name)) ? `./${name}` : undefined;
}

interface NotificationIconProps {
  android?: { notificationIcon?: string; notificationColor?: string };
}

const messagingPlugin = '@react-native-firebase/messaging';

/** The notification icon and colour given to the messaging plugin in app.json. */
function notificationIconProps(config: ExpoConfig): NotificationIconProps['android'] {
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === messagingPlugin,
  );
  return Array.isArray(entry) ? (entry[1] as NotificationIconProps | undefined)?.android : undefined;
}

// The messaging plugin points the manifest at @drawable/notification_icon and
// @color/notification_icon_color but makes neither; Android 8 and later would draw a grey square.
function withNotificationIcon(config: ExpoConfig): ExpoConfig {
  const props = notificationIconProps(config);
  const icon = props?.notificationIcon;
  const color = props?.notificationColor;
  if (!icon || !color) throw new Error(`${messagingPlugin} needs a notification icon and colour`);
  const withIcon = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const drawables = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawables, { recursive: true });
      copyFileSync(
        join(modConfig.modRequest.projectRoot, icon),
        join(drawables, 'notification_icon.xml'),
      );
      return Promise.resolve(modConfig);
    },
  ]);
  return withAndroidColors(withIcon, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return modConfig;
  });
}

// The Firebase files are each project's own and stay out of the repository. Naming them only when
// they exist keeps `expo start` and the exports free of config errors; a native build without
// them stops at the Firebase plugin, which asks for them.
export default ({ config }: ConfigContext): AppConfigFields => {
  // Refused here rather than at every start of the app.
  apiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
  const androidServices = presentFile('google-services.json');
  const iosServices = presentFile('GoogleService-Info.plist');
  return withNotificationIcon({
    ...config,
    android: {
      ...config.android,
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
    },
    ios: {
      ...config.ios,
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
    },
  } as ExpoConfig);
};
