/** Browsers already have everything the app expects of the runtime. */
export function installPlatformGlobals(): void {}

/** The browser has no launch splash. */
export function holdLaunchSplash(): void {}
