/**
 * The customer-messaging service's regional tracking host, e.g. "https://track-eu.example".
 * A deployment setting; without it no opened report can be sent.
 */
export const getCioTrackingUrl = (): string => process.env.EXPO_PUBLIC_CIO_TRACKING_URL ?? '';
