import { useEffect, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { useTranslation } from '@/ui/i18n';

import { getOutOfHoursSchedule, type OutOfHoursChannel } from '../model/schedules';
import type { ChatSchedule } from '../model/types';

/** How often an open conversation looks at the clock again. */
export const OUT_OF_HOURS_CHECK_INTERVAL = 10_000;

const sameRecord = (a: ChatSchedule | undefined, b: ChatSchedule | undefined) =>
  a === b ||
  (!!a &&
    !!b &&
    a.verticalSlug === b.verticalSlug &&
    a.startWorkingHours === b.startWorkingHours &&
    a.endWorkingHours === b.endWorkingHours &&
    a.description === b.description);

/**
 * The out-of-hours record of the open conversation (none while it is in hours): checked at once,
 * whenever the channel's kind or vertical, the schedules or the texts change, and every ten seconds.
 */
export function useOutOfHoursSchedule(channel: OutOfHoursChannel | null | undefined): ChatSchedule | undefined {
  const { t } = useTranslation();
  const schedules = useAppSelector((state) => state.groupChannels.schedules);
  const customType = channel?.customType;
  const verticalSlug = channel?.verticalSlug;
  const [record, setRecord] = useState<ChatSchedule | undefined>(undefined);

  useEffect(() => {
    const check = () => {
      const next = getOutOfHoursSchedule(
        { customType, verticalSlug },
        schedules,
        new Date(),
        t('out_of_hours_weekend_message'),
      );
      setRecord((previous) => (sameRecord(previous, next) ? previous : next));
    };
    check();
    const timer = setInterval(check, OUT_OF_HOURS_CHECK_INTERVAL);
    return () => clearInterval(timer);
  }, [customType, verticalSlug, schedules, t]);

  return record;
}
