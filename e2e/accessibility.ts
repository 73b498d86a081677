/**
 * The accessibility check of the browser walk: axe-core, the field's engine, over the page as a
 * step leaves it. A serious or critical finding fails the step, unless the allow-list below names
 * it: findings in markup that a library draws and we cannot change, each with its reason. The
 * rules of `NOT_YET_MENDED` still have findings of our own on the walked screens: those are
 * printed with each step, and fail nothing until they are mended and the rule leaves the list.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

interface Allowed {
  rule: string;
  /** The CSS selector axe reports for the element, matched as a pattern. */
  target: RegExp;
  reason: string;
}

export const ALLOWED_FINDINGS: readonly Allowed[] = [
  {
    rule: 'color-contrast',
    // the class as a release build names it, and as a development build does
    target: /^\.r-(color-)?howw7u$/,
    reason: "react-native-webview's own notice that the browser cannot draw a web view, in its own grey",
  },
  ...['aria-required-attr', 'aria-input-field-name'].map((rule) => ({
    rule,
    target: /role="slider"\]$|questionnaireSlider/,
    reason: "the community slider's web build draws its track as a slider with no value and takes no name",
  })),
];

/** Rules whose findings on the walked screens are known and not mended yet, each with what is left. */
export const NOT_YET_MENDED: Readonly<Record<string, string>> = {};

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * The serious and critical findings on the page now, one line each, allowed ones left out:
 * `problems` fail the step, `pending` are those of the rules not yet mended.
 */
export const accessibilityFindings = async (page: Page): Promise<{ problems: string[]; pending: string[] }> => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const problems: string[] = [];
  const pending: string[] = [];
  for (const violation of violations) {
    if (!violation.impact || !FAILING_IMPACTS.has(violation.impact)) continue;
    const nodes = violation.nodes.filter(
      (node) =>
        !ALLOWED_FINDINGS.some(
          (allowed) => allowed.rule === violation.id && allowed.target.test(node.target.join(' ')),
        ),
    );
    if (!nodes.length) continue;
    // The element's own markup, cut short, tells which component drew it better than its classes.
    const first = nodes[0].html.replace(/\s+/g, ' ').slice(0, 160);
    const where = nodes.slice(0, 3).map((node) => node.target.join(' '));
    const more = nodes.length > 3 ? ` and ${nodes.length - 3} more` : '';
    const line = `accessibility (${violation.impact}) ${violation.id}: ${violation.help} at ${where.join(', ')}${more} (first: ${first})`;
    (violation.id in NOT_YET_MENDED ? pending : problems).push(line);
  }
  return { problems, pending };
};
