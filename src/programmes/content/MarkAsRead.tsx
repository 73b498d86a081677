import { useState } from 'react';

import { Analytics, SegmentEvents } from '@/core/analytics';
import { useAppNavigation } from '@/core/routes';
import { useTranslation } from '@/ui/i18n';
import { Box, Button, DialogModal, theme } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { palette } from '@/ui/theme';

import { useReadContentGroupsQuery } from '../data/queries';
import type { ReadContentGroups } from '../data/types';
import { getMarkAsReadTrackingProps, type MarkAsReadTrackingInput } from './courseContentTracking';

export interface MarkAsReadProps {
  launchId?: string;
  contentGroupId?: string;
  trackingProps: Omit<MarkAsReadTrackingInput, 'readContentGroups'>;
}

const ICON_SIZE = 24;

const isRead = (marks: ReadContentGroups | undefined, contentGroupId: string | undefined) =>
  !!contentGroupId && marks?.[contentGroupId] !== undefined && marks[contentGroupId] !== false;

/**
 * The read mark of a course article's release. The tick follows the cached marks at once; the
 * dialog and the event follow only a mark the backend has taken. A second press in the frame of
 * the first sends nothing; once the tick shows, a press unmarks at once.
 */
export function MarkAsRead({ launchId, contentGroupId, trackingProps }: MarkAsReadProps) {
  const { t } = useTranslation('programmes');
  const navigation = useAppNavigation();
  const { readContentGroups, markAsRead, unmarkAsRead } = useReadContentGroupsQuery(launchId);
  const [dialogVisible, setDialogVisible] = useState(false);
  const read = isRead(readContentGroups, contentGroupId);

  const onPress = async () => {
    // Without the launch and the release there is nothing the backend could mark.
    if (!launchId || !contentGroupId) return;
    const marksBefore = readContentGroups;
    if (read) {
      await unmarkAsRead(contentGroupId);
      return;
    }
    // A failure has been rolled back and reported; a repeat of the mark under way sends nothing.
    if ((await markAsRead(contentGroupId)).status !== 'saved') return;
    setDialogVisible(true);
    Analytics.track(
      SegmentEvents.CONTENT_MARKED_DONE,
      getMarkAsReadTrackingProps({ ...trackingProps, readContentGroups: marksBefore }),
    );
  };

  return (
    <Box marginTop="m" marginBottom="xl">
      <Button
        testID={TEST_IDS.MARK_AS_READ}
        variant="secondary"
        text={read ? t('read') : t('mark_as_read')}
        icon={read ? 'TickFillIcon' : 'TickOutline'}
        iconProps={
          read
            ? { width: ICON_SIZE, height: ICON_SIZE, fill: palette.functional.success.deep }
            : { width: ICON_SIZE, height: ICON_SIZE, fill: 'none', stroke: theme.colors.primaryBackground }
        }
        onPress={() => void onPress()}
      />
      <DialogModal
        testID={TEST_IDS.MARK_AS_READ_SUCCESS_MODAL}
        isVisible={dialogVisible}
        textAlign="center"
        image="app_tour_finish"
        title={t('mark_as_read_success_modal.title')}
        subtitle={t('mark_as_read_success_modal.subtitle')}
        showCloseButton
        onClose={() => setDialogVisible(false)}
        primaryAction={{
          title: t('mark_as_read_success_modal.cta'),
          onPress: () => {
            setDialogVisible(false);
            navigation.goBack();
          },
        }}
      />
    </Box>
  );
}
