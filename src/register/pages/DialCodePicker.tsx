import { IonModal } from '@ionic/react';
import { chevronDown, close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useOverlayDismissed } from '../../app/PageLifecycleProvider';
import { Icon } from '../../client_shared/components/Icon';
import { useS } from '../../l10n/use-s';
import { logger } from '../../platform/logger';
import {
  loadCountryDialCodes,
  matchingCountries,
  type CountryDialCode,
} from './country-dial-codes';

export interface DialCodeSelection {
  readonly dialCode: string;
  /** The country chosen, once the driver chose one. */
  readonly country?: CountryDialCode;
}

export interface DialCodePickerProps {
  selection: DialCodeSelection;
  onSelected: (country: CountryDialCode) => void;
}

function CountryList({ onSelected }: { onSelected: (country: CountryDialCode) => void }) {
  const s = useS();
  const [countries, setCountries] = useState<readonly CountryDialCode[]>([]);
  const [query, setQuery] = useState('');
  useEffect(() => {
    let current = true;
    loadCountryDialCodes(s.localeName).then(
      (loaded) => current && setCountries(loaded),
      (error: unknown) => logger.error('Loading the country list failed', error),
    );
    return () => {
      current = false;
    };
  }, [s.localeName]);
  return (
    <>
      <input
        type="search"
        className="kv-text-field dial-code-picker__search"
        aria-label={s.search_country}
        placeholder={s.search_country}
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      <ul className="dial-code-picker__list">
        {matchingCountries(countries, query).map((country) => (
          <li key={country.country}>
            <button
              type="button"
              className="kv-plain-button dial-code-picker__country"
              onClick={() => onSelected(country)}
            >
              <span aria-hidden="true">{country.flag}</span>
              <span className="kv-title-medium dial-code-picker__name">{country.name}</span>
              <span className="kv-label-medium">{country.dialCode}</span>
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}

/** The dial-code box: shows the selected code and opens a searchable list of countries. */
export function DialCodePicker({ selection, onSelected }: DialCodePickerProps) {
  const s = useS();
  const [open, setOpen] = useState(false);
  const overlayDismissed = useOverlayDismissed();
  return (
    <>
      <button
        type="button"
        className="kv-plain-button dial-code-picker"
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        {selection.country && <span aria-hidden="true">{selection.country.flag}</span>}
        <span className="kv-title-medium">{selection.dialCode}</span>
        <Icon icon={chevronDown} size={16} />
      </button>
      <IonModal
        isOpen={open}
        className="dial-code-picker__modal"
        onDidDismiss={() => {
          setOpen(false);
          overlayDismissed();
        }}
      >
        <div className="dial-code-picker__sheet">
          <div className="dial-code-picker__header">
            <button
              type="button"
              className="kv-plain-button dial-code-picker__close"
              aria-label={s.action_close}
              onClick={() => setOpen(false)}
            >
              <Icon icon={close} size={24} />
            </button>
          </div>
          {open && (
            <CountryList
              onSelected={(country) => {
                onSelected(country);
                setOpen(false);
              }}
            />
          )}
        </div>
      </IonModal>
    </>
  );
}
