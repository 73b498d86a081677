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
    const targets = violation.nodes
      .map((node) => node.target.join(' '))
      .filter(
        (target) => !ALLOWED_FINDINGS.some((allowed) => allowed.rule === violation.id && allowed.target.test(target)),
      );
    if (targets.length) {
      problems.push(
        `accessibility (${violation.impact}) ${violation.id}: ${violation.help} at ${targets.slice(0, 3).join(', ')}` +
          (targets.length > 3 ? ` and ${targets.length - 3} more` : ''),
      );
    }
  }
  return problems;
};
