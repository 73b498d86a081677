// The hyphenation library ships no types; these are the two calls the app uses.
declare module 'hyphen/en-us' {
  interface HyphenateOptions {
    /** the character put at each break point (a soft hyphen by default) */
    hyphenChar?: string;
    /** words shorter than this are left whole */
    minWordLength?: number;
  }
  export function hyphenate(text: string, options?: HyphenateOptions): Promise<string>;
  export function hyphenateSync(text: string, options?: HyphenateOptions): string;
}
