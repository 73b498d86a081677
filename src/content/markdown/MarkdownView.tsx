import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import SimpleMarkdown, { type ParserRule, type SingleASTNode } from '@khanacademy/simple-markdown';

import { logError } from '@/core/errorReporting';

import type { MarkdownStyles } from './styles';
import type { LinkPressHandler, MarkdownOutput, MarkdownRenderState, MarkdownRules, RenderImage } from './types';
import { createViewRules, renderNodes } from './viewRules';

export interface MarkdownViewProps {
  children: string;
  /** Rules over the view's own; a rule of the same name replaces the view's drawing of that node. */
  rules?: MarkdownRules;
  onLinkPress: LinkPressHandler;
  renderImage: RenderImage;
  styles: MarkdownStyles;
  style?: StyleProp<ViewStyle>;
}

type BaseRules = Record<string, Partial<ParserRule> | undefined>;
const { defaultRules, outputFor, parserFor, preprocess } = SimpleMarkdown;
const BASE_RULES = defaultRules as unknown as BaseRules;

type OutputRule = ParserRule & {
  render: (node: SingleASTNode, output: MarkdownOutput, state: MarkdownRenderState) => ReactNode;
};

/** Joins the nodes of a list, giving each its key; neighbouring text nodes become one. */
const arrayRule = {
  render: (nodes: SingleASTNode[], output: MarkdownOutput, state: MarkdownRenderState): ReactNode[] => {
    const outerKey = state.key;
    const result: ReactNode[] = [];
    for (let index = 0; index < nodes.length; index += 1) {
      state.key = String(index);
      let node = nodes[index];
      if (node.type === 'text') {
        let content = typeof node.content === 'string' ? node.content : '';
        while (index + 1 < nodes.length && nodes[index + 1].type === 'text') {
          index += 1;
          const next = nodes[index].content;
          content += typeof next === 'string' ? next : '';
        }
        node = { type: 'text', content };
      }
      result.push(output(node, state));
    }
    state.key = outerKey;
    return result;
  },
};

/** Builds the parser's rule set: each rule's own order, match and parse, else the parser's rule of its name. */
function composeRules(rules: MarkdownRules, styles: MarkdownStyles): Record<string, OutputRule | typeof arrayRule> {
  const composed: Record<string, OutputRule | typeof arrayRule> = { Array: arrayRule };
  for (const [name, rule] of Object.entries(rules)) {
    const base = BASE_RULES[name];
    composed[name] = {
      order: rule.order ?? base?.order ?? 0,
      match: (rule.match ?? base?.match) as ParserRule['match'],
      parse: (rule.parse ?? base?.parse ?? ((() => ({})) as ParserRule['parse'])) as ParserRule['parse'],
      render: (node: SingleASTNode, output: MarkdownOutput, state: MarkdownRenderState) =>
        rule.render(node, output, state, styles),
    };
  }
  return composed;
}

// Beyond these the parser's recursion makes drawing slow and the view tree deep; such a text is
// shown as written, as one the rules cannot read.
const MAX_SOURCE_LENGTH = 100_000;
const MAX_NESTING = 16;

/**
 * How deeply the text nests: brackets, emphasis runs, quote markers and list indents. Counted on
 * the text as the parser reads it, after its own clean-up (each tab four spaces, a lone carriage
 * return a line break, form feeds gone), so indentation it expands is counted as it builds it.
 */
export function nestingOf(source: string): number {
  const text = preprocess(source);
  let deepest = 0;
  let brackets = 0;
  for (const character of text) {
    if (character === '[' || character === '(') brackets += 1;
    else if ((character === ']' || character === ')') && brackets > 0) brackets -= 1;
    if (brackets > deepest) deepest = brackets;
  }
  for (const line of text.split('\n')) {
    const quotes = /^[\s>]*/.exec(line)?.[0].replace(/\s/g, '').length ?? 0;
    const indent = Math.floor((/^ */.exec(line)?.[0].length ?? 0) / 2);
    // A line of markers alone is a rule, not emphasis.
    const rule = /^[\s*_~-]*$/.test(line);
    const emphasis = rule ? 0 : Math.max(0, ...(line.match(/[*_~]{2,}/g) ?? []).map((run) => run.length / 2));
    deepest = Math.max(deepest, quotes, indent, emphasis);
  }
  return deepest;
}

class TooDeepError extends Error {
  constructor() {
    super('Markdown too large or too deeply nested to draw');
    this.name = 'TooDeepError';
  }
}

function draw(source: string, rules: MarkdownRules, styles: MarkdownStyles): ReactNode {
  if (source.length > MAX_SOURCE_LENGTH || nestingOf(source) > MAX_NESTING) throw new TooDeepError();
  const composed = composeRules(rules, styles);
  const parse = parserFor(composed as never, { inline: false });
  const output = outputFor(composed as never, 'render' as never) as MarkdownOutput;
  const nodes = parse(source, { inline: false });
  const state: MarkdownRenderState = {};
  return renderNodes(nodes, (node, nested) => output(node, nested ?? state), state);
}

/**
 * Parses Markdown and draws it with React Native elements. Every node type has a drawing here;
 * rules given by the caller add syntax or replace a drawing.
 */
export function MarkdownView({ children, rules = {}, onLinkPress, renderImage, styles, style }: MarkdownViewProps) {
  const source = typeof children === 'string' ? children : '';
  let content: ReactNode;
  try {
    content = draw(source, { ...createViewRules({ onLinkPress, renderImage }), ...rules }, styles);
  } catch (error) {
    // A text the rules cannot read is still shown, as it was written.
    logError(error, 'Markdown could not be drawn');
    content = <Text style={styles.paragraph}>{source}</Text>;
  }
  return <View style={style}>{content}</View>;
}
