/*
 * Shows a switch for the personalised home screen and stores its setting on the device. The stored
 * flag has the opposite sense, "disabled", so reads and writes both invert it. The switch works
 * only while the selected content vertical is the user's own. The chooser writes the flag itself
 * on a pick; this component then just brings its local state into line.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { deviceStorage } from '@/core/platform';
import { useAppSelector } from '@/core/store';
import { getCurrentVerticalSlug } from '@/core/verticals';
import { homeKeys } from '@/home';
import { useTranslation } from '@/ui/i18n';
import { Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

export interface PersonalisationToggleProps {
  /** the slug chosen in the content-vertical chooser; empty until known */
  selectedVertical: string;
  /** bumped by the chooser after each pick, which switches personalisation off */
  pickCount?: number;
}

/** Whether the home screen of a staff member is personalised; only for their own vertical's content. */
export function PersonalisationToggle({ selectedVertical, pickCount = 0 }: PersonalisationToggleProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const user = useAppSelector((state) => state.auth.user);
  const ownSlug = getCurrentVerticalSlug(user);
  const [on, setOn] = useState(false);
  // An empty selection counts as usable, so the switch is not locked while the chooser is still
  // reading its stored slug.
  const usable = !selectedVertical || selectedVertical === ownSlug;

  useEffect(() => {
    let live = true;
    deviceStorage.getItem(STORAGE_CONSTANTS.DISABLE_PERSONALISATION).then(
      (stored) => {
        // Only the stored text "true" means off; "false", or nothing stored, means on.
        if (live) setOn(stored !== 'true');
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [user]);

  // A switch to another vertical's content, and every pick, leave personalisation off.
  const [seen, setSeen] = useState({ usable, pickCount });
  // State is adjusted during render, and setSeen makes this condition false on the next pass,
  // which ends the repeat. Picking another vertical (usable true to false, count 0 to 1) turns the
  // switch off. Picking the own one again (usable true, count 2) unlocks it but leaves it off.
  if (seen.usable !== usable || seen.pickCount !== pickCount) {
    setSeen({ usable, pickCount });
    if (!usable || seen.pickCount !== pickCount) setOn(false);
  }

  const onToggle = async () => {
    const before = on;
    // Writes the inverse: switching off from on stores "true". The state changes only afterwards,
    // so a failed write leaves the switch where it was.
    await deviceStorage.setItem(STORAGE_CONSTANTS.DISABLE_PERSONALISATION, before ? 'true' : 'false');
    setOn(!before);
    await queryClient.invalidateQueries({ queryKey: homeKeys.homeScreens });
    await queryClient.invalidateQueries({ queryKey: homeKeys.allCategoryArticles, refetchType: 'none' });
  };

  // The value also requires usable, so a locked switch is drawn as off whatever the local state
  // holds.
  return (
    <View style={styles.row}>
      <Typography variant="body" style={styles.label}>
        {t('personalised_home_screen')}
      </Typography>
      <Switch
        testID={TEST_IDS.PERSONALISATION_TOGGLE}
        accessibilityLabel={t('personalised_home_screen')}
        value={usable && on}
        disabled={!usable}
        onValueChange={() => void onToggle().catch(() => undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { flex: 1 },
});
