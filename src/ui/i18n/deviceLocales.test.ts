import { deviceLocales } from './deviceLocales.web';

/** Runs `read` in a browser whose preferred languages are `languages` (and first `language`). */
const inBrowser = <T>(languages: readonly string[] | undefined, language: string | undefined, read: () => T): T => {
  // Keeps the whole descriptor, so a getter is put back as a getter. It is undefined where the
  // platform has no `navigator`.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Must be configurable, or the `finally` block could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  try {
    // `read` has to be synchronous, because the global is put back as soon as it returns.
    return read();
  } finally {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
};

describe('the browser’s preferred locales', () => {
  it.each([
    [
      ['en-GB', 'en'],
      [
        { languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' },
        { languageTag: 'en', languageCode: 'en', regionCode: null },
      ],
    ],
    [['zh-Hant-TW'], [{ languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' }]],
    // A tag Intl refuses keeps its language part, as the localisation library does.
    [['pt-PT-x_y'], [{ languageTag: 'pt-PT-x_y', languageCode: 'pt', regionCode: null }]],
  ])('reads %j as the language and region of each', (languages, expected) => {
    expect(inBrowser(languages, languages[0], deviceLocales)).toEqual(expected);
  });

  it.each([
    ['the one language', [], 'pt-BR', [{ languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }]],
    ['American English', undefined, undefined, [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]],
  ])('falls back to %s when the browser lists no languages', (_, languages, language, expected) => {
    // An empty list falls through to `language`; with that undefined too, the fixed `en-US` is
    // used.
    expect(inBrowser(languages, language, deviceLocales)).toEqual(expected);
  });

  it('works out no number format, whose first use loads the locale data', () => {
    const format = jest.spyOn(Number.prototype, 'toLocaleString');
    const numberFormat = jest.spyOn(Intl, 'NumberFormat');
    // The result is not needed, only the calls it makes.
    inBrowser(['en-GB'], 'en-GB', deviceLocales);
    expect(format).not.toHaveBeenCalled();
    expect(numberFormat).not.toHaveBeenCalled();
  });
});
