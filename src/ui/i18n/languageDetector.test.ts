/*
 * Checks how the device's locale list becomes the app's language, in two layers. The pure
 * functions are tested directly: one builds an identifier from the first device locale, the other
 * maps it to a language the catalogue serves. The start-up tests then load a fresh translation
 * instance per device, because the language is detected once, during initialisation. The
 * instance's module is imported at the top as a type only, so that import loads nothing.
 */
import { deviceDouble } from '@test/doubles';

import type i18nInstance from './i18n';
import { getLocale, resolveLanguage } from './languageDetector';

type DeviceLocale = (typeof deviceDouble.locales)[number];

const locale = (languageTag: string, languageCode: string, regionCode: string | null): DeviceLocale => ({
  languageTag,
  languageCode,
  regionCode,
  textDirection: 'ltr',
});

/** Loads the translation set-up afresh, as the app does at start, on a device with `locales`. */
const startWith = (...locales: DeviceLocale[]): typeof i18nInstance => {
  // Filled inside the isolateModules callback, which runs synchronously, so it is set by the time
  // it is returned; the cast there tells the compiler so.
  let instance: typeof i18nInstance | undefined;
  jest.isolateModules(() => {
    // The fresh module registry has its own device double: script that one.
    (require('@test/doubles') as { deviceDouble: typeof deviceDouble }).deviceDouble.locales = locales;
    // Must come after the locales are set: requiring the module runs init, and detection reads the
    // device at that moment.
    instance = (require('./i18n') as { default: typeof i18nInstance }).default;
  });
  return instance as typeof i18nInstance;
};

describe('resolveLanguage', () => {
  // Exact matches win, then the part before the underscore is looked up: en_AU is not supported,
  // its language en is, so it gives en_GB. fr has no entry, so fr_FR passes through unchanged.
  it.each([
    ['en_GB', 'en_GB'],
    ['en_US', 'en_US'],
    ['pt_PT', 'pt_PT'],
    ['en_AU', 'en_GB'],
    ['pt_BR', 'pt_PT'],
    ['en', 'en_GB'],
    ['pt', 'pt_PT'],
    ['fr_FR', 'fr_FR'],
    // An identifier written with a hyphen (an iOS preferred language) is not split.
    ['pt-PT', 'pt-PT'],
    ['', ''],
  ])('%p gives %p', (identifier, language) => {
    expect(resolveLanguage(identifier)).toBe(language);
  });
});

describe('getLocale', () => {
  // Only language and region are joined, so the script in zh-Hans-CN is dropped. Without a region
  // the system's own tag is used as it is.
  it.each([
    [locale('en-GB', 'en', 'GB'), 'en_GB'],
    [locale('pt-BR', 'pt', 'BR'), 'pt_BR'],
    [locale('zh-Hans-CN', 'zh', 'CN'), 'zh_CN'],
    [locale('en', 'en', null), 'en'],
  ])('reads %o as %p', (deviceLocale, identifier) => {
    deviceDouble.locales = [deviceLocale];
    expect(getLocale()).toBe(identifier);
  });

  it('gives an empty identifier when the device lists no locale', () => {
    deviceDouble.locales = [];
    expect(getLocale()).toBe('');
  });
});

describe('language chosen at start', () => {
  it('uses American texts where they exist and British ones leaf by leaf elsewhere', () => {
    const i18n = startWith(locale('en-US', 'en', 'US'));
    expect(i18n.language).toBe('en_US');
    expect(i18n.resolvedLanguage).toBe('en_US');
    expect(i18n.t('sorryNotRecognized')).toBe('Sorry, this code is not recognized.');
    expect(i18n.t('enterCompanyCode')).toBe('Enter your company code or payroll number');
    expect(i18n.t('currentLocale')).toBe('en_US');
    // Two different keys: currentLocale has an American text, whereas current_locale is found only
    // in British and therefore names en_GB even here.
    expect(i18n.t('current_locale')).toBe('en_GB');
    // American English has no tracker namespace at all, so the whole of it is answered by the
    // fallback.
    expect(i18n.t('submit_success_title', { ns: 'tracker' })).toBe('Success!');

    // A member without practitioner care: British description, American points.
    expect(i18n.t(['verticalDescriptions.BabyNonPCA', 'verticalDescriptions.Baby'], { ns: 'onboarding' })).toBe(
      i18n.t('verticalDescriptions.BabyNonPCA', { ns: 'onboarding', lng: 'en_GB' }),
    );
    // The British list has these points too, but the American list is found first and is returned
    // whole, not blended with it.
    const points = i18n.t(['verticalDescriptions.BabyStringsNonPCA', 'verticalDescriptions.BabyStrings'], {
      ns: 'onboarding',
      returnObjects: true,
    }) as string[];
    expect(points[0]).toContain('personalized care');
    expect(points.slice(1)).toEqual(
      (
        i18n.t('verticalDescriptions.BabyStringsNonPCA', {
          ns: 'onboarding',
          lng: 'en_GB',
          returnObjects: true,
        }) as string[]
      ).slice(1),
    );

    // The first key of a list is sought in the fallback before the next key is tried.
    expect(i18n.t(['onboarding.screens.2.body_global', 'onboarding.screens.2.body'], { ns: 'programmes' })).toBe(
      'Whatever you want to achieve, you can pick your preferred way of learning.',
    );
    // Asked for alone, the plain body is found in American English, which shows that the British
    // text above came from key order.
    expect(i18n.t('onboarding.screens.2.body', { ns: 'programmes' })).toMatch(/^You’ll have the ability/);
  });

  // pt_BR is served by pt_PT, which has locale names but no text for today, so that lookup ends in
  // en_GB.
  it('uses the Portuguese locale names and British texts for the rest', () => {
    const i18n = startWith(locale('pt-BR', 'pt', 'BR'));
    expect(i18n.language).toBe('pt_PT');
    expect(i18n.t('currentLanguageLocalized')).toBe('Português');
    expect(i18n.t('today')).toBe('Today');
    expect(i18n.t('important', { ns: 'onboarding' })).toBe('Important');
  });

  // Detection keeps an unserved identifier, so language and resolvedLanguage differ here. The
  // second case lacks a region: its tag pt-PT has a hyphen, is not split at an underscore and so
  // misses pt_PT.
  it.each([
    [[locale('fr-FR', 'fr', 'FR')], 'fr_FR'],
    [[locale('pt-PT', 'pt', null)], 'pt-PT'],
  ])('falls back to British English on %o', (locales, detected) => {
    const i18n = startWith(...locales);
    expect(i18n.language).toBe(detected);
    expect(i18n.resolvedLanguage).toBe('en_GB');
    expect(i18n.t('sorryNotRecognized')).toBe('Sorry, this code is not recognised.');
  });

  it('chooses British English for an English locale of another region', () => {
    const i18n = startWith(locale('en-AU', 'en', 'AU'));
    expect(i18n.language).toBe('en_GB');
  });
});
