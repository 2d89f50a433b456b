import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';

import { apiBaseUrl } from './src/utils/api_base_url';

type AppConfigFields = ConfigContext['config'];

/** The path of a file in the project root, when the file is there. */
function presentFile(name: string): string | undefined {
  return existsSync(join(__dirname, name)) ? `./${name}` : undefined;
}

// The Firebase files are each project's own and stay out of the repository. Naming them only when
// they exist keeps `expo start` and the exports free of config errors; a native build without
// them stops at the Firebase plugin, which asks for them.
export default ({ config }: ConfigContext): AppConfigFields => {
  // Refused here rather than at every start of the app.
  apiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
  const androidServices = presentFile('google-services.json');
  const iosServices = presentFile('GoogleService-Info.plist');
  return {
    ...config,
    android: {
      ...config.android,
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
    },
    ios: {
      ...config.ios,
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
    },
  };
};
