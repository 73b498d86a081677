import { asyncStorageItems } from '@test/doubles';

import { STORAGE_CONSTANTS } from '@/core/constants';

import {
  getAvailableVerticals,
  getContentNameForVertical,
  getCurrentVerticalSlug,
  getVerticalName,
  type Vertical,
} from './index';

describe('getCurrentVerticalSlug', () => {
  it.each([
    ['no member', undefined, ''],
    [
      'an entry marked current, over the older single slug',
      {
        verticals: [
          { verticalSlug: 'fertility', isCurrent: false },
          { verticalSlug: 'menopause', isCurrent: true },
        ],
        verticalSlug: 'parenthood',
      },
      'menopause',
    ],
    [
      'entries none marked current and no single slug',
      { verticals: [{ verticalSlug: 'fertility', isCurrent: false }] },
      '',
    ],
    ['an older record with only the single slug', { verticalSlug: 'parenthood' }, 'parenthood'],
    [
      'entries none marked current, with the single slug',
      { verticals: [{ verticalSlug: 'fertility', isCurrent: false }], verticalSlug: 'parenthood' },
      'parenthood',
    ],
  ])('%s', (_name, user, expected) => {
    expect(getCurrentVerticalSlug(user)).toBe(expected);
  });
});

describe('getContentNameForVertical', () => {
  const user = { verticalSlug: 'menopause' };

  beforeEach(() => asyncStorageItems.set(STORAGE_CONSTANTS.CONTENTFUL_VERTICAL, 'fertility'));

  it.each([
    ['a multi-vertical member gets the chosen CMS vertical', { ...user, isMultiVertical: true }, false, 'fertility'],
    ['a staff member gets the chosen CMS vertical', user, true, 'fertility'],
    ['any other member gets the current slug', user, false, 'menopause'],
  ])('%s', async (_name, member, isElevated, expected) => {
    await expect(getContentNameForVertical(member, isElevated)).resolves.toBe(expected);
  });

  it('falls back to the current slug when nothing was chosen', async () => {
    asyncStorageItems.delete(STORAGE_CONSTANTS.CONTENTFUL_VERTICAL);
    await expect(getContentNameForVertical({ ...user, isMultiVertical: true })).resolves.toBe('menopause');
  });
});

const VERTICALS: Vertical[] = [
  { slug: 'fertility', name: 'Fertility' },
  { slug: 'trial', name: 'Trial' },
  { slug: 'menopause', name: 'Menopause' },
  { slug: 'parenthood' },
];

describe('getVerticalName', () => {
  it.each([
    [VERTICALS, 'menopause', 'Menopause'],
    [VERTICALS, 'parenthood', ''],
    [VERTICALS, 'zumra-men', ''],
    [VERTICALS, '', ''],
    [null, 'menopause', ''],
    ['not a list', 'menopause', ''],
  ])('getVerticalName(%j, %j) is %j', (verticals, slug, expected) => {
    expect(getVerticalName(verticals, slug)).toBe(expected);
  });
});

describe('getAvailableVerticals', () => {
  it('offers the listed verticals in their given order and never the trial', () => {
    expect(getAvailableVerticals('GB', VERTICALS, ['menopause', 'trial', 'fertility']).map((v) => v.slug)).toEqual([
      'fertility',
      'menopause',
    ]);
  });

  it.each([
    ['an empty slug list', VERTICALS, []],
    ['no slugs', VERTICALS, undefined],
    ['no verticals', undefined, ['menopause']],
  ])('offers nothing for %s', (_name, verticals, slugs) => {
    expect(getAvailableVerticals('GB', verticals, slugs)).toEqual([]);
  });
});
