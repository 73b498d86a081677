import { ThemeProvider as RestyleThemeProvider, useTheme as useRestyleTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { theme as defaultTheme, type Theme } from './theme';

interface ThemeProviderProps {
  children?: ReactNode;
  /** The library's own theme unless another is given. */
  theme?: Theme;
}

export function ThemeProvider({ children, theme = defaultTheme }: ThemeProviderProps) {
  return <RestyleThemeProvider theme={theme}>{children}</RestyleThemeProvider>;
}

/** The theme in force, inside a component below the provider. */
export const useTheme = (): Theme => useRestyleTheme<Theme>();
