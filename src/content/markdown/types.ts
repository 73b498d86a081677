import type { ReactNode } from 'react';
import type { ASTNode, MatchFunction, ParseFunction, SingleASTNode, State } from '@khanacademy/simple-markdown';

import type { MarkdownStyle, MarkdownStyles } from './styles';

export type { ASTNode, SingleASTNode } from '@khanacademy/simple-markdown';

/** The state handed to every nested draw of one Markdown text. */
export interface MarkdownRenderState extends State {
  /** The element key the view gives the node being drawn. */
  key?: string | number;
  /** An extra style for nested text (block quotes set it). */
  textStyle?: MarkdownStyle;
  /** Set after an entry link is drawn. */
  skipNewLine?: boolean;
}

/** Draws nested nodes with the render state. */
export type MarkdownOutput = (node: ASTNode, state?: MarkdownRenderState) => ReactNode;

/**
 * One rule of the Markdown view. A rule named like one of the view's own takes that rule's order,
 * match and parse unless it gives its own; a rule without `match` only draws nodes other rules make.
 */
export interface MarkdownRule {
  order?: number;
  match?: MatchFunction;
  parse?: ParseFunction;
  render: (
    node: SingleASTNode,
    output: MarkdownOutput,
    state: MarkdownRenderState,
    styles: MarkdownStyles,
  ) => ReactNode;
}

export type MarkdownRules = Record<string, MarkdownRule>;

/** An image node of the view: its address as written and its alt text. */
export interface MarkdownImageNode {
  target?: string;
  alt?: string;
  title?: string;
}

export type RenderImage = (
  node: MarkdownImageNode,
  key: string | number | undefined,
  styles: MarkdownStyles,
) => ReactNode;

export type LinkPressHandler = (url: string) => void;
