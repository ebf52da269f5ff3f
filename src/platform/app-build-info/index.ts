import * as Application from 'expo-application';

import type { AppBuildInfo } from './types';

export type { AppBuildInfo } from './types';

const versionCode = Number(Application.nativeBuildVersion);

/** The installed package's own name, version name and version code. */
export const appBuildInfo: AppBuildInfo = {
  appName: Application.applicationName ?? '',
  appVersion: Application.nativeApplicationVersion ?? '',
  appVersionCode: Number.isFinite(versionCode) ? versionCode : undefined,
};
