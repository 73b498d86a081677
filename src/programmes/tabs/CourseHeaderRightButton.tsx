/*
 * Navigates through the shared navigate function, so the button needs no props from the header
 * that draws it.
 */
import { InfoOutlined, Pressable } from '@/design-system';
import { navigate, SCREENS } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

/**
 * Without "as const" the type would widen to string and no longer match the numbered onboarding
 * routes.
 */
const COURSES_ONBOARDING_FIRST = `${SCREENS.COURSES_ONBOARDING}_1` as const;
/**
 * Widens the touch area by 8 on each side without moving the icon.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The Courses header's info button: the courses onboarding, again. */
export function CourseHeaderRightButton() {
  const { t } = useTranslation();
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      onPress={() => navigate(COURSES_ONBOARDING_FIRST)}
      testID={TEST_IDS.COURSES_INFO_BUTTON}
    >
      <Box padding="xxs" accessible accessibilityRole="button" accessibilityLabel={t('courses_information')}>
        <InfoOutlined />
      </Box>
    </Pressable>
  );
}
