// An axe-core pass over the page as it stands: the journeys call it on each screen they reach.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { screenshot, settled } from './harness';

declare global {
  interface Window {
    axe?: typeof import('axe-core');
  }
}

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** What axe found, one line a rule: "color-contrast (serious): .a, .b". */
export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly nodes: readonly string[];
}

/** The serious and critical findings of axe-core on the page, once it has settled. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  await settled(page);
  // Evaluated rather than added as a script tag: the app page's content policy allows no
  // inline scripts.
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = window.axe;
    if (!axe) throw new Error('axe-core did not load');
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        rule: v.id,
        impact: v.impact ?? '',
        nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
      }));
  });
}

/**
 * Fails the journey with axe's findings when the screen has serious or critical ones. A screen
 * still fading in shows blended colours, so a finding must hold for three looks in a row.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  let findings = await accessibilityFindings(page);
  for (let look = 1; look < 3 && findings.length > 0; look += 1) {
    await page.waitForTimeout(300);
    findings = await accessibilityFindings(page);
  }
  expect(findings, `accessibility of ${screen}`).toEqual([]);
}

/** A screenshot for a person to look at (see `screenshot`), then the axe pass of the screen. */
export async function checkedScreenshot(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  await expectAccessible(page, name);
}
