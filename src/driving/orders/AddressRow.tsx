import './AddressRow.css';

export interface AddressRowProps {
  /** "A" for the pickup, "B" for the first drop-off. */
  letter: 'A' | 'B';
  address: string;
}

/** A round letter badge and the short address of one point of the order. */
export function AddressRow({ letter, address }: AddressRowProps) {
  return (
    <span className="kv-address-row">
      <span
        className={`kv-address-row__badge kv-address-row__badge--${letter.toLowerCase()}`}
        aria-hidden="true"
      >
        {letter}
      </span>
      {/* An address reads in its own direction: a Latin one keeps its order in Arabic. */}
      <span className="kv-address-row__text">
        <bdi>{address}</bdi>
      </span>
    </span>
  );
}
