import { Config, ConfigFeatures } from '@/core/config';

/** The customer-messaging service's regional tracking host; without it no opened report can be sent. */
export const getCioTrackingUrl = (): string => Config.get(ConfigFeatures.CIO_TRACKING_URL);

/** Where e-mail link clicks are reported; without it no click report can be sent. */
export const getCioClickTrackingUrl = (): string => Config.get(ConfigFeatures.CIO_CLICK_TRACKING_URL);
