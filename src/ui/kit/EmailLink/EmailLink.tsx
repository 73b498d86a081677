import type { ReactNode } from 'react';

import { logError } from '@/core/errorReporting';
import { useTranslation } from '@/ui/i18n';

import { Typography } from '../Typography';
import { openEmail } from './openEmail';

export interface EmailLinkProps {
  /** The recipient; the member-support address when not given. */
  email?: string;
  /** The link's text (the inner text of a markup tag in a translated text). */
  children?: ReactNode;
}

/** A text link that opens the mail composer. */
export function EmailLink({ email, children }: EmailLinkProps) {
  const { t } = useTranslation();
  const to = email ?? t('supportEmail');

  const onPress = () => {
    openEmail(to).catch((error: unknown) => logError(error, 'Unable to open the mail composer'));
  };

  return (
    <Typography variant="link" onPress={onPress} accessibilityRole="link">
      {children}
    </Typography>
  );
}
