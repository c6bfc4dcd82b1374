/*
 * Checks that installing the theme adds a style element only when the page's first theme style
 * differs, and that uninstalling removes the added one. The tests share one document head, so
 * leftovers must not reach the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryKeyValueStore } from '../../platform/key-value-store';
import { FakeSystemColorScheme } from '../../platform/system-color-scheme';
import { installTheme } from './install-theme';
import { themeVariablesCss } from './theme-variables';

const themeStyles = () => document.head.querySelectorAll('style[data-kv-theme]');
const install = () =>
  installTheme(
    document,
    memoryKeyValueStore().openBox('settings'),
    new FakeSystemColorScheme(false),
  );

describe('installTheme', () => {
  // Uninstalling leaves a style that was already on the page, so the second test's own element has
  // to be removed here.
  afterEach(() => themeStyles().forEach((style) => style.remove()));

  it('writes the colour variables once and takes them away again', () => {
    const uninstall = install();
    expect([...themeStyles()].map((style) => style.textContent)).toEqual([themeVariablesCss()]);
    uninstall();
    expect(themeStyles()).toHaveLength(0);
  });

  it.each([
    ['the same variables', themeVariablesCss(), 1],
    ['other variables (a page of an older build)', ':root { --kv-old: 1; }', 2],
  ])('on a page already carrying %s, there are %i theme styles', (_, written, count) => {
    const style = document.createElement('style');
    style.setAttribute('data-kv-theme', '');
    style.textContent = written;
    document.head.append(style);
    const uninstall = install();
    expect(themeStyles()).toHaveLength(count);
    // A new style is prepended, so the first one holds the current variables in both cases.
    expect(themeStyles()[0]?.textContent).toBe(themeVariablesCss());
    uninstall();
  });
});
