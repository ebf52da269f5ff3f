/** The browser has no native animation module: animated views follow the script's own frames. */
export const NATIVE_ANIMATION_DRIVER = false;
