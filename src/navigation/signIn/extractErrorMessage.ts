import { asRecord, readString } from '@/core/utils';

/** What the dialog says for a refusal it cannot tell apart (fixed English, as the dialog's texts). */
export const TWO_FACTOR_UNKNOWN_ERROR = 'An error occurred. Please try again or contact support';

/** The text the two-factor dialog shows for a refused code; the first matching rule wins. */
export function extractErrorMessage(error: unknown, t: (key: string) => string): string {
  const record = asRecord(error);
  const errorCode = readString(record, 'errorCode');
  const status = record?.status;
  if (errorCode === 'totp_is_incorrect') return t('two_factor_incorrect_code');
  if (errorCode === 'totp_is_required') return t('two_factor_not_set_up');
  if (status === 400) return t('two_factor_incorrect_code');
  if (status === 401) return t('two_factor_not_set_up');
  return TWO_FACTOR_UNKNOWN_ERROR;
}
