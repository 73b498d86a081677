/*
 * Draws the two 24-point marks of a selectable row, with no state or press handling of their own.
 * Both reduce their props to one of three looks, with pressed taking precedence over checked, and
 * both expose the real value through the test id even when the look hides it.
 */
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/design-system';

import { Box } from '../Box';

/**
 * The ids are shared by both marks, so a query by id tells the value but not the kind of mark.
 */
export enum ESelectorTestIds {
  checked = 'checked',
  unchecked = 'unchecked',
}

/**
 * Also the contract for a custom radio icon passed to the row. A missing flag counts as false.
 */
export interface MarkProps {
  checked?: boolean;
  pressed?: boolean;
}

type MarkState = 'pressed' | 'checked' | 'idle';

const markState = ({ checked, pressed }: MarkProps): MarkState => {
  // Must be tested before `checked`: with both flags true the result is `pressed`, so the tick or
  // dot disappears while the finger is down.
  if (pressed) return 'pressed';
  if (checked) return 'checked';
  return 'idle';
};

// The test id always tells the value, whatever the finger does.
const markTestId = (checked?: boolean) => (checked ? ESelectorTestIds.checked : ESelectorTestIds.unchecked);

/** The bare radio mark. */
export function RadioBase({ checked, pressed }: MarkProps) {
  // The dot belongs to the checked look only. Inside the 2-point border 20 points remain, so the
  // 14-point dot has 3 points of space on each side.
  const state = markState({ checked, pressed });
  return (
    <Box
      testID={markTestId(checked)}
      width={24}
      height={24}
      borderRadius="l"
      borderWidth={2}
      borderColor={state === 'idle' ? 'borderColor' : 'primaryDeep'}
      backgroundColor={state === 'pressed' ? 'cyan20' : undefined}
      alignItems="center"
      justifyContent="center"
    >
      {state === 'checked' ? <Box width={14} height={14} borderRadius="l" backgroundColor="primaryDeep" /> : null}
    </Box>
  );
}

/** The bare check-box mark. */
export function CheckBox({ checked, pressed }: MarkProps) {
  const theme = useTheme();
  // The dark fill appears for checked and for pressed. When pressed, a 20-point light square
  // covers the middle of the 24 points, leaving a 2-point dark rim.
  const state = markState({ checked, pressed });
  return (
    <Box
      testID={markTestId(checked)}
      width={24}
      height={24}
      borderRadius="xs"
      backgroundColor={checked || pressed ? 'primaryDeep' : undefined}
      alignItems="center"
      justifyContent="center"
    >
      {state === 'checked' ? (
        <Svg width={14} height={12} viewBox="0 0 16 14" fill="none">
          <Path
            d="M1 8l5.242 5L15 1"
            stroke={theme.colors.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      ) : null}
      {state === 'idle' ? (
        <Box width={24} height={24} borderRadius="xs" borderWidth={2} borderColor="borderColor" />
      ) : null}
      {state === 'pressed' ? <Box testID="CheckBox_pressed" width={20} height={20} backgroundColor="cyan20" /> : null}
    </Box>
  );
}
