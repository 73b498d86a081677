/*
 * Draws a heading row whose title is held to two lines and 70% of the width, which leaves room for
 * the button at the other end.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/ui/i18n';
import { Box, Button, Typography } from '@/ui/kit';

export interface CategoriesTitleProps {
  title?: string;
  /**
   * Its presence alone decides whether the button is drawn, so a row with no list to open leaves
   * it out.
   */
  goToCategory?: () => void;
  wrapStyle?: StyleProp<ViewStyle>;
}

/** A row's title, with "See more" at its end when the row leads to a full list. */
export function CategoriesTitle({ title, goToCategory, wrapStyle }: CategoriesTitleProps) {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="s" style={wrapStyle}>
      <Typography variant="h2" numberOfLines={2} ellipsizeMode="tail" style={{ maxWidth: '70%' }}>
        {title}
      </Typography>
      {goToCategory ? (
        <Button
          variant="tertiary"
          small
          icon="ArrowRight"
          text={t('see_more')}
          onPress={goToCategory}
          testID={`seeMore-${title ?? ''}`}
        />
      ) : null}
    </Box>
  );
}
