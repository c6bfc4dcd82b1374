import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { useMessages } from '../../l10n/use-messages';
import { usePlatform } from '../../platform/PlatformProvider';
import { loadFailedChunksAgain } from '../../core/retrying-lazy';
import './ScreenErrorBoundary.css';

interface CatcherProps {
  readonly children: ReactNode;
  readonly onError: (error: unknown, info: ErrorInfo) => void;
  readonly fallback: (retry: () => void) => ReactNode;
}

interface CatcherState {
  readonly failed: boolean;
  /** Each try mounts the screen anew, with fresh state. */
  readonly attempt: number;
}

class ErrorCatcher extends Component<CatcherProps, CatcherState> {
  override state: CatcherState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<CatcherState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  private readonly retry = () => {
    // A screen whose code failed to download (network gone) downloads it again.
    loadFailedChunksAgain();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function BackButton() {
  const t = useMessages();
  const navigate = useNavigate();
  return (
    <button type="button" className="kv-button-outlined" onClick={() => void navigate(-1)}>
      {t.action_back}
    </button>
  );
}

function ScreenError({ onRetry, canGoBack }: { onRetry: () => void; canGoBack: boolean }) {
  const t = useMessages();
  return (
    <div className="screen-error" role="alert">
      <p className="kv-title-medium">{t.error_screen_failed}</p>
      <div className="screen-error__actions">
        <button type="button" className="kv-button-elevated" onClick={onRetry}>
          {t.action_retry}
        </button>
        {canGoBack && <BackButton />}
      </div>
    </div>
  );
}

export interface ScreenErrorBoundaryProps {
  readonly children: ReactNode;
  /** Pushed screens offer the way back; the home page has nowhere to go back to. */
  readonly canGoBack: boolean;
}

/**
 * Keeps a fault while drawing one screen inside that screen: it is reported as a crash, the
 * screen says it could not be shown and offers to try again (and to go back), and the rest of
 * the app goes on working.
 */
export function ScreenErrorBoundary({ children, canGoBack }: ScreenErrorBoundaryProps) {
  const { crashReporter } = usePlatform();
  return (
    <ErrorCatcher
      onError={(error, info) => crashReporter.recordFatal(error, info)}
      fallback={(retry) => <ScreenError onRetry={retry} canGoBack={canGoBack} />}
    >
      {children}
    </ErrorCatcher>
  );
}
