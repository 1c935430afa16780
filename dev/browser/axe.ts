import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import {
  arUI,
  contextAr,
  contextEn,
  contextZh,
  enUI,
  zhUI,
} from '../../locales';

const axeSource: string = createRequire(__filename)('axe-core').source;

export type Finding = {
  rule: string;
  impact: string;
  help: string;
  /** The element's accessible name, else its selector and its text. */
  element: string;
};

/**
 * The serious and critical findings of axe-core on the page as it stands;
 * of the given rules only, when named.
 */
export async function seriousFindings(
  page: Page,
  rules?: string[],
): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(async only => {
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
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      ...(only ? { runOnly: { type: 'rule', values: only } } : {}),
    });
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
            element:
              element?.getAttribute('aria-label') ||
              `${selector} "${(element?.textContent ?? '').trim().slice(0, 40)}"`,
          };
        }),
      );
  }, rules);
}

/** A label text with its placeholders, as the start of a pattern. */
function labelPattern(text: string): RegExp {
  const escaped = text
    .split(/\{\{\w+\}\}/)
    .map(part => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.+?');
  return new RegExp(`^${escaped}`);
}

// These controls carry the accessibility labels that the product's texts give
// them, and those say more than, or other than, the words drawn on screen
// (a counter "01 / 12" is announced as "Image 1 of 12…"). Speech control by
// the visible words would miss them; they stay listed until the texts change.
// Any other mismatch, on any other control, fails.
const labelsWiderThanText = [
  ...[contextZh, contextEn, contextAr].flatMap(table => [
    table.actions.readIssue,
    table.actions.explore,
    table.actions.galleryPosition,
    table.content.newCarRank,
    table.content.rank,
  ]),
  ...[zhUI, enUI, arUI].flatMap(table => [
    table.open_the_popular_list_235bd,
    table.listen_to_vehicle_highlights_57524,
  ]),
].map(labelPattern);

/** The findings that no listed exception accounts for. */
export function unexpected(findings: Finding[]): Finding[] {
  return findings.filter(
    finding =>
      finding.rule !== 'label-content-name-mismatch' ||
      !labelsWiderThanText.some(pattern => pattern.test(finding.element)),
  );
}
