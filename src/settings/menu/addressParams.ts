import type { Address } from '@/core/auth';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The address form's fields, filled from the stored home address. */
export const readAddressParams = (address: Address | undefined) => ({
  streetAddress: text(address?.line1),
  apartment: text(address?.line2),
  city: text(address?.city),
  state: text(address?.state),
  zipcode: text(address?.postalCode),
});
