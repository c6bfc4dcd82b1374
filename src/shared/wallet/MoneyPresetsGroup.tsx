/*
 * Offers fixed amounts beside a free whole-number field and passes whichever the driver uses to
 * the caller as a number. Only the highlighted preset is state here; the typed text lives in the
 * custom field, and the caller has to keep the amount itself.
 */
import { useState } from 'react';
import { useMessages } from '../../l10n/use-messages';
import { CustomAmountField } from './CustomAmountField';
import { TipPreset } from './TipPreset';
import './MoneyPresetsGroup.css';

/** Presets are labelled in US dollars, whatever currency is paid in. */
const PRESETS = [10.0, 20.0, 50.0] as const;
const PRESET_CURRENCY = 'USD';

export interface MoneyPresetsGroupProps {
  onAmountChanged: (amount: number) => void;
}

/**
 * An emptied field arrives as '', which parses to NaN and is reported as 0, while '25' gives 25.
 */
function amountOf(text: string): number {
  const amount = Number.parseFloat(text);
  return Number.isNaN(amount) ? 0 : amount;
}

/** Three preset amounts and a free amount; reports every choice. */
export function MoneyPresetsGroup({ onAmountChanged }: MoneyPresetsGroupProps) {
  const t = useMessages();
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);

  const choosePreset = (index: number) => {
    const amount = PRESETS[index];
    // An index outside the presets is ignored: nothing is reported and the highlight stays.
    if (amount === undefined) return;
    onAmountChanged(amount);
    setSelectedIndex(index);
  };

  const typeAmount = (text: string) => {
    setSelectedIndex(null);
    onAmountChanged(amountOf(text));
  };

  return (
    <div className="kv-money-presets">
      {PRESETS.map((amount, index) => (
        <div key={amount} className="kv-money-presets__slot">
          <TipPreset
            index={index}
            amount={amount}
            currency={PRESET_CURRENCY}
            isSelected={selectedIndex === index}
            onTap={choosePreset}
          />
        </div>
      ))}
      <CustomAmountField
        hint={t.custom_amount_hint}
        onChanged={typeAmount}
        onTap={() => setSelectedIndex(null)}
      />
    </div>
  );
}
