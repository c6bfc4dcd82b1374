// Numbers read left to right in every language: the dial code on the number page of each of the
// 19 languages, and the phone number in the code page's sentence in the right-to-left ones.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadCatalogue, supportedLanguageCodes, textDirection } from '../src/l10n/messages';
import { resetEmpty } from './control';
import { baseUrl, openPhone, type Phone } from './harness';

/**
 * Where each character of `text` is drawn, left to right on the screen, inside the first
 * element matching `selector` that shows it: "+" left of "1" means "+1" reads as written.
 */
async function drawnOrder(page: Page, selector: string, text: string): Promise<string> {
  return page.evaluate(
    ({ selector, text }) => {
      const root = [...document.querySelectorAll(selector)].find((el) =>
        el.textContent?.includes(text),
      );
      if (!root) throw new Error(`nothing in ${selector} shows ${text}`);
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const start = node.textContent?.indexOf(text) ?? -1;
        if (start < 0) continue;
        const drawn = [...text].map((character, i) => {
          const range = document.createRange();
          range.setStart(node, start + i);
          range.setEnd(node, start + i + 1);
          return { character, left: range.getBoundingClientRect().left };
        });
        return drawn
          .sort((a, b) => a.left - b.left)
          .map((d) => d.character)
          .join('');
      }
      throw new Error(`${text} is split across elements of ${selector}`);
    },
    { selector, text },
  );
}

describe('numbers in every language', () => {
  let phone: Phone;
  beforeAll(async () => {
    await resetEmpty();
    phone = await openPhone();
  });
  afterAll(async () => {
    await phone.close();
  });

  it.each([...supportedLanguageCodes])('%s: the dial code reads left to right', async (code) => {
    const s = await loadCatalogue(new Intl.Locale(code));
    const context = await phone.browser.newContext({
      locale: `${code}-US`,
      viewport: { width: 320, height: 568 },
    });
    try {
      const page = await context.newPage();
      await page.goto(baseUrl());
      await page.getByRole('button', { name: s.action_login_signup }).click();
      await page.getByText(s.register_number_title).waitFor();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(
        textDirection(new Intl.Locale(code)),
      );
      expect(await drawnOrder(page, '.dial-code-picker', '+1')).toBe('+1');
      if (textDirection(new Intl.Locale(code)) === 'ltr') return;
      // In a right-to-left sentence the number keeps its order too.
      await page.getByLabel(s.cell_number).fill('2015550123');
      await page.getByRole('button', { name: s.action_continue }).click();
      await page.getByText(s.register_verify_code_title).first().waitFor();
      expect(await drawnOrder(page, '.register-page__subtitle', '+12015550123')).toBe(
        '+12015550123',
      );
    } finally {
      await context.close();
    }
  });
});
