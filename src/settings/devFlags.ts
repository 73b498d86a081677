import { useMemo } from 'react';

import { Config, ConfigFeatures } from '@/core/config';
import { useUserProfileQuery } from '@/core/query';

/** The developer flags a test build or a member's profile may switch on. */
export enum EFeatureFlags {
  searchFF = 0,
  updatesFF = 1,
  devMenuFF = 2,
}

export type DevFlagName = keyof typeof EFeatureFlags;

const BUILD_SETTING: Record<DevFlagName, () => string> = {
  searchFF: () => Config.get(ConfigFeatures.searchFFdevFF),
  updatesFF: () => Config.get(ConfigFeatures.updatesFFdevFF),
  devMenuFF: () => Config.get(ConfigFeatures.devMenuFFdevFF),
};

const FLAG_NAMES = Object.keys(BUILD_SETTING) as DevFlagName[];

/** Each flag: on when its build setting reads "true", else when the profile's `devFF` holds it. */
export function useDevFF(): Record<DevFlagName, boolean> {
  const devFF = useUserProfileQuery().userProfile?.devFF;
  return useMemo(
    () =>
      Object.fromEntries(
        FLAG_NAMES.map((name) => [name, BUILD_SETTING[name]() === 'true' || Boolean(devFF?.[name])]),
      ) as Record<DevFlagName, boolean>,
    [devFF],
  );
}
