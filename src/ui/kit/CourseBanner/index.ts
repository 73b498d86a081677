export { CourseBanner, type CourseBannerProps } from './CourseBanner';
