import { EAuthCategoryFeatureSet, hasFeatureAccess } from '@/core/auth';

import { EAppTourTooltipScreens } from './types';

/** The tooltip steps for the signed-in member, from the clearance held at the moment of the call. */
export const getAppTourScreens = (): EAppTourTooltipScreens[] => {
  const screens = [EAppTourTooltipScreens.Library];
  if (hasFeatureAccess(EAuthCategoryFeatureSet.PCA)) screens.push(EAppTourTooltipScreens.Chat);
  if (hasFeatureAccess(EAuthCategoryFeatureSet.AIA)) screens.push(EAppTourTooltipScreens.AIChat);
  screens.push(EAppTourTooltipScreens.Programmes, EAppTourTooltipScreens.Bookings);
  return screens;
};
