export { HealthyCheckIllustration, type HealthyCheckIllustrationProps } from './HealthyCheckIllustration';
