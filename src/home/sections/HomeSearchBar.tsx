import { View } from 'react-native';

import { useTranslation } from '@/ui/i18n';
import { Box, Input, PressableBase } from '@/ui/kit';

/** The search field's look; it takes no input itself: a tap anywhere on it opens the search. */
export function HomeSearchBar({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Box marginBottom="l">
      <PressableBase testID="homeSearchBar" accessibilityRole="search" onPress={onPress}>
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
