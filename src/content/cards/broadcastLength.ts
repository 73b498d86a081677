import { logError } from '@/core/errorReporting';

const HALF_MINUTE = 30;

/** The leading digits of a text as a whole number; NaN when it starts with none. */
const leadingNumber = (text: string | undefined): number => (text === undefined ? NaN : parseInt(text, 10));

/**
 * A recorded event's length in whole minutes from its "minutes:seconds" text (what follows the
 * seconds is ignored), one more when the seconds pass 30; "" (reported) when it holds no minutes.
 */
export function formatBroadcastLength(length: string | null | undefined): number | '' {
  const [minutesText, secondsText] = typeof length === 'string' ? length.split(':') : [];
  const minutes = leadingNumber(minutesText);
  if (Number.isNaN(minutes)) {
    logError(new Error(`Unreadable broadcast length: ${String(length)}`), 'formatBroadcastLength parse error');
    return '';
  }
  return leadingNumber(secondsText) > HALF_MINUTE ? minutes + 1 : minutes;
}
