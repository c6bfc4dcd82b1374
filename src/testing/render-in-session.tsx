import type { ReactElement } from 'react';
import type { SessionState } from '../driving/session/session-state';
import type { Platform } from '../platform/platform';
import { renderApp, type RenderedApp } from './render-app';
import type { ScriptedServer } from './scripted-server';

export interface SessionView extends RenderedApp {
  /** The driving session's state now. */
  readonly state: () => SessionState;
}

/**
 * Renders a view of the driving home at "/" in the app's providers, below a driving session
 * that starts from `state`.
 */
export function renderInSession(
  ui: ReactElement,
  state: SessionState,
  options: { readonly server?: ScriptedServer; readonly platform?: Platform } = {},
): SessionView {
  const view = renderApp(ui, { ...options, drivingState: state });
  return { ...view, state: () => view.session().getState() };
}
