import type { User } from '@/core/auth';
import { getCurrentVerticalSlug, getVerticalName } from '@/core/verticals';

const DEFAULT_LABEL = 'Update questionnaire';

/** The questionnaire row's text: it names the current vertical for a member of several. */
export function getQuestionnaireLabel(user: User | null | undefined, verticals: unknown): string {
  const slug = getCurrentVerticalSlug(user);
  if (!user?.isMultiVertical || !Array.isArray(user.verticals)) return DEFAULT_LABEL;
  if (!slug) return DEFAULT_LABEL;
  return `Update ${getVerticalName(verticals, slug)} questionnaire`;
}
