import './ProgressBar.css';

export interface ProgressBarProps {
  /** Moves without end while true (progress unknown); otherwise shows `value`. */
  readonly indeterminate?: boolean;
  /** From 0 to 1. */
  readonly value?: number;
  readonly className?: string;
  readonly 'aria-label'?: string;
}

/**
 * A thin progress bar that looks like Ionic's and takes its custom properties
 * (`--background`, `--progress-background`), as a plain element: Ionic's web component would
 * bring its code and both modes' styles to the screen that shows it.
 */
export function ProgressBar({
  indeterminate = false,
  value = 0,
  className,
  'aria-label': label,
}: ProgressBarProps) {
  const shown = Math.min(1, Math.max(0, value));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={indeterminate ? undefined : shown}
      className={className ? `kv-progress-bar ${className}` : 'kv-progress-bar'}
    >
      {indeterminate ? (
        <>
          <div className="kv-progress-bar__primary">
            <span />
          </div>
          <div className="kv-progress-bar__secondary">
            <span />
          </div>
        </>
      ) : (
        <div className="kv-progress-bar__value" style={{ transform: `scaleX(${shown})` }} />
      )}
    </div>
  );
}
