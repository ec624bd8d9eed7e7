import AxeBuilder from '@axe-core/playwright';
import type {Page} from '@playwright/test';

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** One element that breaks a rule: the rule, and the fixed text (test id) the element carries. */
export type Finding = Readonly<{rule: string; testId: string; html: string}>;

/** Every element of a critical or serious violation on the page as it stands. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  const results = await new AxeBuilder({page}).withTags(WCAG_TAGS).analyze();
  return results.violations
    .filter(violation => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap(violation =>
      violation.nodes.map(node => ({
        rule: violation.id,
        testId: /data-testid="([^"]*)"/.exec(node.html)?.[1] ?? '',
        html: node.html,
      })),
    );
}
