/*
 * Lets the driver pick a country for its dial code: a button shows the current selection and opens
 * a modal with a searchable list. The selection belongs to the parent; a tap on a country only
 * reports it through `onSelected`, and the new code appears once the parent passes it back. The
 * list exists only while the modal is open, so each opening loads the countries again and starts
 * with an empty search.
 */
import { IonModal } from '@ionic/react';
import { checkmark, chevronDown, close } from 'ionicons/icons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Icon } from '../../shared/components/Icon';
import { Ltr } from '../../shared/components/Ltr';
import { useMessages } from '../../l10n/use-messages';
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

/** Whether `country` is the one the box shows: the chosen country, or else the first with the code. */
function isCurrent(
  country: CountryDialCode,
  selection: DialCodeSelection,
  firstWithCode: CountryDialCode | undefined,
): boolean {
  // A chosen country is matched by its `country` value, since the entry may come from an earlier
  // load and be a different object. The fallback compares objects, so it relies on the filtered
  // list holding the same entries as the loaded one.
  return selection.country
    ? country.country === selection.country.country
    : country === firstWithCode;
}

function CountryList({
  selection,
  searchRef,
  onSelected,
}: {
  selection: DialCodeSelection;
  searchRef: RefObject<HTMLInputElement | null>;
  onSelected: (country: CountryDialCode) => void;
}) {
  const t = useMessages();
  // Empty until the load succeeds, and still empty after a failed one: the driver then sees the
  // search field with no countries, and the error is only logged.
  const [countries, setCountries] = useState<readonly CountryDialCode[]>([]);
  const [query, setQuery] = useState('');
  useEffect(() => {
    // Cleared on unmount or a change of locale, so a slow load for the old locale cannot overwrite
    // the names of the new one.
    let current = true;
    loadCountryDialCodes(t.localeName).then(
      (loaded) => current && setCountries(loaded),
      (error: unknown) => logger.error('Loading the country list failed', error),
    );
    return () => {
      current = false;
    };
  }, [t.localeName]);
  // Searched in the full list, not the filtered one, so typing does not move the mark to another
  // country. If two countries share the selected code, only the first loaded is marked.
  const firstWithCode = selection.country
    ? undefined
    : countries.find((c) => c.dialCode === selection.dialCode);
  return (
    <>
      <input
        ref={searchRef}
        type="search"
        className="kv-text-field dial-code-picker__search"
        aria-label={t.search_country}
        placeholder={t.search_country}
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      <ul className="dial-code-picker__list">
        {matchingCountries(countries, query).map((country) => {
          const current = isCurrent(country, selection, firstWithCode);
          return (
            <li key={country.country}>
              <button
                type="button"
                className={`kv-plain-button dial-code-picker__country${current ? ' dial-code-picker__country--current' : ''}`}
                aria-current={current ? 'true' : undefined}
                onClick={() => onSelected(country)}
              >
                <span aria-hidden="true">{country.flag}</span>
                <span className="kv-title-medium dial-code-picker__name">{country.name}</span>
                <Ltr className="kv-label-medium dial-code-picker__code">{country.dialCode}</Ltr>
                <span className="dial-code-picker__mark">
                  {current && <Icon icon={checkmark} size={20} />}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </>
  );
}

/** The dial-code box: shows the selected code and opens a searchable list of countries. */
export function DialCodePicker({ selection, onSelected }: DialCodePickerProps) {
  const t = useMessages();
  // Drives both the modal and the mounting of the list. It must also be reset when the modal is
  // dismissed by other means than the buttons here, or the next tap would set `true` over `true`
  // and open nothing.
  const [open, setOpen] = useState(false);
  // Held here because the modal's event sets the focus while the input lives in the list; it is
  // null whenever the list is not mounted, hence the optional call.
  const search = useRef<HTMLInputElement>(null);
  return (
    <>
      <button
        type="button"
        className="kv-plain-button dial-code-picker"
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
      >
        {selection.country && <span aria-hidden="true">{selection.country.flag}</span>}
        <Ltr className="kv-title-medium">{selection.dialCode}</Ltr>
        <Icon icon={chevronDown} size={16} />
      </button>
      <IonModal
        isOpen={open}
        className="dial-code-picker__modal"
        // The toolkit names its dialog element only from a label on the modal itself.
        aria-label={t.dial_code_picker_title}
        // The driver usually types a country name first; the modal takes the focus until it
        // has opened.
        onDidPresent={() => search.current?.focus()}
        onDidDismiss={() => setOpen(false)}
      >
        <div className="dial-code-picker__sheet">
          <div className="dial-code-picker__header">
            <h2 className="kv-title-large dial-code-picker__title">{t.dial_code_picker_title}</h2>
            <button
              type="button"
              className="kv-plain-button dial-code-picker__close"
              aria-label={t.action_close}
              onClick={() => setOpen(false)}
            >
              <Icon icon={close} size={24} />
            </button>
          </div>
          {open && (
            <CountryList
              selection={selection}
              searchRef={search}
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
