import { createEmitter, type Emitter } from '../platform/emitter';

/**
 * Tells pages when they become active or visible again.
 *
 * A page becomes *active* when the app returns to the foreground, or when a page, dialog or
 * sheet above it closes. It becomes *visible* when the app returns to the foreground or a full
 * page above it closes; closing a dialog or sheet does not make it visible again. A page that is
 * already visible is not reported visible again.
 *
 * Ionic's own view hooks fire only for routed pages and not when a modal closes, so the stack of
 * pages, the app's foreground state and every overlay's dismissal are fed in here instead.
 */
export type PageLifecycleEvent = 'active' | 'visible';
export type PageLifecycleListener = (event: PageLifecycleEvent) => void;
export type NavigationKind = 'PUSH' | 'POP' | 'REPLACE';

export class PageLifecycleObserver {
  private stack: string[] = [];
  private readonly hidden = new Set<string>();
  private readonly listeners = new Map<string, Emitter<PageLifecycleEvent>>();
  private foreground = true;

  get topPage(): string | undefined {
    return this.stack.at(-1);
  }

  /** Subscribes `listener` to the events of the page at `path`; returns the unsubscribe function. */
  subscribe(path: string, listener: PageLifecycleListener): () => void {
    let page = this.listeners.get(path);
    if (!page) {
      page = createEmitter<PageLifecycleEvent>();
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
      this.becameVisible(path);
      this.tell(path, 'active');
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
    if (top === undefined) return;
    this.becameVisible(top);
    this.tell(top, 'active');
  }

  /** The app went to the background. */
  appPaused(): void {
    this.foreground = false;
    const top = this.topPage;
    if (top !== undefined) this.hidden.add(top);
  }

  /** A dialog or sheet above the top page was dismissed. */
  overlayDismissed(): void {
    const top = this.topPage;
    if (top !== undefined) this.tell(top, 'active');
  }

  private becameVisible(path: string): void {
    if (!this.hidden.delete(path)) return;
    this.tell(path, 'visible');
  }

  private tell(path: string, event: PageLifecycleEvent): void {
    this.listeners.get(path)?.emit(event);
  }
}
