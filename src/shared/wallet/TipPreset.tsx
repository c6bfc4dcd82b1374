/*
 * Draws one preset amount as a button and hands its index, not its amount, back on a tap. It keeps
 * no state: the parent's isSelected drives both the CSS class and aria-pressed.
 */
import { formatMoney } from '../format/money';
import { useFormatLocale } from '../format/use-format-locale';
import './TipPreset.css';

export interface TipPresetProps {
  index: number;
  amount: number;
  /** ISO 4217 code. */
  currency: string;
  isSelected: boolean;
  onTap: (index: number) => void;
}

/** One preset amount of an amount picker. */
export function TipPreset({ index, amount, currency, isSelected, onTap }: TipPresetProps) {
  const locale = useFormatLocale();
  // When not selected, the empty last entry leaves a trailing space that trim removes.
  const classes = ['kv-plain-button', 'kv-tip-preset', isSelected ? 'kv-tip-preset--selected' : ''];
  return (
    <button
      type="button"
      className={classes.join(' ').trim()}
      aria-pressed={isSelected}
      data-first={index === 0 ? '' : undefined}
      onClick={() => onTap(index)}
    >
      <span dir="ltr" className="kv-title-large kv-tip-preset__amount">
        {formatMoney(amount, currency, locale)}
      </span>
    </button>
  );
}
