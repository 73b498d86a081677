import { View } from 'react-native';

import { useTranslation } from '@/ui/i18n';
import { Box, Input, PressableBase } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

/** The search field's look; it takes no input itself: a tap anywhere on it opens the search. */
export function HomeSearchBar({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Box marginBottom="l">
      <PressableBase testID={TEST_IDS.HOME_SEARCH_BAR} accessibilityRole="search" onPress={onPress}>
        <View pointerEvents="none">
          <Input
            variant="searchDefault"
            iconName="SearchIcon"
            placeholderText={t('home_screen.search_input_placeholder')}
            editable={false}
          />
        </View>
      </PressableBase>
    </Box>
  );
}
