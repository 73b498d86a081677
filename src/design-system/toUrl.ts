/** Makes a CMS asset address absolute: protocol-relative addresses get "https:". */
export const toUrl = (address: string | null | undefined): string => {
  if (!address) return '';
  return address.startsWith('https') ? address : `https:${address}`;
};
