import type { InputProps } from '@/ui/kit';

/** What every value field of the tracker entries shares. */
export const VALUE_FIELD = {
  keyboardType: 'decimal-pad',
  returnKeyType: 'next',
  maxLength: 5,
  placeholder: '0',
} as const satisfies Partial<InputProps>;
