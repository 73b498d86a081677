import { composeAsync, type MailComposerResult } from 'expo-mail-composer';

/** Opens the device's mail composer addressed to `to`. */
export function openEmail(to: string): Promise<MailComposerResult> {
  return composeAsync({ recipients: [to] });
}
