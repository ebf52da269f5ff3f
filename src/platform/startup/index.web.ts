/** Browsers already have everything the app expects of the runtime. */
export function installPlatformGlobals(): void {}
