/*
 * Builds the complete set of styles that the Markdown rules draw with, one entry for each known
 * name. Three layers are stacked key by key: a plain look that makes bare Markdown readable, the
 * app's look computed from the theme, and whatever the caller passes. Before stacking, the plain
 * font weights are taken out of the entries whose weight has to come from the app's fonts. The
 * merges build new objects, so the shared plain look stays unchanged from one call to the next.
 */
import { Platform, type ImageStyle, type TextStyle } from 'react-native';

import { boldFont, regularFont } from '@/ui/kit';
import { COLORS, type Theme, type ThemeTextVariant } from '@/ui/theme';

/** One entry of the style set: text, box or image style, as the rule drawing it needs. */
export type MarkdownStyle = TextStyle & Pick<ImageStyle, 'resizeMode' | 'tintColor'>;

/**
 * Both style types are derived from this list, so it is the one place to add a name. `as const`
 * keeps the literal strings; without it the name type would widen to `string`. A new name fails to
 * compile until the view's own look has an entry for it, while the app's look may leave it out.
 */
export const MARKDOWN_STYLE_NAMES = [
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'paragraph',
  'text',
  'link',
  'list',
  'listItem',
  'listItemOrderedContent',
  'listItemUnorderedContent',
  'listItemBullet',
  'listItemNumber',
  'em',
  'strong',
  'u',
  'del',
  'inlineCode',
  'codeBlock',
  'hr',
  'table',
  'tableRow',
  'tableHeaderCell',
  'tableCell',
  'imageWrapper',
  'image',
  'blockQuote',
  'blockQuoteTextStyle',
] as const;

export type MarkdownStyleName = (typeof MARKDOWN_STYLE_NAMES)[number];
export type MarkdownStyles = Record<MarkdownStyleName, MarkdownStyle>;
/** What a caller may hand in: any entries, each merged over the defaults. */
export type MarkdownStylesInput = Partial<Record<MarkdownStyleName, MarkdownStyle>>;

/** The view's own look, under the app's: plain weights and spacing that make bare Markdown readable. */
const VIEW_STYLES: MarkdownStyles = {
  heading1: { fontWeight: 'bold', fontSize: 28 },
  heading2: { fontWeight: 'bold', fontSize: 24 },
  heading3: { fontWeight: 'bold', fontSize: 20 },
  heading4: { fontWeight: 'bold', fontSize: 18 },
  heading5: { fontWeight: 'bold', fontSize: 16 },
  heading6: { fontWeight: 'bold', fontSize: 14 },
  paragraph: { marginTop: 10, marginBottom: 10 },
  text: {},
  link: { textDecorationLine: 'underline' },
  list: { marginTop: 10, marginBottom: 10, marginLeft: 10 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  listItemOrderedContent: { flex: 1 },
  listItemUnorderedContent: { flex: 1 },
  listItemBullet: {},
  listItemNumber: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  strong: { fontWeight: 'bold' },
  u: { textDecorationLine: 'underline' },
  del: { textDecorationLine: 'line-through' },
  inlineCode: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
  codeBlock: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }), marginBottom: 10 },
  hr: { height: 1, backgroundColor: COLORS.MONO.GREY, marginVertical: 10 },
  table: { borderWidth: 1, borderColor: COLORS.MONO.GREY, marginBottom: 10 },
  tableRow: { flexDirection: 'row' },
  tableHeaderCell: { flex: 1, padding: 5, fontWeight: 'bold' },
  tableCell: { flex: 1, padding: 5 },
  imageWrapper: {},
  image: { flex: 1, width: '100%', resizeMode: 'cover' },
  blockQuote: { paddingLeft: 10, marginLeft: 10 },
  blockQuoteTextStyle: {},
};

/** These take their weight from the variant or font family the app gives, never the view's. */
const WEIGHT_FROM_FONT: readonly MarkdownStyleName[] = [
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'paragraph',
  'listItemOrderedContent',
  'em',
  'strong',
  'u',
];

/**
 * Copies just these text properties, so a colour, margin or weight held by the theme's variant
 * does not come along.
 */
const variant = (theme: Theme, name: ThemeTextVariant): MarkdownStyle => {
  const { fontSize, lineHeight, fontFamily, letterSpacing } = theme.textVariants[name] as TextStyle;
  return { fontSize, lineHeight, fontFamily, ...(letterSpacing === undefined ? {} : { letterSpacing }) };
};

/**
 * A zero top margin leaves the gap above a heading to the bottom margin of whatever precedes it.
 */
