/*
 * Renders a labelled input whose text is owned by the parent: typing calls back with the new text,
 * and the field shows it once the parent passes it in again as the value. A generated id links the
 * label and the error message to the input for assistive technology.
 */
import { useId, type HTMLAttributes } from 'react';

export interface RegisterTextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * An empty string counts as no error, because the styling, the aria attributes and the message
   * all test for truthiness.
   */
  error?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  type?: 'text' | 'email' | 'tel';
  autoComplete?: string;
  /** "ltr" for numbers and codes, which read left to right in every language. */
  dir?: 'ltr' | 'auto';
  className?: string;
}

/** A dense, filled single-line field with its label inside the box and its error below. */
export function RegisterTextField({
  label,
  value,
  onChange,
  error,
  inputMode,
  type = 'text',
  autoComplete = 'off',
  dir,
  className,
}: RegisterTextFieldProps) {
  // Unique per instance, so several fields on one page keep their own links.
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={`register-field${className ? ` ${className}` : ''}`}>
      <div className={`register-field__box${error ? ' register-field__box--error' : ''}`}>
        <label className="register-field__label kv-label-small" htmlFor={id}>
          {label}
        </label>
        <input
          id={id}
          className="register-field__input"
          type={type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          dir={dir}
          value={value}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(e) => onChange(e.target.value)}
        />
      </div>
      {error && (
        <p id={errorId} className="register-field__error kv-label-small">
          {error}
        </p>
      )}
    </div>
  );
}
