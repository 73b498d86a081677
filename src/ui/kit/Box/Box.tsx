import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '@/design-system';

/** The layout primitive: colour, spacing and radius properties take the theme's token names. */
export const Box = createBox<Theme>();

export type BoxProps = ComponentProps<typeof Box>;
