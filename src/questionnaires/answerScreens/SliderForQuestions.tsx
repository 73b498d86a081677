/*
 * Draws a controlled slider: the parent owns the value, and a move is reported through onChange
 * without being kept here. The visible number and the end captions are hidden from screen readers,
 * which get the same information from the adjustable box around the slider.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { Box, Typography, useTheme } from '@/ui/kit';
import { useTranslation } from '@/ui/i18n';

export const SLIDER_TEST_IDS = { VALUE: 'value' } as const;

const MIN = 1;
const MAX = 10;
/** The value that stands for "nothing chosen yet". */
const NO_VALUE = -1;

export interface SliderForQuestionsProps {
  value?: number;
  onChange: (value: number) => void;
  /**
   * Both captions also go into the spoken hint, where a missing or empty one is replaced by the
   * number of its end, 1 or 10.
   */
  leftText?: string;
  rightText?: string;
  testID?: string;
}

/** A 1-to-10 slider with the chosen number above it and the captions of its two ends below. */
export function SliderForQuestions({ value, onChange, leftText, rightText, testID }: SliderForQuestionsProps) {
  const theme = useTheme();
  const { t } = useTranslation('onboarding');
  const noValue = value === NO_VALUE;
  // The thumb needs a place even without a value, so undefined, 0 and −1 all rest at 1. The number
  // above differs: undefined shows 1, while −1 shows a greyed 0 and is announced as no value.
  const position = !value || noValue ? MIN : value;

  // Takes a plain number or a list, of which the first entry counts, so [6] reports 6; an empty
  // list reports nothing. A repeat of the current value is dropped, which spares the parent a
  // second run of whatever it does on a change. From −1, a move to 1 is still reported, because
  // the comparison is with the value and not with the thumb's place.
  const report = (moved: number | number[]) => {
    const next = Array.isArray(moved) ? moved[0] : moved;
    if (typeof next === 'number' && next !== value) onChange(next);
  };

  return (
    <Box>
      <Typography
        variant="sliderLabel"
        color={noValue ? 'borderColor' : 'text'}
        textAlign="center"
        marginBottom="xl"
        testID={SLIDER_TEST_IDS.VALUE}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {noValue ? 0 : position}
      </Typography>
      <Box
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{
          min: MIN,
          max: MAX,
          now: position,
          text: noValue ? t('noValueSelected') : t('valueOutOf', { value: position, total: MAX }),
        }}
        accessibilityHint={t('selectAValue', { from: leftText || MIN, to: rightText || MAX })}
      >
        <Slider
          testID={testID}
          style={styles.slider}
          minimumValue={MIN}
          maximumValue={MAX}
          step={1}
          value={position}
          onValueChange={report}
          thumbTintColor={theme.colors.primaryBackground}
          minimumTrackTintColor={theme.colors.primaryBackground}
          maximumTrackTintColor={theme.colors.grey1}
        />
      </Box>
      <Box flexDirection="row" marginTop="xs">
        <Typography flex={1} variant="bodySmall" accessibilityElementsHidden importantForAccessibility="no">
          {leftText ?? ''}
        </Typography>
        <Typography
          flex={1}
          variant="bodySmall"
          textAlign="right"
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          {rightText ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  // The thumb's touch area is 40 high.
  slider: { width: '100%', height: 40 },
});
