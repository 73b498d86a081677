import { Text as SvgText } from 'react-native-svg';

import { theme } from '@/ui/theme';

import { CHART_STYLES } from './constants';

export interface TickLabelProps {
  x?: number;
  y?: number;
  /** a label of the value axis (else of the day axis) */
  vertical?: boolean;
  text?: string;
}

const BOX = { width: 36, height: 18 };
const { fontSize, fontFamily } = theme.textVariants.bodySmall;

/** An axis label: its text centred in a 36 by 18 box beside (value axis) or under (day axis) its tick. */
export function TickLabel({ x = 0, y = 0, vertical = false, text = '' }: TickLabelProps) {
  const left = vertical ? x + 8 : x - 18;
  const top = vertical ? y - 9 : y - 16;
  return (
    <SvgText
      x={left + BOX.width / 2}
      y={top + BOX.height / 2 + fontSize / 3}
      textAnchor="middle"
      fontSize={CHART_STYLES.tickLabels.fontSize ?? fontSize}
      fontFamily={fontFamily}
      fill={CHART_STYLES.tickLabels.fill}
    >
      {text}
    </SvgText>
  );
}
