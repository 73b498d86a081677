/*
 * Stands in for the mail composer in tests: app code calls the module object, which forwards to
 * the recording mocks on the double that a test scripts or inspects.
 */
import { fn } from './registry';

/** expo-mail-composer: records what was composed; the composer reports "sent" unless scripted. */
export const MailComposerStatus = {
  UNDETERMINED: 'undetermined',
  SENT: 'sent',
  SAVED: 'saved',
  CANCELLED: 'cancelled',
} as const;

export const mailComposerDouble = {
  composeAsync: fn((_options: { recipients?: string[]; subject?: string; body?: string }) =>
    Promise.resolve({ status: MailComposerStatus.SENT as string }),
  ),
  isAvailableAsync: fn(() => Promise.resolve(true)),
};

export const mailComposerModule = {
  ...mailComposerDouble,
  MailComposerStatus,
  // The mock is looked up on each call, so a replacement assigned to `mailComposerDouble` after
  // import is still reached.
  composeAsync: (...args: Parameters<typeof mailComposerDouble.composeAsync>) =>
    mailComposerDouble.composeAsync(...args),
  isAvailableAsync: () => mailComposerDouble.isAvailableAsync(),
};
