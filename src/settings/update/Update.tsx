/*
 * Lists the update server's branches and moves the app to the one tapped. A choice is stored on
 * the device first, then checked for a bundle, which is fetched when there is one. One combined
 * flag drives the spinner and blocks further taps, and a failure at any step restores the earlier
 * branch before an alert appears.
 */
import { useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { STORAGE_CONSTANTS } from '@/core/constants';
import { showAlert } from '@/core/platform';
import { usePullToRefresh } from '@/core/query';
import { Updater } from '@/core/updates';
import { useTheme } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { TEST_IDS } from '@/ui/kit/testIds';

import { ListItem } from '../components/ListItem';
import { settingsKeys, useUpdateBranchesQuery } from '../queries';
import { useStorage } from '../useStorage';

/**
 * A rejection can carry any value, not just an Error; String turns the rest into text for the
 * alert.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Test builds: the update server's script-bundle branches, and a switch of the app to one of them. */
export function Update() {
  const { t } = useTranslation();
  const theme = useTheme();
  const branches = useUpdateBranchesQuery();
  const pull = usePullToRefresh(settingsKeys.updateBranches);
  const [chosen, setChosen] = useStorage(STORAGE_CONSTANTS.OTA_BRANCH);
  const [choosing, setChoosing] = useState(false);
  const list = branches.data ?? [];
  // Also true during a plain refetch of the list, so taps are ignored then too, not only while a
  // choice runs.
  const refreshing = choosing || branches.isFetching || pull.isRefreshing;

  const choose = async (branch: string) => {
    if (refreshing) return;
    // Kept for the rollback. It is null when no branch is stored, and storing null removes the
    // key, so that state can be restored as well.
    const before = chosen;
    setChoosing(true);
    try {
      // The highlight moves once this write succeeds, before the server is asked. If it fails, no
      // check is made.
      await setChosen(branch);
      const { isAvailable } = await Updater.check(branch);
      if (isAvailable) await Updater.fetch(true, branch);
      setChoosing(false);
    } catch (error) {
      setChoosing(false);
      // A failed rollback is swallowed so that the alert still appears, with the first error's
      // message.
      await setChosen(before).catch(() => undefined);
      showAlert(t('something_went_wrong'), messageOf(error), [{ text: t('ok') }]);
    }
  };

  return (
    <FlatList
      testID={TEST_IDS.UPDATE_BRANCHES}
      data={list}
      keyExtractor={(branch) => branch}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull.refresh()} />}
      renderItem={({ item, index }) => (
        <ListItem
          testID={`branch-${item}`}
          title={item}
          isLast={index === list.length - 1}
          style={{ backgroundColor: item === chosen ? theme.colors.primaryPastel : theme.colors.background }}
          onPress={() => void choose(item)}
        />
      )}
    />
  );
}
