/*
 * Scans the source under src/ for translation keys written as literals and fails when British
 * English, the last fallback, lacks one. Regular expressions pull keys and key prefixes out of
 * each file's text, and each key is then looked up in the British namespaces. A fixture test first
 * proves that the scan can find a missing key, since an empty result over the real source would
 * otherwise mean little.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { resources } from './resources';
import type { TextTree } from './types';

/**
 * Two levels above this folder, which is src/ itself.
 */
const SRC = join(__dirname, '..', '..');

// `t('…')` or `i18n.t("…")` with a literal first key, and `i18nKey="…"` / `i18nKey={'…'}`.
const KEY_PATTERNS = [/(?<![\w$])t\(\s*(['"`])([^'"`$]+?)\1/g, /\bi18nKey=\{?\s*(['"`])([^'"`$]+?)\1/g];
/**
 * The second capture group holds the prefix. A $ is excluded, so a template literal with an
 * inserted value is not taken for a literal.
 */
const KEY_PREFIX = /\bkeyPrefix:\s*(['"`])([^'"`$]+?)\1/g;

const lookup = (tree: TextTree, path: string): boolean => {
  let node: TextTree[string] | undefined = tree;
  for (const part of path.split('.')) {
    // A text or list reached before the path is used up has no children, so the path does not
    // exist.
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return false;
    node = (node as TextTree)[part];
  }
  return node !== undefined;
};

const britishNamespaces = Object.values(resources.en_GB) as TextTree[];

const existsInBritish = (key: string): boolean => {
  // Drops an explicit namespace: "onboarding:signUp" is looked up as signUp, in every namespace.
  const path = key.includes(':') ? key.slice(key.indexOf(':') + 1) : key;
  // Plural keys are stored only with a suffix, so days counts as present through days_one or
  // days_other.
  return britishNamespaces.some(
    (tree) => lookup(tree, path) || lookup(tree, `${path}_one`) || lookup(tree, `${path}_other`),
  );
};

/** Keys a source text uses that British English lacks (under the file's key prefixes too). */
const findMissingKeys = (source: string): string[] => {
  const prefixes = [...source.matchAll(KEY_PREFIX)].map((match) => match[2]);
  // matchAll works on a copy of each global pattern, so no lastIndex carries over from one file to
  // the next.
  const keys = KEY_PATTERNS.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[2]));
  // Prefixes are not tied to a particular t: a key passes if it exists bare or under any prefix
  // found in the same file.
  return keys.filter((key) => !existsInBritish(key) && !prefixes.some((prefix) => existsInBritish(`${prefix}.${key}`)));
};

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out because they use missing keys on purpose.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

describe('translation keys used in code', () => {
  it('finds a key that British English lacks', () => {
    const fixture = [
      "i18n.t('something_went_wrong');",
      "t('no_such_key_anywhere');",
      '<Trans i18nKey="account.contact_info" />',
      '<Trans i18nKey={"account.nope"} />',
      "t('days', { count });",
      "t('signUp', { ns: 'onboarding' });",
      "useTranslation('main', { keyPrefix: 'home_screen' }); t('header_title');",
      "offset(1); asset('x');",
    ].join('\n');
    // Results follow pattern order, t calls before i18nKey. The calls to offset and asset end in
    // t( but follow a letter, which the lookbehind rejects.
    expect(findMissingKeys(fixture)).toEqual(['no_such_key_anywhere', 'account.nope']);
  });

  it('finds every key used under src/ in the British texts', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      findMissingKeys(readFileSync(file, 'utf8')).map((key) => `${relative(SRC, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
