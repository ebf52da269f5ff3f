import Constants from 'expo-constants';

import type { AppBuildInfo } from './types';

export type { AppBuildInfo } from './types';

// A browser has no installed package: the app configuration that the export embeds stands in for it.
const config = Constants.expoConfig;

export const appBuildInfo: AppBuildInfo = {
  appName: config?.name ?? '',
  appVersion: config?.version ?? '',
  appVersionCode: config?.android?.versionCode,
};
