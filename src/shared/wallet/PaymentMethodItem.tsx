import type { ChangeEvent } from 'react';
import './PaymentMethodItem.css';

export interface PaymentMethodItemProps {
  id: string;
  title: string;
  /** The id of the chosen method; this item shows selected when it equals `id`. */
  selectedId?: string | null;
  imageUrl?: string | null;
  onSelected: (id: string) => void;
  /** Radio group shared by the items of one list, for arrow-key moves between them. */
  groupName?: string;
}

/** One payment gateway to choose from; the caller owns the choice. */
export function PaymentMethodItem({
  id,
  title,
  selectedId,
  imageUrl,
  onSelected,
  groupName = 'payment-method',
}: PaymentMethodItemProps) {
  const report = (event: ChangeEvent<HTMLInputElement>) => {
    if (event.target.value === id) onSelected(id);
  };
  return (
    <label className="kv-payment-method">
      <input
        type="radio"
        className="kv-payment-method__radio"
        name={groupName}
        value={id}
        checked={selectedId === id}
        onChange={report}
      />
      {imageUrl != null && (
        <img className="kv-payment-method__image" src={imageUrl} alt="" width={50} height={50} />
      )}
      <span className="kv-body-medium">{title}</span>
    </label>
  );
}
