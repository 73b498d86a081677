import { logError } from '@/core/errorReporting';

const HALF_MINUTE = 30;

/**
 * A recorded event's length in whole minutes from its "minutes:seconds" text, one more when the
 * seconds pass 30; "" (reported) for a text that does not read that way.
 */
export function formatBroadcastLength(length: string | null | undefined): number | '' {
  try {
    const parts = typeof length === 'string' ? length.split(':') : [];
    if (parts.length !== 2 || !parts.every((part) => /^\s*\d+\s*$/.test(part))) {
      throw new Error(`Unreadable broadcast length: ${String(length)}`);
    }
    const [minutes, seconds] = parts.map(Number);
    return seconds > HALF_MINUTE ? minutes + 1 : minutes;
  } catch (error) {
    logError(error, 'formatBroadcastLength parse error');
    return '';
  }
}
