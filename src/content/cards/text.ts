/** Every word's first letter in upper case, as card labels show them. */
export const capitaliseWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
