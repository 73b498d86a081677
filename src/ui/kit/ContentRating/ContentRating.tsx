/*
 * Draws a card with a question and three faces, and reports a press on a face to its owner. The
 * filled face follows the userRating prop alone, so the owner has to store the reported value and
 * pass it back before the drawing changes. The card keeps one piece of state, whether the thanks
 * are shown; the first press on a face other than the stored one turns it on and mounts the text
 * that fades and grows in.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Icon, type IconName } from '@/design-system';
import { useTranslation } from '@/ui/i18n';

import { Box } from '../Box';
import { PressableBase } from '../PressableBase';
import { Typography } from '../Typography';
import { TEST_ID_OF } from '../testIds';

export type RatingValue = -1 | 0 | 1;

export interface ContentRatingProps {
  /** The member's stored rating; drawn as the filled face. */
  userRating?: RatingValue | null;
  /** Put into the title in lower case: "article", "series", "recipe", "video". */
  contentType: string;
  onRatingPress: (value: RatingValue) => void;
}

/**
 * Listed in drawing order. The value is React key, part of the test ID and the callback's
 * argument, so it must stay unique.
 */
const FACES: readonly { value: RatingValue; outline: IconName; filled: IconName }[] = [
  { value: -1, outline: 'FaceSadIcon', filled: 'FaceSadFillIcon' },
  { value: 0, outline: 'FaceNeutralIcon', filled: 'FaceNeutralFillIcon' },
  { value: 1, outline: 'FaceHappyIcon', filled: 'FaceHappyFillIcon' },
];

const FACE_SIZE = 64;
const THANKS_DURATION = 400;

/** Asks whether the content helped, with three faces, and thanks the member once they answer. */
export function ContentRating({ userRating, contentType, onRatingPress }: ContentRatingProps) {
  const { t } = useTranslation();
  // Nothing sets this back to false, so the thanks stay until the card unmounts and a second
  // answer does not replay the animation.
  const [thanksShown, setThanksShown] = useState(false);

  const rate = (value: RatingValue) => {
    // With userRating 1, pressing 1 ends here, while pressing 0 shows the thanks and calls back
    // with 0. A null or absent userRating equals no face, so then each press counts.
    if (value === userRating) return;
    setThanksShown(true);
    onRatingPress(value);
  };

  return (
    <Box
      testID="content-rating"
      borderRadius="xl"
      backgroundColor="background"
      justifyContent="center"
      minHeight={192}
      shadowColor="black"
      shadowOffset={{ width: 0, height: 4 }}
      shadowOpacity={0.25}
      shadowRadius={3.84}
      elevation={5}
    >
      <Box paddingVertical="l">
        <Typography variant="h4" textAlign="center">
          {t('rating.title', { contentType: contentType.toLowerCase() })}
        </Typography>
        <Box flexDirection="row" justifyContent="space-between" marginVertical="m" marginHorizontal="xxl">
          {FACES.map(({ value, outline, filled }) => (
            <PressableBase
              key={value}
              testID={TEST_ID_OF.contentRating(value)}
              accessibilityRole="button"
              accessibilityLabel={t('rate_content', { value, count: FACES.length })}
              onPress={() => rate(value)}
              style={{ width: FACE_SIZE, height: FACE_SIZE }}
            >
              <Icon name={value === userRating ? filled : outline} width={FACE_SIZE} height={FACE_SIZE} />
            </PressableBase>
          ))}
        </Box>
        {thanksShown ? <Thanks text={t('rating.thanks')} /> : null}
      </Box>
    </Box>
  );
}

function Thanks({ text }: { text: string }) {
  // The initialiser makes one animated value for the life of the component; a new one per render
  // would restart the effect below.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Driven from script so the drawn state always matches the animated value (it is one small text).
    const animation = Animated.timing(progress, { toValue: 1, duration: THANKS_DURATION, useNativeDriver: false });
    animation.start();
    // Ends an animation that is still running when the text unmounts.
    return () => animation.stop();
  }, [progress]);

  return (
    <Animated.View testID="content-rating-thanks" style={{ opacity: progress, transform: [{ scale: progress }] }}>
      <Typography variant="body" textAlign="center">
        {text}
      </Typography>
    </Animated.View>
  );
}
