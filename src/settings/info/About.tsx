/*
 * Shows a title and a list of paragraphs, both read from one translation group chosen by the
 * member's access to practitioner care. Title and text share the group prefix, so they cannot come
 * from different versions.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { EAuthCategoryFeatureSet, useFeatureAccess } from '@/core/auth';
import { useTranslation } from '@/ui/i18n';
import { Typography } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

/** What the service is: the practitioner-led text for members with practitioner care, else the global one. */
export function About() {
  const { t } = useTranslation();
  const group = useFeatureAccess(EAuthCategoryFeatureSet.PCA) ? 'about.default' : 'about.global';
  const paragraphs: unknown = t(`${group}.strings`, { returnObjects: true });
  // The lookup is typed as unknown because it returns whatever the translation holds. Anything but
  // an array gives an empty list, leaving the title alone on the page, and entries that are not
  // strings are dropped.
  const list = Array.isArray(paragraphs) ? paragraphs.filter((text): text is string => typeof text === 'string') : [];

  return (
    <ScrollView testID={TEST_IDS.SCREEN_ABOUT} contentContainerStyle={styles.content}>
      <Typography variant="h3" marginBottom="m" accessibilityRole="header">
        {t(`${group}.title`)}
      </Typography>
      {list.map((text, index) => (
        <Typography key={index} variant="body" marginBottom="m">
          {text}
        </Typography>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 24 },
});
