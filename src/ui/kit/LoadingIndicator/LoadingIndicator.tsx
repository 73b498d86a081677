import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslation } from '@/ui/i18n';

/**
 * The platform's spinner, named for screen readers: on the web it is a progress bar, which
 * needs a name of its own. A caller's label wins.
 */
export function LoadingIndicator(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('loading')} {...props} />;
}
