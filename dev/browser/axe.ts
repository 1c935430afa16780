import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource: string = createRequire(__filename)('axe-core').source;

export type Finding = {
  rule: string;
  impact: string;
  help: string;
  /** The element's accessible name as axe-core computed it, else its selector. */
  element: string;
};

/** The serious and critical findings of axe-core on the page as it stands. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(async () => {
    type Result = {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[] }[];
      }[];
    };
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<Result> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter(
        violation =>
          violation.impact === 'serious' || violation.impact === 'critical',
      )
      .flatMap(violation =>
        violation.nodes.map(node => {
          const selector = String(node.target[0]);
          const element = document.querySelector(selector);
          return {
            rule: violation.id,
            impact: violation.impact ?? '',
            help: violation.help,
            element: element?.getAttribute('aria-label') || selector,
          };
        }),
      );
  });
}
