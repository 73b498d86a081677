// The "Home" route's header: the greeting on the left, the header buttons on the right.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { TrackingScreenSource } from '@/core/analytics';
import { EAppTourTooltipScreens } from '@/core/appTour';
import { useUserProfileQuery } from '@/core/query';
import { useAppSelector } from '@/core/store';
import { Icon, useTheme, type IconName } from '@/design-system';
import { openedFrom, useNavigateWithOnboarding } from '@/trackers';
import i18n, { useTranslation } from '@/ui/i18n';
import { Box, Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { navigate, SCREENS } from '@/core/routes';

import { AppTourElementWrapper } from './appTour';

/** A longer first name does not fit beside the header buttons. */
const GREETING_NAME_MAX = 12;
const HIT_SLOP = 8;
const ICON_SIZE = 24;

/** "Hi" and the first name when it is 1 to 12 characters long (UTF-16 units), else "Hello". */
export function generateHomeScreenHeaderTitle(name: unknown): string {
  return typeof name === 'string' && name.length > 0 && name.length <= GREETING_NAME_MAX
    ? i18n.t('home_screen.header_title', { name })
    : i18n.t('home_screen.header_title_no_name');
}

function HomeScreenGreeting() {
  // Redrawn when the language changes.
  useTranslation();
  const name = useAppSelector((state) => state.auth.user?.name);
  return (
    // Clear of the screen's edges where the header gives its sides no margin of its own (web).
    <Typography variant="h1" testID={TEST_IDS.HOME_GREETING} paddingHorizontal="s">
      {generateHomeScreenHeaderTitle(name)}
    </Typography>
  );
}

function HeaderButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: IconName;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={icon} width={ICON_SIZE} height={ICON_SIZE} stroke={theme.colors.primaryBackground} />
    </Pressable>
  );
}

/** The tracker, saved-content and settings buttons; the tracker only for a member with trackers. */
export function HomeScreenHeaderIcons() {
  const { t } = useTranslation();
  const { userProfile } = useUserProfileQuery();
  const navigateWithOnboarding = useNavigateWithOnboarding();
  const trackers = userProfile?.trackers;
  const hasTrackers = Array.isArray(trackers) && trackers.length > 0;
  return (
    <Box flexDirection="row" alignItems="center" gap="m" paddingHorizontal="s">
      {hasTrackers ? (
        <HeaderButton
          icon="BarChart"
          label={t('home_screen.header_tracker_cta_a11y_label')}
          testID={TEST_IDS.TRACKER_HEADER_BTN}
          onPress={() => navigateWithOnboarding(SCREENS.TRACKER_SELECT, openedFrom(TrackingScreenSource.TrackerIcon))}
        />
      ) : null}
      <AppTourElementWrapper id={EAppTourTooltipScreens.Library}>
        <HeaderButton
          icon="Bookmark"
          label={t('home_screen.header_saved_content_cta_a11y_label')}
          testID="libraryHeaderBtn"
          onPress={() => navigate(SCREENS.LIBRARY)}
        />
      </AppTourElementWrapper>
      <HeaderButton
        icon="Settings"
        label={t('home_screen.header_settings_cta_a11y_label')}
        testID="Settings"
        onPress={() => navigate(SCREENS.SETTINGS)}
      />
    </Box>
  );
}

/** Laid over the stack's header options on "Home". */
export const homeHeaderOptions: NativeStackNavigationOptions = {
  title: '',
  headerTitleAlign: 'left',
  headerLeft: () => <HomeScreenGreeting />,
  headerRight: () => <HomeScreenHeaderIcons />,
};
