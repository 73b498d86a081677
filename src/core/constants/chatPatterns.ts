/*
 * Markers inside chat message texts. `[^\n\r]+?` is the shortest run of characters without a line
 * break, so a marker broken over two lines is not recognised; none of the patterns is global, so
 * each finds the first marker only.
 */

/** "$[entryId]$": an article card; group 1 is the CMS entry id. */
export const ARTICLES_REG_EXP = {
  FULL: /\$\[([^\n\r]+?)\]\$/,
} as const;

/** "#address#": a booking row; group 1 is the booking address. */
export const APPOINTED_REG_EXP = {
  FULL: /#([^\n\r]+?)#/,
} as const;

/** "[label](path||path)": a chat link; groups 1 and 2 are the label and the addresses part. */
export const DEEP_LINKS_REGEXP = {
  TEXT: /\[([^\n\r]+?)\]/,
  URLS: /\(([^\n\r]+?)\)/,
  FULL: /\[([^\n\r]+?)\]\(([^\n\r]+?)\)/,
} as const;
