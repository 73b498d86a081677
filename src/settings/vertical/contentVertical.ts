import type { Vertical } from '@/core/verticals';

/** The content of no real vertical, offered to staff to see the home screen unpersonalised. */
export const DEMO_VERTICAL: Vertical & { allowSkipProgramme: boolean } = {
  slug: 'demo',
  name: 'Demo',
  allowSkipProgramme: true,
};
