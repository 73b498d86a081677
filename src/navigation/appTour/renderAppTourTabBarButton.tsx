import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet } from 'react-native';

import type { EAppTourTooltipScreens } from '@/core/appTour';

import { AppTourElementWrapper } from './AppTourElementWrapper';

/** Tab-bar tooltips wait for the tab bar to settle after their step begins. */
const TAB_TOOLTIP_DELAY = 350;

/**
 * The tab button renderer for a tab that the tour step `id` points at: the navigator's button,
 * filling its item, inside the tour's wrapper, which takes the item's style.
 */
export const renderAppTourTabBarButton = (id: EAppTourTooltipScreens) =>
  function renderTourTabButton({
    style,
    children,
    onPress,
    onLongPress,
    testID,
    accessibilityLargeContentTitle,
    accessibilityShowsLargeContentViewer,
    role,
    'aria-label': ariaLabel,
    'aria-selected': ariaSelected,
  }: BottomTabBarButtonProps) {
    return (
      <AppTourElementWrapper id={id} wrapperStyle={style} visibilityDelay={TAB_TOOLTIP_DELAY}>
        <Pressable
          onPress={onPress}
          onLongPress={onLongPress}
          testID={testID}
          accessibilityLargeContentTitle={accessibilityLargeContentTitle}
          accessibilityShowsLargeContentViewer={accessibilityShowsLargeContentViewer}
          role={role}
          aria-label={ariaLabel}
          aria-selected={ariaSelected}
          style={styles.button}
        >
          {children}
        </Pressable>
      </AppTourElementWrapper>
    );
  };

const styles = StyleSheet.create({
  button: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
