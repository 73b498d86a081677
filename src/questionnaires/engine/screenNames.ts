import { supportSuffix } from '@/core/constants';

const codeOf = (slug: string | undefined): string =>
  (slug && (supportSuffix as Record<string, string | undefined>)[slug]) || '';

/** Question route n of a vertical: its code, "Question", n and "Screen" ("MQuestion3Screen"); "" for no number. */
export const getQuestionScreenName = (n: number | undefined, slug: string | undefined): string =>
  n ? `${codeOf(slug)}Question${n}Screen` : '';

/** Second-set route n of a vertical: its code, "MRS", n and "Screen" ("MMRS12Screen"); "" for no number. */
export const getMRSScreenName = (n: number | undefined, slug: string | undefined): string =>
  n ? `${codeOf(slug)}MRS${n}Screen` : '';
