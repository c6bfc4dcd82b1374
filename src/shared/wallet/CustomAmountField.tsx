import { cash } from 'ionicons/icons';
import type { ChangeEvent } from 'react';
import { useState } from 'react';
import { themeColor } from '../theme/custom-theme';
import { Icon } from '../components/Icon';
import './CustomAmountField.css';

export interface CustomAmountFieldProps {
  hint: string;
  /** The field's text after each change; only the digits 0 to 9 get through. */
  onChanged: (text: string) => void;
  onTap: () => void;
}

const NOT_A_DIGIT = /[^0-9]/g;

/** A whole-number amount typed by the driver. */
export function CustomAmountField({ hint, onChanged, onTap }: CustomAmountFieldProps) {
  const [text, setText] = useState('');

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = event.target.value.replace(NOT_A_DIGIT, '');
    // A key the filter drops changes nothing, so nothing is reported.
    if (digits === text) return;
    setText(digits);
    onChanged(digits);
  };

  return (
    <label className="kv-custom-amount">
      <Icon icon={cash} size={24} color={themeColor('neutral-800')} />
      <input
        className="kv-custom-amount__input"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        placeholder={hint}
        aria-label={hint}
        value={text}
        onChange={change}
        onClick={onTap}
      />
    </label>
  );
}
