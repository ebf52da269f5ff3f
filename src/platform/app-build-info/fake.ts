import type { AppBuildInfo } from './types';

export type { AppBuildInfo } from './types';

/** The build information that tests see. */
export const appBuildInfo: AppBuildInfo = { appName: '岚栖Qelmo', appVersion: '1.0.0', appVersionCode: 1 };
