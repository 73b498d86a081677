/*
 * Draws a workout's intensity as a row of three flames followed by a translated name, or nothing
 * when there is no intensity.
 */
import { Flame, FlameFill } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Typography } from '@/ui/kit';

export interface IntensityProps {
  /** 1 (low) to 3 (high); 0 or none shows nothing */
  intensity?: number;
}

/**
 * Each number is the lowest intensity that fills its flame: 2 fills the first two and leaves the
 * third outlined.
 */
const FLAMES = [1, 2, 3] as const;
const LABEL_KEYS: Readonly<Record<number, string>> = {
  1: 'workout.low_intensity',
  2: 'workout.moderate_intensity',
  3: 'workout.high_intensity',
};
const FLAME_SIZE = 20;

/** A workout's intensity: three flames, as many filled as the intensity, and its name. */
export function Intensity({ intensity }: IntensityProps) {
  const { t } = useTranslation();
  if (!intensity) return null;
  // Only 1, 2 and 3 have a name. Another value still draws flames but no text: 4 fills all three,
  // and 2.5 fills two.
  const labelKey = LABEL_KEYS[intensity];
  return (
    <Box testID="workout-intensity" flexDirection="row" alignItems="center" marginTop="s">
      {FLAMES.map((level) => {
        const filled = intensity >= level;
        const Icon = filled ? FlameFill : Flame;
        return (
          <Box key={level} testID={filled ? 'intensity-flame-filled' : 'intensity-flame-outlined'}>
            <Icon width={FLAME_SIZE} height={FLAME_SIZE} />
          </Box>
        );
      })}
      {labelKey ? (
        <Typography variant="bodySmallBold" marginLeft="xs">
          {t(labelKey)}
        </Typography>
      ) : null}
    </Box>
  );
}
