import { theme } from '@/design-system';

/** The options every tour tooltip starts from. */
export const defaultTooltipProps = {
  allowChildInteraction: true,
  closeOnChildInteraction: true,
  closeOnContentInteraction: false,
  backgroundColor: 'transparent',
  disableShadow: true,
  contentStyle: { padding: 0, borderRadius: theme.borderRadii.m },
  childContentSpacing: theme.spacing.s,
  childrenWrapperStyle: { flex: 1, width: '100%' },
} as const;