const heading = (theme: Theme, name: ThemeTextVariant, marginBottom: number): MarkdownStyle => ({
  ...variant(theme, name),
  color: theme.colors.text,
  marginTop: 0,
  marginBottom,
});

/** The app's look for Markdown, from the theme. */
export function appMarkdownStyles(theme: Theme): MarkdownStylesInput {
  const text = theme.colors.text;
  const body = { ...variant(theme, 'body'), color: text };
  // Shared by bullets and numbers. The minimum width lines up the item text behind narrow markers;
  // a wider number such as "100." can still grow past it.
  const marker = { color: COLORS.JUICE.PURPLE, lineHeight: 22, marginLeft: 15, marginRight: 5, minWidth: 15 };
  // Names left out here, such as the table and code entries, keep the view's look. Zeros are
  // written out because a merge keeps any key it is not given: without `marginLeft: 0` the list
  // would stay indented by the view's 10.
  return {
    heading1: heading(theme, 'h1', 20),
    heading2: heading(theme, 'h2', 10),
    heading3: heading(theme, 'h3', 10),
    heading4: heading(theme, 'h4', 10),
    heading5: heading(theme, 'h5', 10),
    heading6: heading(theme, 'h6', 10),
    paragraph: { ...body, marginTop: 0, marginBottom: 20 },
    link: { color: theme.colors.link, textDecorationLine: 'underline' },
    list: { color: text, marginLeft: 0, marginTop: 0, marginBottom: 20 },
    listItemOrderedContent: { ...body, marginBottom: 5 },
    listItemUnorderedContent: { ...body, lineHeight: 22, marginBottom: 5 },
    listItemBullet: { ...marker, fontSize: 22 },
    listItemNumber: { ...boldFont(), ...marker },
    em: { ...regularFont(), color: text, lineHeight: 21, fontSize: Platform.OS === 'android' ? 18 : 15 },
    strong: { ...boldFont(), color: text, textDecorationLine: 'none', marginBottom: 0 },
    u: { ...boldFont(), color: text, textDecorationLine: 'none', marginBottom: 0 },
    imageWrapper: { width: '100%', height: 250, padding: 0, marginBottom: 30 },
    blockQuote: {
      flexDirection: 'row',
      backgroundColor: theme.colors.primaryDisabled,
      borderLeftWidth: 4,
      borderLeftColor: theme.colors.primaryBackground,
      borderRadius: theme.borderRadii.s,
      paddingLeft: 0,
      marginLeft: 0,
      paddingVertical: theme.spacing.xs,
      paddingRight: theme.spacing.m,
      marginBottom: 20,
    },
    blockQuoteTextStyle: variant(theme, 'bodySmall'),
  };
}

/**
 * Arrays and null do not count, so they replace the earlier value whole instead of being merged
 * into it.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Merges `over` into `base` key by key, into nested records too; `over`'s values win. */
export function mergeDeep<T extends Record<string, unknown>>(base: T, over: Record<string, unknown> | undefined): T {
  // Hands back `base` itself, not a copy, when there is nothing to merge.
  if (!over) return base;
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    // An undefined value means "not given" and cannot clear a key: `{ fontSize: undefined }` over
    // a size of 28 leaves 28.
    if (value === undefined) continue;
    const current = result[key];
    // A caller's `{ paragraph: { marginBottom: 8 } }` meets two records under `paragraph`, so the
    // merge goes one level down: the app's 20 becomes 8, and its font, colour and top margin stay.
    result[key] = isPlainObject(current) && isPlainObject(value) ? mergeDeep(current, value) : value;
  }
  return result as T;
}

/**
 * Returns a new object without the key, leaving the entry passed in as it was.
 */
const withoutWeight = ({ fontWeight: _cleared, ...style }: MarkdownStyle): MarkdownStyle => style;

/** The full style set: the view's look, the app's over it, the caller's over both. */
export function buildMarkdownStyles(theme: Theme, styles?: MarkdownStylesInput): MarkdownStyles {
  // A shallow copy is enough, since the loop below replaces whole entries and does not write into
  // them.
  const base = { ...VIEW_STYLES };
  // The weight has to be removed before the merge, because a later layer can replace a key but not
  // delete it. Otherwise `bold` would remain on a heading whose font family already carries the
  // weight.
  for (const name of WEIGHT_FROM_FONT) base[name] = withoutWeight(base[name]);
  return mergeDeep(mergeDeep(base, appMarkdownStyles(theme)), styles);
}
