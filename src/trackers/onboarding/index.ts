export { OnboardingFooter, type OnboardingFooterProps } from './OnboardingFooter';
export { TrackerOnboarding } from './TrackerOnboarding';
