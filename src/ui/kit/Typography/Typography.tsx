import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '@/design-system';

const RestyleText = createText<Theme>();

export type TypographyProps = ComponentProps<typeof RestyleText>;

/** The text primitive, drawn in the "body" variant unless told otherwise. */
export function Typography({ variant = 'body', ...props }: TypographyProps) {
  return <RestyleText variant={variant} {...props} />;
}
