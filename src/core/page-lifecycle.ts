import { createEmitter, type Emitter } from '../platform/emitter';

/**
 * Tells pages when they come into view again: the app returns to the foreground, or a full page
 * above it closes. A page already in view is not told again; dialogs and sheets play no part.
 *
 * Ionic's own view hooks fire only for routed pages, so the stack of pages and the app's
 * foreground state are fed in here instead.
 */
export type PageShownListener = () => void;
export type NavigationKind = 'PUSH' | 'POP' | 'REPLACE';

export class PageLifecycleObserver {
  private stack: string[] = [];
  private readonly hidden = new Set<string>();
  private readonly listeners = new Map<string, Emitter<void>>();
  private foreground = true;

  get topPage(): string | undefined {
    return this.stack.at(-1);
  }

  /** Calls `listener` each time the page at `path` is shown again; returns the unsubscribe. */
  subscribe(path: string, listener: PageShownListener): () => void {
    let page = this.listeners.get(path);
    if (!page) {
      page = createEmitter();
      this.listeners.set(path, page);
    }
    return page.subscribe(listener);
  }

  /** Called on every route change with the new path and how it was reached. */
  routeChanged(path: string, kind: NavigationKind): void {
    const previousTop = this.topPage;
    if (previousTop === path) return;
    const below = this.stack.lastIndexOf(path);
    if (kind === 'POP' && below >= 0) {
      this.stack = this.stack.slice(0, below + 1);
      this.shown(path);
      return;
    }
    if (kind === 'REPLACE') this.stack.pop();
    else if (previousTop !== undefined) this.hidden.add(previousTop);
    this.stack.push(path);
    this.hidden.delete(path);
  }

  /** The app came back to the foreground. */
  appResumed(): void {
    if (this.foreground) return;
    this.foreground = true;
    const top = this.topPage;
    if (top !== undefined) this.shown(top);
  }

  /** The app went to the background. */
  appPaused(): void {
    this.foreground = false;
    const top = this.topPage;
    if (top !== undefined) this.hidden.add(top);
  }

  private shown(path: string): void {
    if (this.hidden.delete(path)) this.listeners.get(path)?.emit();
  }
}
