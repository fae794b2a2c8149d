/*
 * Checks how accessibility findings are sorted into failures and notes, and that the list of
 * accepted contrast exceptions is accurate. The sorting cases run hand-built findings against a
 * list of one pair, so a change to the real list does not touch them. The real list is then held
 * against ratios computed here from its colours.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sortViolations } from '../../browser-tests/lib/audit.mjs';
import { CONTRAST_EXCEPTIONS } from '../../browser-tests/lib/contrastExceptions.mjs';

const LISTED = [{ foreground: '#ffffff', background: '#61c369', ratio: 2.2, where: 'button' }];

/**
 * Without colours the node has no contrast check at all, which stands for a finding whose colours
 * were not measured.
 */
const node = (target, colours) => ({
  target: [target],
  html: `<div id="${target}">`,
  any: colours ? [{ id: 'color-contrast', data: { ...colours, contrastRatio: 2 } }] : [],
});

const violation = (id, impact, nodes) => ({ id, impact, help: id, nodes });

const contrast = (...nodes) => violation('color-contrast', 'serious', nodes);

/**
 * Writes a finding as its id and the number of nodes left, such as color-contrast:1, so a dropped
 * node shows as well as a dropped finding.
 */
const idsOf = (violations) => violations.map((found) => `${found.id}:${found.nodes.length}`);

/**
 * Each row holds a name, the findings, the expected failures and the expected notes. A finding
 * whose nodes are all listed pairs ends up in neither.
 */
const CASES = [
  [
    'a critical finding fails',
    [violation('button-name', 'critical', [node('eye')])],
    ['button-name:1'],
    [],
  ],
  [
    'a serious finding fails',
    [violation('aria-dialog-name', 'serious', [node('popup')])],
    ['aria-dialog-name:1'],
    [],
  ],
  [
    'a moderate finding is only noted',
    [violation('region', 'moderate', [node('bar')])],
    [],
    ['region:1'],
  ],
  [
    'a minor finding is only noted',
    [violation('tabindex', 'minor', [node('bar')])],
    [],
    ['tabindex:1'],
  ],
  [
    'a listed colour pair passes, whatever the case of its digits',
    [contrast(node('save', { fgColor: '#FFFFFF', bgColor: '#61C369' }))],
    [],
    [],
  ],
  [
    'the same colours the other way round are another pair',
    [contrast(node('label', { fgColor: '#61c369', bgColor: '#ffffff' }))],
    ['color-contrast:1'],
    [],
  ],
  [
    'a contrast finding keeps only its nodes of unlisted pairs',
    [
      contrast(
        node('save', { fgColor: '#ffffff', bgColor: '#61c369' }),
        node('grey', { fgColor: '#777777', bgColor: '#ffffff' }),
      ),
    ],
    ['color-contrast:1'],
    [],
  ],
  [
    'a contrast node without measured colours fails',
    [contrast(node('odd'))],
    ['color-contrast:1'],
    [],
  ],
];

describe('sorting the audit findings', () => {
  for (const [name, violations, failures, notes] of CASES) {
    test(name, () => {
      const sorted = sortViolations(violations, LISTED);
      assert.deepEqual(idsOf(sorted.failures), failures);
      assert.deepEqual(idsOf(sorted.notes), notes);
    });
  }

  test('names the node that is left of a contrast finding', () => {
    const { failures } = sortViolations(
      [
        contrast(
          node('save', { fgColor: '#ffffff', bgColor: '#61c369' }),
          node('grey', { fgColor: '#777777', bgColor: '#ffffff' }),
        ),
      ],
      LISTED,
    );
    // The count alone would also be 1 if the wrong node had been dropped.
    assert.deepEqual(
      failures[0].nodes.map((found) => found.target[0]),
      ['grey'],
    );
  });
});

// WCAG 2's relative luminance and contrast ratio.
function luminance(hex) {
  // Skips the # and reads two digits at a time: #61c369 gives 97, 195 and 105, each divided by
  // 255. A three-digit colour would give NaN.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrastRatio(foreground, background) {
  // With the lighter one first the ratio is at least 1, whichever colour is the text; black and
  // white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('the listed contrast exceptions', () => {
  for (const { foreground, background, ratio, where } of CONTRAST_EXCEPTIONS) {
    test(`${where}: its ratio is the measured one and short of 4.5`, () => {
      const measured = contrastRatio(foreground, background);
      // White on #61c369 measures about 2.206, so a listed 2.2 passes and 2.3 would not.
      assert.ok(Math.abs(measured - ratio) < 0.01, `${foreground} on ${background} is ${measured}`);
      assert.ok(measured < 4.5, `${foreground} on ${background} passes and needs no exception`);
    });
  }

  test('list each pair once, in lower-case six-digit colours', () => {
    // A repeated pair collapses in the Set and makes it smaller than the list. Fixing the spelling
    // keeps a repeat from hiding behind upper-case digits.
    const keys = CONTRAST_EXCEPTIONS.map((pair) => `${pair.foreground} on ${pair.background}`);
    assert.equal(new Set(keys).size, keys.length);
    for (const key of keys) assert.match(key, /^#[0-9a-f]{6} on #[0-9a-f]{6}$/);
  });
});
