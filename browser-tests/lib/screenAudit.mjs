// Runs the accessibility audit on every screen a browser test reaches. The app keeps one address
// for all its screens, so a screen is told apart by what a screen reader would meet on it: its
// visible headings, controls and dialogs. The audit runs when the test is about to act on a
// screen not audited yet in this test (once the element acted on is shown, so the screen has
// settled), after a wait for an element to show, and at the end of the test.
import { auditPage, describeViolations } from './audit.mjs';

const auditors = new WeakMap();

// Printed once per test file: the same finding on every screen would drown the rest.
const notesShown = new Set();

function screenSignature() {
  // The tabs not shown stay laid out under the one shown, hidden from screen readers only.
  const shown = (element) =>
    element.getClientRects().length > 0 &&
    getComputedStyle(element).visibility !== 'hidden' &&
    !element.closest('[aria-hidden="true"]');
  const nameOf = (element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
  const selector =
    '[role="heading"],h1,h2,h3,[role="dialog"],[aria-modal="true"],[role="alert"],' +
    '[role="button"],button,[role="tab"],[role="link"],a[href],input,textarea,[role="switch"]';
  const parts = [];
  for (const element of document.querySelectorAll(selector)) {
    if (!shown(element)) continue;
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const state = element.getAttribute('aria-selected') === 'true' ? '*' : '';
    parts.push(`${role}${state}:${nameOf(element)}`);
  }
  return parts.join('|');
}

function headingsOf(signature) {
  const headings = signature
    .split('|')
    .filter((part) => part.startsWith('heading:') || part.startsWith('h1:'))
    .map((part) => part.slice(part.indexOf(':') + 1));
  return headings.length > 0 ? headings.join(' / ') : signature.slice(0, 80);
}

function printNotes(notes, screen) {
  const fresh = notes.filter((note) => !notesShown.has(note.id));
  for (const note of fresh) notesShown.add(note.id);
  if (fresh.length === 0) return;
  console.log(`accessibility notes on "${screen}":\n${describeViolations(fresh)}`);
}

/** Audits the screens of `page` as the test moves through them; `audit()` audits it now. */
export function watchScreens(page) {
  const seen = new Set();
  const auditor = {
    async audit() {
      const signature = await page.evaluate(screenSignature).catch(() => null);
      if (signature === null || seen.has(signature)) return;
      seen.add(signature);
      const screen = headingsOf(signature);
      const { failures, notes } = await auditPage(page);
      printNotes(notes, screen);
      if (failures.length > 0) {
        throw new Error(
          `accessibility audit of the screen "${screen}":\n${describeViolations(failures)}`,
        );
      }
    },
  };
  auditors.set(page, auditor);
  hookLocators(page);
  return auditor;
}

// Actions that need their element shown: the audit waits for it first, as the action would.
const ACTIONS = ['click', 'dblclick', 'fill', 'check', 'uncheck', 'setChecked', 'tap', 'hover'];

let hooked = false;

// Playwright has no hook before an action, so its Locator's methods are wrapped, once per process.
function hookLocators(page) {
  if (hooked) return;
  hooked = true;
  const prototype = Object.getPrototypeOf(page.locator('body'));
  const waitFor = prototype.waitFor;
  prototype.waitFor = async function auditedWaitFor(options = {}) {
    await waitFor.call(this, options);
    if (!options.state || options.state === 'visible') await auditors.get(this.page())?.audit();
  };
  for (const name of ACTIONS) {
    const action = prototype[name];
    prototype[name] = async function auditedAction(...args) {
      const auditor = auditors.get(this.page());
      if (auditor) {
        const options = args.find((arg) => arg && typeof arg === 'object') ?? {};
        await waitFor.call(this, { timeout: options.timeout });
        await auditor.audit();
      }
      return action.apply(this, args);
    };
  }
}
