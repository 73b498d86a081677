export { UpdateAppModal, STORE_URLS } from './UpdateAppModal';
export { InAppMessageModal } from './InAppMessageModal';
export { IN_APP_MESSAGE_IDS } from './InAppMessageLayer';
export { AppWideBottomSheet } from './AppWideBottomSheet';
export { BiometricsGuard } from './BiometricsGuard';
