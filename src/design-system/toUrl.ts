/** An address that names its scheme ("https:", "http:", "data:"...). */
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * Makes a CMS asset address absolute: protocol-relative addresses ("//host/x") get "https:";
 * an address that already names its scheme is kept as it is.
 */
export const toUrl = (address: string | null | undefined): string => {
  if (!address) return '';
  return address.startsWith('https') || HAS_SCHEME.test(address) ? address : `https:${address}`;
};
