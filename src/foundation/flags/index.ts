export { setHomeTabBarHidden, useHomeTabBarHidden } from './homeTabBar';
export {
  clearRegisterOnboardingFlow,
  isRegisterOnboardingFlowActive,
  markRegisterOnboardingFlow,
  REGISTER_ONBOARDING_WINDOW_MS,
} from './registerOnboarding';
