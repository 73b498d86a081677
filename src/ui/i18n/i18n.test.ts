/*
 * Checks the assembled catalogue and the configured i18next instance together, on a device that
 * resolves to British English. The first test walks the raw resource trees; the others go through
 * the instance and so also cover namespace layering, plurals, interpolation and list lookups.
 * Failed lookups are observed as exceptions recorded by the Sentry double, which lets a test
 * assert both what the user sees and what gets reported.
 */
import { sentryDouble } from '@test/doubles';
import '@test/texts';

import i18n from './i18n';
import { resources } from './resources';
import type { TextTree } from './types';

/** Entries of a tree as the catalogue counts them: texts and lists, lists counting once. */
const countEntries = (tree: TextTree): number =>
  Object.values(tree).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' || Array.isArray(value) ? 1 : countEntries(value as TextTree)),
    0,
  );

/**
 * Keeps only recorded exceptions and reduces them to their messages, in the order they were
 * reported.
 */
const reportedMessages = () =>
  sentryDouble.events.filter((event) => event.kind === 'exception').map((event) => (event.error as Error).message);

describe('translation catalogue', () => {
  it('assembles the British namespaces with texts in every piece', () => {
    const { main, onboarding, programmes, tracker } = resources.en_GB;
    // Guards against a namespace that was assembled from nothing, which the leaf check below would
    // pass without complaint.
    [main, onboarding, programmes, tracker].forEach((tree) =>
      expect(countEntries(tree as TextTree)).toBeGreaterThan(0),
    );
    // Flattens a tree to its texts and lists. A list stays one leaf, so its items still have to be
    // checked one by one afterwards.
    const leaves = (tree: TextTree): unknown[] =>
      Object.values(tree).flatMap((value) =>
        typeof value === 'string' || Array.isArray(value) ? [value] : leaves(value as TextTree),
      );
    [main, onboarding, programmes, tracker]
      .flatMap((tree) => leaves(tree as TextTree))
      .forEach((leaf) =>
        expect(
          typeof leaf === 'string' || (Array.isArray(leaf) && leaf.every((item) => typeof item === 'string')),
        ).toBe(true),
      );
  });

  // The language was settled when the instance was initialised on import, so nothing in this test
  // can change it.
  it('runs in British English on a British device', () => {
    expect(i18n.language).toBe('en_GB');
    expect(i18n.resolvedLanguage).toBe('en_GB');
  });

  // Each namespace is merged with main on top, so a shared key such as retry reads the same
  // wherever it is asked for.
  it.each(['main', 'onboarding', 'programmes', 'tracker'])('gives the chat wording of retry in %s', (ns) => {
    expect(i18n.t('retry', { ns })).toBe('Try again');
  });

  it('lets main win over a namespace’s own entry of the same key', () => {
    expect(i18n.t('important', { ns: 'onboarding' })).toBe('Important');
    expect(i18n.t('important')).toBe('Important');
  });

  it('keeps each namespace’s own texts beside the main ones', () => {
    expect(i18n.t('signUp', { ns: 'onboarding' })).toBe('Sign up');
    expect(i18n.t('week', { ns: 'programmes', weekCount: 3 })).toBe('Week 3');
    expect(i18n.t('submit_success_title', { ns: 'tracker' })).toBe('Success!');
    expect(i18n.t('weight', { ns: 'tracker' })).toBe('Weight');
    // Layering goes one way: main does not receive the onboarding texts, so the lookup fails and
    // the key itself comes back.
    expect(i18n.t('signUp')).toBe('signUp');
  });

  it('answers through a translate function bound to a namespace', () => {
    const t = i18n.getFixedT(null, 'programmes');
    expect(t('week', { weekCount: 2 })).toBe('Week 2');
    expect(t('course_overview')).toBe('Course overview');
  });

  // The count picks a suffix by English plural rules: 1 reads days_one, while 0 and 2 read
  // days_other. A key that already carries its suffix, like days_other with 4, still works because
  // the engine also tries the key as given.
  it.each([
    ['days', 0, '0 days'],
    ['days', 1, '1 day'],
    ['days', 2, '2 days'],
    ['hours', 1, '1 hour'],
    ['hours', 5, '5 hours'],
    ['unread_messages_button', 1, '1 unread message'],
    ['unread_messages_button', 3, '3 unread messages'],
    ['days_other', 4, '4 days'],
  ])('chooses the plural form of %s for %i', (key, count, text) => {
    expect(i18n.t(key, { count })).toBe(text);
  });

  // Depends on escapeValue being false. With i18next's default escaping, the query would come back
  // with entities in place of & and <, and React would show those entities literally.
  it('inserts values as they are, without escaping', () => {
    expect(i18n.t('search_screen.no_results_title', { query: 'tea & <b>' })).toBe("Nothing to see for 'tea & <b>'");
    expect(i18n.t('confirm_employee_of_company', { ns: 'onboarding', company: 'Acme' })).toBe(
      'Zumra is only available to employees of Acme. Please confirm you are an employee of Acme.',
    );
  });

  // With returnEmptyString on, an empty text counts as found: no fallback, no key shown in its
  // place and no report.
  it('returns an empty text as a text', () => {
    expect(i18n.t('date_of_birth_placeholder')).toBe('');
    expect(i18n.t('dobPlaceholder', { ns: 'onboarding' })).toBe('');
    expect(reportedMessages()).toEqual([]);
  });

  it('keeps line breaks in texts', () => {
    expect(i18n.t('cantReachServers')).toBe(
      'We don’t appear to be able to talk to our servers right now.\nPlease could you check that you are connected to the internet?',
    );
  });

  // Without returnObjects the engine answers a group or list with an explanatory string instead of
  // its contents.
  it('reads lists and answer scales whole', () => {
    expect(i18n.t('about.default.strings', { returnObjects: true })).toHaveLength(8);
    expect(i18n.t('about.global.strings', { returnObjects: true })).toHaveLength(5);
    const scales = i18n.t('rangeButtons', { ns: 'onboarding', returnObjects: true }) as Record<
      string,
      Record<string, string>
    >;
    // Reduces each scale to its number of answers, so a lost or extra answer fails here under the
    // name of its scale.
    expect(
      Object.fromEntries(Object.entries(scales).map(([name, scale]) => [name, Object.keys(scale).length])),
    ).toEqual({
      Parenthood: 5,
      MRS: 5,
      SF12Health: 5,
      SF12Limits: 3,
      SF12XOfTheTime: 5,
      SF12Impact: 5,
    });
    // Object.values follows property order, so this pins the order of the answers as well as their
    // wording.
    expect(Object.values(scales.SF12Limits)).toEqual([
      'Yes, limited a lot',
      'Yes, limited a little',
      'No, not limited at all',
    ]);
  });

  it('takes the first key of a list that exists', () => {
    expect(
      i18n.t(['verticalDescriptions.BabyStringsNonPCA', 'verticalDescriptions.BabyStrings'], {
        ns: 'onboarding',
        returnObjects: true,
      }),
    ).toHaveLength(3);
    // A miss on an early key is not a problem while a later one is found; only a lookup in which
    // every key fails is reported.
    expect(i18n.t(['nowhere.at_all', 'today'])).toBe('Today');
    expect(reportedMessages()).toEqual([]);
  });

  // The repeated first key must be reported twice, since reports are not deduplicated. The exact
  // list also relies on the double no longer holding events from earlier tests, one of which
  // misses signUp on purpose.
  it('shows a missing key as its path and reports each lookup', () => {
    expect(i18n.t('home_screen.no_such_text')).toBe('home_screen.no_such_text');
    // A count would normally lead to one report per plural form; saveMissingPlurals being false
    // leaves a single report that names the bare key.
    expect(i18n.t('no_such_count', { count: 2, ns: 'onboarding' })).toBe('no_such_count');
    // A default value changes what is shown but not the outcome: the key is still missing and
    // still reported.
    expect(i18n.t('no_such_day', { defaultValue: 'Today' })).toBe('Today');
    expect(i18n.t('home_screen.no_such_text')).toBe('home_screen.no_such_text');
    expect(reportedMessages()).toEqual([
      "Key 'home_screen.no_such_text' not found in 'main' namespace",
      "Key 'no_such_count' not found in 'onboarding' namespace",
      "Key 'no_such_day' not found in 'main' namespace",
      "Key 'home_screen.no_such_text' not found in 'main' namespace",
    ]);
  });
});
