/** What the build says about the app: its name, its version and the version code of its native package. */
export interface AppBuildInfo {
  readonly appName: string;
  readonly appVersion: string;
  readonly appVersionCode: number | undefined;
}
