/*
 * The service's own terms and privacy pages. They are deployment settings (Metro inlines
 * EXPO_PUBLIC_* values at bundle time); the defaults are the production pages.
 */
const TERMS_AND_CONDITIONS_URL =
  process.env.EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL || 'https://www.zumra.com/terms-and-conditions';
const PRIVACY_POLICY_URL = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://www.zumra.com/privacy-policy';

const withoutClosingSlash = (url: string): string => url.replace(/\/+$/, '');

/** Web pages that link handling opens in the system browser, never as app links; whole addresses. */
export const SKIP_APP_LINKS: readonly string[] = [TERMS_AND_CONDITIONS_URL, PRIVACY_POLICY_URL].flatMap((url) => [
  withoutClosingSlash(url),
  `${withoutClosingSlash(url)}/`,
]);
