import { useEffect, useId, useRef, useState } from 'react';
import { digitsOnly } from './full-phone-number';

export interface PinCodeFieldProps {
  length: number;
  label: string;
  /** Why the last code was refused, shown under the cells. */
  error?: string;
  /** Called once the last cell is filled, with the whole code. */
  onCompleted: (code: string) => void;
}

/**
 * A row of cells over one numeric field: one field lets the keyboard offer a received code and
 * takes a pasted one whole. It has the focus as soon as it is shown. The cells fill from the
 * left in every language, as the code is written.
 */
export function PinCodeField({ length, label, error, onCompleted }: PinCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const errorId = useId();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  useEffect(() => input.current?.focus(), []);

  const change = (text: string) => {
    const next = digitsOnly(text).slice(0, length);
    setCode(next);
    if (next.length === length && code.length < length) onCompleted(next);
  };

  return (
    <div className="pin-code-field">
      <div className="pin-code-field__box" dir="ltr">
        <input
          ref={input}
          className="pin-code-field__input"
          aria-label={label}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          inputMode="numeric"
          autoComplete="one-time-code"
          pattern="[0-9]*"
          maxLength={length}
          value={code}
          onChange={(e) => change(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <div className="pin-code-field__cells" aria-hidden="true">
          {Array.from({ length }, (_, index) => (
            <span
              key={index}
              className={`pin-code-field__cell${focused && index === Math.min(code.length, length - 1) ? ' pin-code-field__cell--active' : ''}${error ? ' pin-code-field__cell--error' : ''}`}
            >
              {code[index] ?? ''}
            </span>
          ))}
        </div>
      </div>
      {error && (
        <p id={errorId} role="alert" className="kv-label-medium pin-code-field__error">
          {error}
        </p>
      )}
    </div>
  );
}
