import type { BoxProps } from '@/ui/kit';

/** The soft shadow of the controls that float over the messages. */
export const SOFT_SHADOW = {
  shadowColor: 'shadow',
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 4 },
  shadowRadius: 10,
  elevation: 2,
} as const satisfies Partial<BoxProps>;
