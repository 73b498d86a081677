export { InformationBannerModal, type InformationBannerModalProps } from './InformationBannerModal';
