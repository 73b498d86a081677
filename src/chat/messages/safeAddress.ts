import { Config, ConfigFeatures } from '@/core/config';

// Read by hand: React Native's own URL finds the host by a pattern that a "@" later in the address
// misleads. The authority ends at the first "/", "\", "?" or "#", as a browser reads it.
const HTTPS_AUTHORITY = /^https:\/\/([^/\\?#]*)/i;
const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;

/** The lower-case host of an https address, or nothing for any other address (user info included). */
export function readHttpsHost(address: unknown): string | undefined {
  if (typeof address !== 'string' || /[\s\u0000-\u001f]/.test(address)) return undefined;
  const authority = HTTPS_AUTHORITY.exec(address)?.[1];
  if (!authority || authority.includes('@')) return undefined;
  const host = authority.replace(/:\d{1,5}$/, '').toLowerCase();
  return HOST_NAME.test(host) ? host : undefined;
}

const bookingHosts = (): string[] =>
  Config.get(ConfigFeatures.BOOKING_HOSTS)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/**
 * Whether a booking link names a booking service's page: https, on a listed host or one beneath
 * it. Any member can write a booking marker, and the booking page is given the member's details.
 */
export function isBookingAddress(address: unknown): boolean {
  const host = readHttpsHost(address);
  if (!host) return false;
  return bookingHosts().some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}
