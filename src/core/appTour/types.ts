/** The tooltip steps of the app tour, in their default order. */
export enum EAppTourTooltipScreens {
  Library = 'library',
  Chat = 'chat',
  AIChat = 'ai_chat',
  Programmes = 'programmes',
  Bookings = 'bookings',
}

/** The two dialog steps that open and close a tour. */
export enum EAppTourModalScreens {
  Welcome = 'Welcome',
  Completion = 'Completion',
}

/** Where a tour was started from. */
export enum EAppTourSource {
  Onboarding = 'Onboarding',
  Settings = 'Settings',
  Push = 'Push',
  SilentNotification = 'Silent notification',
}

export type AppTourScreen = EAppTourTooltipScreens | EAppTourModalScreens;

export const DEFAULT_APP_TOUR_SCREENS: readonly EAppTourTooltipScreens[] = [
  EAppTourTooltipScreens.Library,
  EAppTourTooltipScreens.Chat,
  EAppTourTooltipScreens.AIChat,
  EAppTourTooltipScreens.Programmes,
  EAppTourTooltipScreens.Bookings,
];

/** Automation ids of the tour's dialogs and tooltips. */
export const APP_TOUR_TEST_IDS = {
  WELCOME_MODAL: 'welcomeModal',
  COMPLETION_MODAL: 'completionModal',
  TOOLTIP_WRAPPER: 'tooltipWrapper',
  TOOLTIP_TITLE: 'tooltipTitle',
  TOOLTIP_DESCRIPTION: 'tooltipDescription',
  TOOLTIP_CTA: 'tooltipCta',
} as const;
