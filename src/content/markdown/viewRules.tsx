/*
 * Supplies the drawing half of the Markdown view: a table of rules, keyed by node type, that turn
 * parsed nodes into React Native elements. A rule draws its own element and hands its children
 * back to `output`, which picks the rule for each child, so drawing recurses down the tree with
 * one shared state. Containers that are views send their children through a grouping step first,
 * because loose text is only allowed inside a Text element. Link presses and images are left to
 * the handlers given when the table is created.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { defaultRules, sanitizeUrl, type SingleASTNode } from 'simple-markdown';

import type { MarkdownStyle } from './styles';
import type {
  LinkPressHandler,
  MarkdownImageNode,
  MarkdownOutput,
  MarkdownRenderState,
  MarkdownRules,
  RenderImage,
} from './types';

/*
 * The view's own drawing of every node type the Markdown parser makes, for React Native: text
 * always sits inside a Text element, block nodes are views.
 */

const BLOCK_TYPES: ReadonlySet<string> = new Set([
  'heading',
  'paragraph',
  'blockQuote',
  'blockQuoteParagraph',
  'list',
  'codeBlock',
  'hr',
  'table',
  'image',
]);

/**
 * A type missing from the set counts as inline and joins the surrounding run of text.
 */
const isBlockNode = (node: SingleASTNode): boolean => BLOCK_TYPES.has(node.type);

/**
 * Content that is not an array gives an empty list, and entries without a string `type` are
 * dropped, so callers can loop without checking further.
 */
const nodeList = (content: unknown): SingleASTNode[] =>
  Array.isArray(content) ? (content as SingleASTNode[]).filter((node) => node && typeof node.type === 'string') : [];

/**
 * These are skipped before the block test and do not end a run, so inline nodes on either side of
 * a newline still share one Text element.
 */
const SILENT_TYPES: ReadonlySet<string> = new Set(['newline', 'def']);

/**
 * Draws a list of nodes inside a view: runs of inline nodes go into one Text element (in `style`),
 * block nodes are drawn on their own, so a view never gets a bare string.
 */
export function renderNodes(
  content: unknown,
  output: MarkdownOutput,
  state: MarkdownRenderState,
  style?: TextStyle,
): ReactNode[] {
  // Position in this list doubles as the React key. Text, strong, paragraph, text gives three
  // entries: a Text with key 0 holding the first two nodes, the paragraph under key 1, and a Text
  // with key 2.
  const result: ReactNode[] = [];
  let run: SingleASTNode[] = [];
  // Closes the current run. An empty run adds nothing, so two neighbouring blocks get no blank
  // Text between them.
  const flush = () => {
    if (run.length === 0) return;
    result.push(
      <Text key={result.length} style={style}>
        {output(run, state)}
      </Text>,
    );
    // Starts a new array instead of emptying the old one, which has already been handed to
    // `output`.
    run = [];
  };
  for (const node of nodeList(content)) {
    if (SILENT_TYPES.has(node.type)) continue;
    if (!isBlockNode(node)) {
      run.push(node);
      continue;
    }
    // The waiting text has to be drawn before the block, or it would land after it.
    flush();
    // The Fragment carries the key for this list, whatever key the drawn element has.
    result.push(<Fragment key={result.length}>{output(node, state)}</Fragment>);
  }
  // Without this last call, inline nodes after the final block would be lost.
  flush();
  return result;
}

/**
 * This and the next helper only narrow the type for the compiler; the style object passes through
 * unchanged.
 */
const asText = (style: MarkdownStyle | undefined): TextStyle | undefined => style;
const asView = (style: MarkdownStyle | undefined): ViewStyle | undefined => style;

/** List item content: inline runs in the item's text style, block nodes as they are. */
function renderItemContent(
  content: SingleASTNode[],
  output: MarkdownOutput,
  state: MarkdownRenderState,
  style: MarkdownStyle,
): ReactNode {
  // An item with only inline content needs no grouping and becomes a single Text. Once it holds a
  // block, such as a nested list, a view takes the remaining width beside the marker and the
  // item's style goes to the text runs alone.
  if (!content.some(isBlockNode)) return <Text style={asText(style)}>{output(content, state)}</Text>;
  return <View style={{ flex: 1 }}>{renderNodes(content, output, state, asText(style))}</View>;
}

