/** Ten minutes after a new user finishes the registration onboarding. */
export const REGISTER_ONBOARDING_WINDOW_MS = 600_000;

// While the window is open, the home screen does not send a user whose onboarding data is still empty back into
// the onboarding. In memory only: a restart closes it.
let windowEnd = 0;

export function markRegisterOnboardingFlow(durationMs: number = REGISTER_ONBOARDING_WINDOW_MS): void {
  windowEnd = Date.now() + Math.max(0, durationMs);
}

export function isRegisterOnboardingFlowActive(): boolean {
  return windowEnd > Date.now();
}

export function clearRegisterOnboardingFlow(): void {
  windowEnd = 0;
}
