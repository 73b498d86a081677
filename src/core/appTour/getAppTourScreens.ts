import { EAuthCategoryFeatureSet, hasFeatureAccess } from '@/core/auth';

import { EAppTourTooltipScreens } from './types';

/**
 * The tooltip steps for the signed-in member, from the clearance held at the moment of the call.
 * The chat tab carries one tour button, practitioner chat before the AI concierge, so the tour
 * has one chat step at most: a second one would point at nothing and stall the tour.
 */
export const getAppTourScreens = (): EAppTourTooltipScreens[] => {
  const screens = [EAppTourTooltipScreens.Library];
  if (hasFeatureAccess(EAuthCategoryFeatureSet.PCA)) screens.push(EAppTourTooltipScreens.Chat);
  else if (hasFeatureAccess(EAuthCategoryFeatureSet.AIA)) screens.push(EAppTourTooltipScreens.AIChat);
  screens.push(EAppTourTooltipScreens.Programmes, EAppTourTooltipScreens.Bookings);
  return screens;
};
