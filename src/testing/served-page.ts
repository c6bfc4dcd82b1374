import { readFileSync } from 'node:fs';
import { prerenderPage } from '../app/welcome-page';

let built: Promise<string> | undefined;

/** index.html as the build writes it (welcome drawn in, start script added); built once. */
export function builtPage(): Promise<string> {
  return (built ??= prerenderPage(readFileSync('index.html', 'utf8')));
}

/** The bodies of a page's inline scripts. */
export const inlineScripts = (html: string): string[] =>
  [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body]) => body ?? '');

/**
 * Puts the built page into the test's document and runs its inline scripts, as the browser
 * does before the first paint; gives the app's container.
 */
export async function servedPage(): Promise<HTMLElement> {
  const html = await builtPage();
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  document.head.innerHTML = parsed.head.innerHTML;
  document.body.innerHTML = parsed.body.innerHTML;
  for (const script of inlineScripts(html)) {
    // The page's own script, as built (jsdom runs no scripts of a page it parses).
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const run = new Function(script) as () => void;
    run();
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  return root;
}
