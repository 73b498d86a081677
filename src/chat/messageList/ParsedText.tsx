import { memo, useMemo, type ReactNode } from 'react';

import type { ThemeTextVariant } from '@/design-system';
import { Typography, type TypographyProps } from '@/ui/kit';

/** A stretch of message text drawn and handled its own way. */
export interface TextPattern {
  /** Found anywhere in the text; made global here, so its own flags need not say so. */
  pattern: RegExp;
  variant?: ThemeTextVariant;
  style?: TypographyProps['style'];
  /** What is drawn for the stretch; the stretch itself unless given. */
  renderText?: (matched: string, groups: RegExpExecArray) => string;
  onPress?: (matched: string, groups: RegExpExecArray) => void;
}

export interface TextPiece {
  text: string;
  pattern?: TextPattern;
  groups?: RegExpExecArray;
}

const globalCopy = (pattern: RegExp) =>
  new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);

function splitBy(piece: TextPiece, textPattern: TextPattern): TextPiece[] {
  if (piece.pattern) return [piece];
  const pieces: TextPiece[] = [];
  const pattern = globalCopy(textPattern.pattern);
  let from = 0;
  for (let match = pattern.exec(piece.text); match; match = pattern.exec(piece.text)) {
    if (match[0] === '') {
      pattern.lastIndex += 1;
      continue;
    }
    if (match.index > from) pieces.push({ text: piece.text.slice(from, match.index) });
    pieces.push({ text: match[0], pattern: textPattern, groups: match });
    from = match.index + match[0].length;
  }
  if (from < piece.text.length) pieces.push({ text: piece.text.slice(from) });
  return pieces;
}

/**
 * The text cut into plain and matched stretches. Patterns are tried in order: each one looks only
 * at what the earlier ones left unmatched, so an earlier pattern wins a stretch two could match.
 */
export function parseText(text: string, patterns: readonly TextPattern[]): TextPiece[] {
  return patterns.reduce<TextPiece[]>(
    (pieces, pattern) => pieces.flatMap((piece) => splitBy(piece, pattern)),
    [{ text }],
  );
}

export interface ParsedTextProps extends Omit<TypographyProps, 'children'> {
  children: string;
  patterns: readonly TextPattern[];
}

/** Message text with its links and markup drawn by the given patterns. */
export const ParsedText = memo(function ParsedText({ children, patterns, ...textProps }: ParsedTextProps) {
  const pieces = useMemo(() => parseText(children, patterns), [children, patterns]);
  return (
    <Typography {...textProps}>
      {pieces.map((piece, index): ReactNode => {
        const { pattern, groups } = piece;
        if (!pattern || !groups) return piece.text;
        return (
          <Typography
            key={index}
            variant={pattern.variant}
            style={pattern.style}
            accessibilityRole={pattern.onPress ? 'link' : undefined}
            onPress={pattern.onPress ? () => pattern.onPress?.(piece.text, groups) : undefined}
          >
            {pattern.renderText ? pattern.renderText(piece.text, groups) : piece.text}
          </Typography>
        );
      })}
    </Typography>
  );
});
