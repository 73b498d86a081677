/**
 * The accessibility check of the browser walk: axe-core, the field's engine, over the page as a
 * step leaves it. A serious or critical finding fails the step, unless the allow-list below names
 * it: findings in markup that a library draws and we cannot change, each with its reason.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

interface Allowed {
  rule: string;
  /** The CSS selector axe reports for the element, matched as a pattern. */
  target: RegExp;
  reason: string;
}

export const ALLOWED_FINDINGS: readonly Allowed[] = [];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** The serious and critical findings on the page now, one line each, allowed ones left out. */
export const accessibilityProblems = async (page: Page): Promise<string[]> => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const problems: string[] = [];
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
    problems.push(
      `accessibility (${violation.impact}) ${violation.id}: ${violation.help} at ${where.join(', ')}${more} (first: ${first})`,
    );
  }
  return problems;
};
