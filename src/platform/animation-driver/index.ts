/**
 * Animations of transforms and opacity run on the phone's interface thread: they keep their pace while the script
 * is busy, and a frame of them draws no component again.
 */
export const NATIVE_ANIMATION_DRIVER = true;
