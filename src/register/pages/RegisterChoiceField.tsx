/*
 * Renders a labelled native select whose selection is held by the caller. The incoming value is
 * first matched against the choices, and what the user picks goes back through the change callback
 * as a choice's value, so the component keeps no selection state of its own.
 */
import { chevronDown } from 'ionicons/icons';
import { useId } from 'react';
import { Icon } from '../../shared/components/Icon';

interface Choice {
  /**
   * Must be unique within a list, since it is also the React key of its option.
   */
  readonly value: string;
  readonly label: string;
}

export interface RegisterChoiceFieldProps {
  label: string;
  choices: readonly Choice[];
  /** A value that matches no choice shows no selection. */
  value: string | undefined;
  /**
   * Gets undefined in place of the empty string, so callers never store '' as a choice.
   */
  onChange: (value: string | undefined) => void;
  className?: string;
}

/** A filled choice list in the look of the text fields; it starts empty when nothing matches. */
export function RegisterChoiceField({
  label,
  choices,
  value,
  onChange,
  className,
}: RegisterChoiceFieldProps) {
  const id = useId();
  // With choices 'a' and 'b', a value of 'c' or undefined gives '', which selects the hidden blank
  // option.
  const selected = choices.some((choice) => choice.value === value) ? value : '';
  return (
    <div className={`register-field${className ? ` ${className}` : ''}`}>
      <div className="register-field__box register-field__box--choice">
        <label className="register-field__label kv-label-small" htmlFor={id}>
          {label}
        </label>
        <select
          id={id}
          className="register-field__input register-field__select"
          value={selected}
          onChange={(e) => onChange(e.target.value === '' ? undefined : e.target.value)}
        >
          <option value="" disabled hidden />
          {choices.map((choice) => (
            <option key={choice.value} value={choice.value}>
              {choice.label}
            </option>
          ))}
        </select>
        <Icon icon={chevronDown} size={18} className="register-field__chevron" />
      </div>
    </div>
  );
}
