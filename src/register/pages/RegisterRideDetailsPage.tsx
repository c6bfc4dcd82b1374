/*
 * Shows the vehicle step and saves it when Continue is pressed. Plate, model and colour are bound
 * to the driver object through hooks, while the year keeps its text in local state and writes the
 * parsed number to the driver at each change. Submitting builds the update from the driver object
 * alone, so an edit has to be there before the press.
 */
import { useState } from 'react';
import { vehicleDetailsUpdate, type CarColor, type CarModel, type DriverDetails } from '../../api';
import { useMessages } from '../../l10n/use-messages';
import { digitsOnly } from './full-phone-number';
import { RegisterChoiceField } from './RegisterChoiceField';
import { RegisterPageLayout } from './RegisterPageLayout';
import { RegisterTextField } from './RegisterTextField';
import { useDriverField, useDriverText } from './use-driver-field';
import { useSaveDetails, type DetailsPageCallbacks } from './use-save-details';
import { writeDriverField } from './write-driver-field';

export interface RegisterRideDetailsPageProps extends DetailsPageCallbacks {
  driver: DriverDetails;
  /**
   * Their ids become the choice values; a carId found in none of them shows as no selection.
   */
  carModels: readonly CarModel[];
  carColors: readonly CarColor[];
}

/** The year as typed, read as a decimal integer; absent when nothing was typed. */
function yearOf(text: string): number | undefined {
  // The caller passes digits only, so '2015' gives 2015. Without the test for '', parseInt would
  // return NaN for a cleared field.
  return text === '' ? undefined : Number.parseInt(text, 10);
}

/** Step 4: plate, production year, model and colour of the car. */
export function RegisterRideDetailsPage({
  driver,
  carModels,
  carColors,
  ...callbacks
}: RegisterRideDetailsPageProps) {
  const t = useMessages();
  const save = useSaveDetails(callbacks);
  const carPlate = useDriverText(driver, 'carPlate');
  // Kept as text so the field shows just what was typed. The driver's year is read once, on the
  // first render, and a missing one starts the field empty.
  const [year, setYear] = useState(() => driver.carProductionYear?.toString(10) ?? '');
  const [carId, setCarId] = useDriverField(driver, 'carId');
  const [carColorId, setCarColorId] = useDriverField(driver, 'carColorId');

  // Sends whatever the driver object holds; no field is required here.
  const submit = () => void save(vehicleDetailsUpdate(driver));

  return (
    <RegisterPageLayout
      title={t.register_ride_details_title}
      action={{ text: t.action_continue, onPress: submit }}
    >
      <div className="register-field-row">
        {/* A plate reads in its own script's direction; the year always left to right. */}
        <RegisterTextField label={t.plate_number} {...carPlate} dir="auto" />
        <RegisterTextField
          label={t.car_production_year}
          inputMode="numeric"
          dir="ltr"
          value={year}
          onChange={(text) => {
            // Typing '20a15' keeps 2015, both on screen and in the driver.
            const digits = digitsOnly(text);
            setYear(digits);
            // The saved year comes from this write, not from the state above, so leaving it out
            // would show the new year but send the old one.
            writeDriverField(driver, 'carProductionYear', yearOf(digits));
          }}
        />
      </div>
      <RegisterChoiceField
        label={t.car_model}
        choices={carModels.map((m) => ({ value: m.id, label: m.name }))}
        value={carId}
        onChange={setCarId}
      />
      <RegisterChoiceField
        label={t.car_color}
        choices={carColors.map((c) => ({ value: c.id, label: c.name }))}
        value={carColorId}
        onChange={setCarColorId}
      />
    </RegisterPageLayout>
  );
}
