/*
 * Checks which addresses the browser opener lets out and by which way, using a stub window. Web
 * pages go through `open`, whose result decides between true and false; other permitted schemes
 * are assigned to `location.href`.
 */
import { describe, expect, it, vi } from 'vitest';
import { webUrlOpener } from './url-opener';

function browser(openResult: { opener: unknown } | null) {
  const open = vi.fn(() => openResult);
  const location = { href: 'https://app.example/' };
  return {
    win: { open, location } as unknown as Pick<Window, 'open' | 'location'>,
    open,
    location,
  };
}

describe('webUrlOpener', () => {
  it('opens a web page in a new tab and cuts it off from the app', async () => {
    // The opener starts as an object, so finding null later proves that it was cleared.
    const tab = { opener: {} as unknown };
    const { win, open } = browser(tab);
    await expect(webUrlOpener(win).openExternal('https://pay.example/1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://pay.example/1', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a page the browser blocked', async () => {
    const { win } = browser(null);
    await expect(webUrlOpener(win).openExternal('https://pay.example/1')).resolves.toBe(false);
  });

  // 'tel:' is on the list of openable schemes and replaces the address; 'javascript:' is not, so
  // `href` keeps its starting value.
  it.each([
    ['tel:+15551234', true],
    ['javascript:alert(1)', false],
  ])('hands %s to the system only when it is openable', async (url, opened) => {
    const { win, location } = browser(null);
    await expect(webUrlOpener(win).openExternal(url)).resolves.toBe(opened);
    expect(location.href).toBe(opened ? url : 'https://app.example/');
  });
});
