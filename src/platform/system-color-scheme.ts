import { createEmitter } from './emitter';

/** The device's light or dark preference, and its changes. */
export interface SystemColorScheme {
  prefersDark(): boolean;
  /** Calls `listener` whenever the preference changes; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** The browser's `prefers-color-scheme` media query. */
export function webSystemColorScheme(
  media: MediaQueryList = window.matchMedia('(prefers-color-scheme: dark)'),
): SystemColorScheme {
  return {
    prefersDark: () => media.matches,
    subscribe: (listener) => {
      media.addEventListener('change', listener);
      return () => media.removeEventListener('change', listener);
    },
  } satisfies SystemColorScheme;
}

/** A preference the test sets. */
export class FakeSystemColorScheme implements SystemColorScheme {
  private readonly changed = createEmitter();
  constructor(private dark = false) {}

  prefersDark(): boolean {
    return this.dark;
  }

  subscribe(listener: () => void): () => void {
    return this.changed.subscribe(listener);
  }

  set(dark: boolean): void {
    this.dark = dark;
    this.changed.emit();
  }
}
