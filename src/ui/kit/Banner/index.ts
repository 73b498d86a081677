export { Banner, type BannerProps, type BannerType } from './Banner';