const nodeText = (node: SingleASTNode): string => (typeof node.content === 'string' ? node.content : '');

/**
 * What the surrounding view decides for itself. The image handler also receives the node's key, so
 * that the element it returns can carry it.
 */
export interface ViewRuleHandlers {
  onLinkPress: LinkPressHandler;
  renderImage: RenderImage;
}

/** The view's rules: the parser's own order, match and parse, with our drawing. */
export function createViewRules({ onLinkPress, renderImage }: ViewRuleHandlers): MarkdownRules {
  // For syntaxes whose parse step yields a node of another type: a fence becomes a `codeBlock`, an
  // underlined heading a `heading`, a bare address a `link`. Their entries must still exist for
  // the syntax to be matched, but drawing happens under the other type.
  const nothing = () => null;
  return {
    heading: {
      render: (node, output, state, styles) => {
        // Keeps the style name within `heading1` to `heading6`: a missing, zero or unreadable
        // level becomes 1, and 9 becomes 6.
        const level = Math.min(Math.max(Number(node.level) || 1, 1), 6) as 1 | 2 | 3 | 4 | 5 | 6;
        return (
          <Text key={state.key} accessibilityRole="header" style={asText(styles[`heading${level}`])}>
            {output(node.content, state)}
          </Text>
        );
      },
    },
    nptable: { render: nothing },
    lheading: { render: nothing },
    hr: { render: (_node, _output, state, styles) => <View key={state.key} style={asView(styles.hr)} /> },
    codeBlock: {
      // Code is literal text, so it is printed directly and not passed to `output`.
      render: (node, _output, state, styles) => (
        <Text key={state.key} style={asText(styles.codeBlock)}>
          {nodeText(node)}
        </Text>
      ),
    },
    fence: { render: nothing },
    blockQuote: {
      // A quote is a view, so its children are grouped first to keep loose inline nodes inside a
      // Text.
      render: (node, output, state, styles) => (
        <View key={state.key} style={asView(styles.blockQuote)}>
          {renderNodes(node.content, output, state)}
        </View>
      ),
    },
    list: {
      render: (node, output, state, styles) => {
        // Read before the items are drawn, because nested draws receive this same state object and
        // could change its key.
        const key = state.key;
        const ordered = node.ordered === true;
        // A list written from 3 shows "3.", "4." and so on, by adding the item's index; without a
        // usable start, counting begins at 1.
        const start = typeof node.start === 'number' && Number.isFinite(node.start) ? node.start : 1;
        const items = Array.isArray(node.items) ? (node.items as unknown[]) : [];
        return (
          <View key={key} style={asView(styles.list)}>
            {items.map((item, index) => (
              <View key={index} style={asView(styles.listItem)}>
                <Text style={asText(ordered ? styles.listItemNumber : styles.listItemBullet)}>
                  {ordered ? `${start + index}.` : '\u2022'}
                </Text>
                {renderItemContent(
                  nodeList(item),
                  output,
                  state,
                  ordered ? styles.listItemOrderedContent : styles.listItemUnorderedContent,
                )}
              </View>
            ))}
          </View>
        );
      },
    },
    def: { render: nothing },
    table: {
      render: (node, output, state, styles) => {
        const align = Array.isArray(node.align) ? (node.align as (TextStyle['textAlign'] | null)[]) : [];
        // `align` is indexed by column. With `[null, 'right']`, column 0 keeps the base style
        // untouched and column 1 gets `textAlign: 'right'`; a column past the end of the array is
        // treated like null.
        const cellStyle = (base: MarkdownStyle, column: number): TextStyle => ({
          ...base,
          ...(align[column] ? { textAlign: align[column] ?? undefined } : {}),
        });
        // A missing header or body becomes an empty list, so the table's frame and header row are
        // drawn even with no cells in them.
        const header = Array.isArray(node.header) ? (node.header as unknown[]) : [];
        const rows = Array.isArray(node.cells) ? (node.cells as unknown[][]) : [];
        return (
          <View key={state.key} style={asView(styles.table)}>
            <View style={asView(styles.tableRow)}>
              {header.map((cell, column) => (
                <Text key={column} style={cellStyle(styles.tableHeaderCell, column)}>
                  {output(nodeList(cell), state)}
                </Text>
              ))}
            </View>
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={asView(styles.tableRow)}>
                {(Array.isArray(row) ? row : []).map((cell, column) => (
                  <Text key={column} style={cellStyle(styles.tableCell, column)}>
                    {output(nodeList(cell), state)}
                  </Text>
                ))}
              </View>
            ))}
          </View>
        );
      },
    },
    tableSeparator: { render: () => ' | ' },
    newline: { render: nothing },
    paragraph: {
      render: (node, output, state, styles) => {
        const content = nodeList(node.content);
        // A paragraph of images only (the usual way to place one) draws them as blocks.
        const imagesOnly =
          content.some((child) => child.type === 'image') &&
          content.every((child) => child.type === 'image' || (child.type === 'text' && !nodeText(child).trim()));
        // Blank text between images is dropped: image, space, image draws two images and no Text.
        // Any other child, even a caption word or a line break, sends the paragraph down the text
        // path below.
        if (imagesOnly) {
          return (
            <Fragment key={state.key}>
              {output(
                content.filter((child) => child.type === 'image'),
                state,
              )}
            </Fragment>
          );
        }
        return (
          <Text key={state.key} style={asText(styles.paragraph)}>
            {output(node.content, state)}
          </Text>
        );
      },
    },
    escape: { render: nothing },
    autolink: { render: nothing },
    mailto: { render: nothing },
    url: { render: nothing },
    link: {
      render: (node, output, state, styles) => {
        // Addresses that would run script are drawn as plain text, as the parser's own output does.
        const target = typeof node.target === 'string' ? sanitizeUrl(node.target) : null;
        // Two cases end here. A reference with no definition has no `target` at all and shows its
        // source, such as "[guide][g]"; a link whose address was refused or is empty shows just
        // its label. Neither can be pressed.
        if (!target) {
          return (
            <Text key={state.key}>
              {typeof node.raw === 'string' && node.target === undefined ? node.raw : output(node.content, state)}
            </Text>
          );
        }
        // The handler receives the checked address, not the raw one on the node.
        return (
          <Text
            key={state.key}
            accessibilityRole="link"
            style={asText(styles.link)}
            onPress={() => onLinkPress(target)}
          >
            {output(node.content, state)}
          </Text>
        );
      },
    },
    image: { render: (node, _output, state, styles) => renderImage(node as MarkdownImageNode, state.key, styles) },
    reflink: {
      // Kept as written, so a reference that no definition resolves draws as the text it was.
      parse: (capture, parse, state) => {
        // The parser's own function also registers the node under its reference name, which is how
        // a definition further down can find it. The node comes back typed as `link`, so the link
        // rule draws it and reads `raw`.
        const node = defaultRules.reflink.parse(capture, parse, state);
        // The definition fills in this same node later, so it is marked, not copied.
        node.raw = capture[0];
        return node;
      },
      render: nothing,
    },
    refimage: { render: nothing },
    em: {
      // Children are drawn inside this Text and inherit its style, so strong text within emphasis
      // combines both. The next three rules rely on the same nesting.
      render: (node, output, state, styles) => (
        <Text key={state.key} style={asText(styles.em)}>
          {output(node.content, state)}
        </Text>
      ),
    },
    strong: {
      render: (node, output, state, styles) => (
        <Text key={state.key} style={asText(styles.strong)}>
          {output(node.content, state)}
        </Text>
      ),
    },
    u: {
      render: (node, output, state, styles) => (
        <Text key={state.key} style={asText(styles.u)}>
          {output(node.content, state)}
        </Text>
      ),
    },
    del: {
      render: (node, output, state, styles) => (
        <Text key={state.key} style={asText(styles.del)}>
          {output(node.content, state)}
        </Text>
      ),
    },
    inlineCode: {
      // Marks inside inline code stay as typed, since the content is printed and not parsed
      // further.
      render: (node, _output, state, styles) => (
        <Text key={state.key} style={asText(styles.inlineCode)}>
          {nodeText(node)}
        </Text>
      ),
    },
    br: { render: () => '\n' },
    text: {
      // The end of the recursion. The default `text` style is empty, so the look comes from the
      // enclosing Text.
      render: (node, _output, state, styles) => (
        <Text key={state.key} style={asText(styles.text)}>
          {nodeText(node)}
        </Text>
      ),
    },
  };
}
