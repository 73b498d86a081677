/** Upper-cases the first character and leaves the rest as typed. */
export const capitalizeFirstChar = (value: unknown): string => {
  if (typeof value !== 'string' || value.length === 0) {
    return '';
  }
  return value.charAt(0).toUpperCase() + value.slice(1);
};

const MARKDOWN_LINK = /\[[^\]]*\]\([^)]*\)/;
const FIRST_BRACKETED = /\[([^\]]*)\]/;

/**
 * Replaces the first Markdown-style link of a message by a plain label, so that
 * notifications and list previews don't show the raw address.
 */
export const updateMessageText = (text: string): string => {
  if (typeof text !== 'string' || !MARKDOWN_LINK.test(text)) {
    return text;
  }
  const label = FIRST_BRACKETED.exec(text)?.[1] ?? '';
  return text.replace(MARKDOWN_LINK, () => label);
};

/**
 * An address or request path without its query and fragment, which can carry names, e-mail
 * addresses or one-time codes: the form that reports and breadcrumbs keep.
 */
export const withoutQuery = (address: string): string => address.split(/[?#]/)[0];
