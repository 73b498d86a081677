import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { InfoFillIcon } from '@/design-system';
import type { Theme } from '@/ui/theme';

import type { MarkdownRule } from './types';
import { renderNodes } from './viewRules';

/** "$[title][entryId]$": a link to another CMS entry; the id is ASCII letters and digits only. */
export const ARTICLE_LINK_PATTERN = /^\$\[([^[\]]+)\]\[([a-zA-Z0-9]+)\]\$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The CMS's entry links, drawn as pressable text that hands the entry id to `onPress`. */
export const articleLinkRule = (onPress: (articleId: string) => void): MarkdownRule => ({
  order: 1,
  // Matched inside paragraphs, so a link that opens a paragraph stays in the same line of text.
  match: (source, state) => (state.inline ? ARTICLE_LINK_PATTERN.exec(source) : null),
  parse: (capture) => ({ title: capture[1], articleId: capture[2] }),
  render: (node, _output, state, styles) => {
    const articleId = text(node.articleId);
    const element = (
      <Text
        key={state.key}
        accessibilityRole="link"
        style={[styles.paragraph, styles.link, state.textStyle] as TextStyle[]}
        onPress={() => onPress(articleId)}
      >
        {text(node.title)}
      </Text>
    );
    state.skipNewLine = true;
    return element;
  },
});

/** Block quotes drawn as information callouts, their text in the quote's smaller style. */
export const blockQuoteRule = (theme: Theme): MarkdownRule => ({
  render: (node, output, state, styles) => {
    state.textStyle = styles.blockQuoteTextStyle;
    const content = node.content;
    if (Array.isArray(content) && content.length > 0) {
      content[0] = { ...content[0], type: 'blockQuoteParagraph' };
    }
    const body =
      typeof content === 'string' ? (
        <Text style={[theme.textVariants.bodySmall as TextStyle, { color: theme.colors.text }]}>{content}</Text>
      ) : (
        renderNodes(content, output, state)
      );
    const element = (
      <View key={state.key} style={styles.blockQuote as ViewStyle}>
        <View style={{ justifyContent: 'center', paddingHorizontal: theme.spacing.xs }}>
          <InfoFillIcon testID="markdown-callout-icon" width={16} height={16} fill={theme.colors.primaryBackground} />
        </View>
        <View style={{ flex: 1, justifyContent: 'center' }}>{body}</View>
      </View>
    );
    state.textStyle = undefined;
    return element;
  },
});

/** The first node of a block quote: one text element in the paragraph style. */
export const blockQuoteParagraphRule: MarkdownRule = {
  render: (node, output, state, styles) => (
    <Text key={state.key} style={styles.paragraph as TextStyle}>
      {output(node.content, state)}
    </Text>
  ),
};

/** Plain text, in the view's text style and the render state's extra text style. */
export const textRule: MarkdownRule = {
  render: (node, _output, state, styles) => (
    <Text key={state.key} style={[styles.text, state.textStyle] as TextStyle[]}>
      {text(node.content)}
    </Text>
  ),
};
