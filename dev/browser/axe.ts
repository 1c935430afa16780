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
  /** The words the element shows. */
  text: string;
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
          const text = (element?.textContent ?? '').trim();
          return {
            rule: violation.id,
            impact: violation.impact ?? '',
            help: violation.help,
            element:
              element?.getAttribute('aria-label') ||
              `${selector} "${text.slice(0, 40)}"`,
            text,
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
// (a counter "01 / 12" is announced as "Image 1 of 12…", a count cell
// "12 Saved" as "Saved 12", a like button showing "Likes" as "Like Aurora").
// Speech control by the visible words would miss them; they stay listed until
// the texts change. Any other mismatch, on any other control, fails.
const labelsWiderThanText = [
  ...[contextZh, contextEn, contextAr].flatMap(table => [
    table.actions.readIssue,
    table.actions.explore,
    table.actions.galleryPosition,
    table.content.newCarRank,
    table.content.rank,
    table.content.likeModel,
    table.content.unlikeModel,
  ]),
  ...[zhUI, enUI, arUI].flatMap(table => [
    table.open_the_popular_list_235bd,
    table.listen_to_vehicle_highlights_57524,
    table.sign_in_45007,
    table.edit_profile_and_account_security_5c0f7,
    `${table.saved_d07ce} {{count}}`,
    `${table.likes_28aa4} {{count}}`,
  ]),
].map(labelPattern);

// Labels made of several parts joined by a full-width comma (a menu row and
// its detail, a car card, a brand tile) read each part; the row draws them
// apart, so the joined words never stand on screen as one run.
const JOINED_LABEL = /，/;

const words = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The label is the first words the control shows, a title above its summary. */
function labelLeadsText({ element, text }: Finding): boolean {
  return element.length > 0 && words(text).startsWith(words(element));
}

/** The findings that no listed exception accounts for. */
export function unexpected(findings: Finding[]): Finding[] {
  return findings.filter(
    finding =>
      finding.rule !== 'label-content-name-mismatch' ||
      !(
        labelsWiderThanText.some(pattern => pattern.test(finding.element)) ||
        JOINED_LABEL.test(finding.element) ||
        labelLeadsText(finding)
      ),
  );
}
