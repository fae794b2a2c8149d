// The accessibility audit of a screen: axe-core with the WCAG 2 A and AA rules and its best
// practices. Critical and serious findings fail, but for the theme's listed colour pairs;
// lesser ones are only printed.
import { AxeBuilder } from '@axe-core/playwright';

import { CONTRAST_EXCEPTIONS } from './contrastExceptions.mjs';

export const AUDIT_TAGS = ['wcag2a', 'wcag2aa', 'best-practice'];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

const CONTRAST_RULE = 'color-contrast';

const pairKey = (foreground, background) =>
  `${foreground.toLowerCase()} on ${background.toLowerCase()}`;

// axe reports the colours it measured on each node of a contrast finding.
const contrastData = (node) => node.any?.find((check) => check.data?.fgColor)?.data;

function measuredPair(node) {
  const data = contrastData(node);
  return data ? pairKey(data.fgColor, data.bgColor) : null;
}

function contrastNote(node) {
  const data = contrastData(node);
  return data ? ` [${pairKey(data.fgColor, data.bgColor)}, ${data.contrastRatio}]` : '';
}

/**
 * Splits axe's violations into those that fail the audit and those only worth a note. A contrast
 * finding keeps only its nodes whose colour pair is not listed in `exceptions`.
 */
export function sortViolations(violations, exceptions = CONTRAST_EXCEPTIONS) {
  const listed = new Set(exceptions.map((pair) => pairKey(pair.foreground, pair.background)));
  const failures = [];
  const notes = [];
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact)) {
      notes.push(violation);
      continue;
    }
    const nodes =
      violation.id === CONTRAST_RULE
        ? violation.nodes.filter((node) => !listed.has(measuredPair(node)))
        : violation.nodes;
    if (nodes.length > 0) failures.push({ ...violation, nodes });
  }
  return { failures, notes };
}

/** One line per rule, then one per node: what a reader needs to find the fault. */
export function describeViolations(violations) {
  return violations
    .flatMap((violation) => [
      `${violation.impact} ${violation.id}: ${violation.help} (${violation.nodes.length})`,
      ...violation.nodes.map((node) => {
        const contrast = violation.id === CONTRAST_RULE ? contrastNote(node) : '';
        return `  ${node.target.join(' ')}${contrast}: ${node.html.slice(0, 160)}`;
      }),
    ])
    .join('\n');
}

/** Audits what the page shows now; answers the sorted violations. */
export async function auditPage(page) {
  // The app draws no frames, so axe runs in the page itself rather than on a second blank page.
  const results = await new AxeBuilder({ page }).withTags(AUDIT_TAGS).setLegacyMode(true).analyze();
  return sortViolations(results.violations);
}
