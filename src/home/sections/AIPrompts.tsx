/*
 * Turns loosely typed prompt data into a horizontal row of cards, each of which opens a chat with
 * its question. The data arrives as `unknown`, so it is first reduced to entries of a known shape,
 * and the row is drawn only from those. Without access to the feature, or with no usable entry,
 * nothing is drawn, not even the heading.
 */
import { FlashList } from '@shopify/flash-list';

import { EAuthCategoryFeatureSet, useFeatureAccess } from '@/core/auth';
import { isRecord, readString } from '@/core/utils';
import { goToChatWithOnboarding } from '@/chat';
import { useTranslation } from '@/ui/i18n';
import { Box, Prompt, Typography, type PromptAsset } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

interface PromptEntry {
  id: string;
  topic: string;
  question: string;
  image?: PromptAsset;
  background?: PromptAsset;
}

/** The prompts that can be shown: entries with fields; a text that is missing reads as "". */
const readPrompts = (prompts: unknown): PromptEntry[] =>
  (Array.isArray(prompts) ? prompts : []).flatMap((prompt, position) => {
    const fields = isRecord(prompt) && isRecord(prompt.fields) ? prompt.fields : undefined;
    if (!fields) return [];
    const sys = isRecord(prompt) && isRecord(prompt.sys) ? prompt.sys : undefined;
    // The fallback id uses the position in the list as given, before unusable entries are dropped.
    // If the first of two entries has no fields and the second has no id, the second becomes
    // "prompt-1".
    return [
      {
        id: readString(sys, 'id') ?? `prompt-${position}`,
        topic: readString(fields, 'topic') ?? '',
        question: readString(fields, 'question') ?? '',
        image: isRecord(fields.image) ? (fields.image as PromptAsset) : undefined,
        background: isRecord(fields.background) ? (fields.background as PromptAsset) : undefined,
      },
    ];
  });

/** The AI concierge's suggested topics, for members with the concierge; a tap starts its chat. */
export function AIPrompts({ prompts }: { prompts?: unknown }) {
  const { t } = useTranslation();
  const hasConcierge = useFeatureAccess(EAuthCategoryFeatureSet.AIA);
  const entries = readPrompts(prompts);
  // Stands after the hooks because React needs them called in the same order on each render, even
  // when nothing is drawn.
  if (!hasConcierge || entries.length === 0) return null;
  return (
    <Box marginBottom="l" testID={TEST_IDS.AI_PROMPTS}>
      <Typography variant="h2">{t('home_screen.bot.title')}</Typography>
      <Typography variant="body" color="textSoft" marginBottom="s">
        {t('home_screen.bot.description')}
      </Typography>
      <FlashList
        horizontal
        data={entries}
        keyExtractor={(entry) => entry.id}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Prompt
            key={item.id}
            topic={item.topic}
            question={item.question}
            image={item.image}
            background={item.background}
            onPress={(question) => void goToChatWithOnboarding(question)}
          />
        )}
      />
    </Box>
  );
}
