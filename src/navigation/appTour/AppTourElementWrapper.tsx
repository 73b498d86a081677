import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Tooltip, { TooltipChildrenContext } from 'react-native-walkthrough-tooltip';

import { APP_TOUR_TEST_IDS, defaultTooltipProps, EAppTourTooltipScreens } from '@/core/appTour';
import { useUserProfileQuery } from '@/core/query';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Box } from '@/ui/kit';

import { AppTourTooltip } from './AppTourTooltip';
import { exitAppTour } from './exitAppTour';

/** The diameter of the white circle behind each highlighted element. */
export const highlightSizes: Record<EAppTourTooltipScreens, number> = {
  [EAppTourTooltipScreens.Library]: 48,
  [EAppTourTooltipScreens.Chat]: 72,
  [EAppTourTooltipScreens.AIChat]: 72,
  [EAppTourTooltipScreens.Programmes]: 72,
  [EAppTourTooltipScreens.Bookings]: 72,
};

const TOOLTIP_BOTTOM_SPACING = 10;

/** The tooltip draws a copy of the element above the dimmed app; the copy gets the circle. */
function Highlighted({ size, children }: { size: number; children: ReactNode }) {
  const { tooltipDuplicate } = useContext(TooltipChildrenContext);
  if (!tooltipDuplicate) return <>{children}</>;
  return (
    <Box flex={1} width="100%" alignItems="center" justifyContent="center">
      <Box
        testID="appTourHighlight"
        position="absolute"
        width={size}
        height={size}
        borderRadius="circle"
        backgroundColor="white"
      />
      {children}
    </Box>
  );
}

export interface AppTourElementWrapperProps {
  /** The tour step that points at the wrapped element. */
  id: EAppTourTooltipScreens;
  children: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** How long after its step begins the tooltip shows, in ms. */
  visibilityDelay?: number;
}

/** Wraps an element that a tour step points at, and shows that step's tooltip over it. */
export function AppTourElementWrapper({ id, children, wrapperStyle, visibilityDelay = 0 }: AppTourElementWrapperProps) {
  const dispatch = useAppDispatch();
  const { currentScreen, source } = useAppSelector((state) => state.appTour);
  const { userProfile } = useUserProfileQuery();
  const active = currentScreen === id;

  // The step whose delay has passed; cleared once the step moves on, so a later tour waits again.
  const [readyFor, setReadyFor] = useState<EAppTourTooltipScreens | null>(null);
  if (readyFor !== null && !active) setReadyFor(null);
  const visible = active && (visibilityDelay <= 0 || readyFor === id);
  // The presenter may report a close more than once (a touch and the back key); one exit only.
  const exited = useRef(false);

  useEffect(() => {
    if (!active) return undefined;
    exited.current = false;
    if (visibilityDelay <= 0) return undefined;
    const timer = setTimeout(() => setReadyFor(id), visibilityDelay);
    return () => clearTimeout(timer);
  }, [active, id, visibilityDelay]);

  const onClose = () => {
    if (!visible || exited.current) return;
    exited.current = true;
    exitAppTour(dispatch, id, userProfile?.app_tour_shown, source);
  };

  return (
    <Tooltip
      {...defaultTooltipProps}
      isVisible={visible}
      placement={id === EAppTourTooltipScreens.Library ? 'bottom' : 'top'}
      onClose={onClose}
      parentWrapperStyle={wrapperStyle}
      content={
        <Box testID={APP_TOUR_TEST_IDS.TOOLTIP_WRAPPER} style={{ paddingBottom: TOOLTIP_BOTTOM_SPACING }}>
          <AppTourTooltip id={id} />
        </Box>
      }
    >
      <Highlighted size={highlightSizes[id]}>{children}</Highlighted>
    </Tooltip>
  );
}
