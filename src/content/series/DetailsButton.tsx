/*
 * Draws a text button whose label and expanded state follow the `open` prop. The parent owns that
 * state and changes it in onPress.
 */
import { TouchableOpacity } from 'react-native';

import { useTranslation } from '@/ui/i18n';
import { Typography } from '@/ui/kit';

export interface DetailsButtonProps {
  /**
   * Whether the details are showing now, so the label offers the opposite action.
   */
  open: boolean;
  onPress: () => void;
}

/** The text button of a media item that opens and closes its details. */
export function DetailsButton({ open, onPress }: DetailsButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="media-details-button"
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      hitSlop={8}
      onPress={onPress}
    >
      <Typography variant="action" color="link">
        {open ? t('media_details.hide') : t('media_details.show')}
      </Typography>
    </TouchableOpacity>
  );
}
