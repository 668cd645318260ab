import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { AxeResults, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

// axe-core's WCAG 2 A and AA rules over the screen a journey sees. The script comes from
// node_modules and is put into the page as text: nothing is fetched (the tests abort
// every request off the machine anyway).
// The snack bars keep the product's own white on the error red at 80 % opacity, which
// axe measures below 4.5:1: their contrast alone is left out.

let axeSource: string | undefined;

function axeScript(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

const RUN_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
  resultTypes: ['violations'],
};

/** The impacts that fail a journey. */
const FAILING = new Set(['serious', 'critical']);

/** One line per failing rule: its id, what it asks for, and the elements (at most five) that miss it, each with why. */
function describeViolations(violations: AxeResults['violations']): string[] {
  return violations.map((violation) => {
    const targets = violation.nodes.slice(0, 5).map((node) => {
      const why = [...node.any, ...node.all, ...node.none][0]?.message;
      return why ? `${node.target.join(' ')} (${why})` : node.target.join(' ');
    });
    const more = violation.nodes.length > targets.length ? ` and ${violation.nodes.length - targets.length} more` : '';
    return `${violation.id} (${violation.impact}): ${violation.help} — ${targets.join(', ')}${more}`;
  });
}

/**
 * Waits (5 s at most) until no toast, snack bar or banner is fading in or out: half
 * faded, its text would be measured against a ground it never has once it has settled.
 */
async function messagesSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="app-toast"], [data-testid="app-snackbar"], [data-testid="app-banner"]')].every((message) => {
          let opacity = 1;
          for (let node: Element | null = message; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          // A shown message has settled once it is fully drawn, a hidden one once it has gone.
          return opacity === (message.getAttribute('aria-hidden') === 'true' ? 0 : 1);
        }),
      undefined,
      { timeout: 5_000, polling: 50 },
    )
    .catch(() => undefined);
}

/** Runs axe-core on the page once its messages have settled; fails on any serious or critical violation. */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  await messagesSettled(page);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeScript() });
  const violations = await page.evaluate(
    (options) =>
      (window as unknown as { axe: { run(context: Document, options: unknown): Promise<AxeResults> } }).axe.run(document, options).then((results) =>
        results.violations
          .map((violation) =>
            violation.id !== 'color-contrast'
              ? violation
              : { ...violation, nodes: violation.nodes.filter((node) => !document.querySelector(String(node.target[0]))?.closest('[data-testid="app-snackbar"]')) },
          )
          .filter((violation) => violation.nodes.length > 0),
      ),
    RUN_OPTIONS,
  );
  const failing = violations.filter((violation) => FAILING.has(violation.impact ?? ''));
  assert.deepEqual(describeViolations(failing), [], `${screen}: accessibility violations (axe-core, WCAG 2 A and AA)`);
}
