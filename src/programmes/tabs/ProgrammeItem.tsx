import { useTranslation } from '@/ui/i18n';
import { Card } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

export interface ProgrammeItemProps {
  /** position in the list, which picks the textured background */
  index: number;
  title?: string;
  bannerUrl?: string;
  onPress: () => void;
}

/** One past course of the Past tab. */
export function ProgrammeItem({ index, title, bannerUrl, onPress }: ProgrammeItemProps) {
  const { t } = useTranslation('programmes');
  return (
    <Card
      index={index}
      imageUrl={bannerUrl}
      title={t('completed')}
      subtitle={title ?? ''}
      onPress={onPress}
      testID={`${TEST_IDS.PAST_COURSE_CARD}-${index}`}
    />
  );
}
