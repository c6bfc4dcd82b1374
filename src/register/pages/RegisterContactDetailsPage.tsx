/*
 * Shows the contact step of the registration and saves it when Continue is pressed. The fields are
 * bound to the driver object through hooks, while submitting reads the driver object itself, so
 * what gets checked and sent is what that object holds at that moment. A missing first or last
 * name stops the save and turns on the error texts; the other fields are sent without a check on
 * this page.
 */
import { useState } from 'react';
import { contactDetailsUpdate, Gender, type DriverDetails } from '../../api';
import { useMessages } from '../../l10n/use-messages';
import { RegisterChoiceField } from './RegisterChoiceField';
import { RegisterPageLayout } from './RegisterPageLayout';
import { RegisterTextField } from './RegisterTextField';
import { useDriverField, useDriverText } from './use-driver-field';
import { useSaveDetails, type DetailsPageCallbacks } from './use-save-details';

export interface RegisterContactDetailsPageProps extends DetailsPageCallbacks {
  driver: DriverDetails;
}

/** A required value: absent or empty fails, anything else (spaces too) passes. */
function requiredError(value: string | undefined, error: string): string | undefined {
  // Relies on truthiness: undefined and '' return the error text, while ' ' returns undefined,
  // meaning no error.
  return value ? undefined : error;
}

/**
 * Both the choices offered and the values accepted back come from this list, so a gender outside
 * it shows as no selection.
 */
const GENDERS: readonly Gender[] = [Gender.male, Gender.female];

/** Step 3: gender, names, certificate number, email and address. */
export function RegisterContactDetailsPage({
  driver,
  ...callbacks
}: RegisterContactDetailsPageProps) {
  const t = useMessages();
  // The callbacks are the props left over once driver is taken out, passed on as one object.
  const save = useSaveDetails(callbacks);
  const [gender, setGender] = useDriverField(driver, 'gender');
  const firstName = useDriverText(driver, 'firstName');
  const lastName = useDriverText(driver, 'lastName');
  const certificateNumber = useDriverText(driver, 'certificateNumber');
  const email = useDriverText(driver, 'email');
  const address = useDriverText(driver, 'address');
  // Errors show once Continue was pressed, and each goes as soon as its field is valid.
  const [validated, setValidated] = useState(false);
  // Worked out anew at each render from the field values, so a message leaves without any reset.
  // Before the first press the object is empty and no field gets an error.
  const errors = validated
    ? {
        firstName: requiredError(firstName.value, t.form_required_field_error),
        lastName: requiredError(lastName.value, t.form_required_field_error),
      }
    : {};

  // Labels everything but male as female, which holds only while GENDERS has just these two; a
  // third entry needs its own label here.
  const genderLabel = (g: Gender) => (g === Gender.male ? t.gender_male : t.gender_female);

  const submit = () => {
    // Takes effect at the next render, so the errors object seen by this call is still the old
    // one. That is why the names are checked again below.
    setValidated(true);
    // The first missing name decides; with both filled in, both calls give undefined and the save
    // goes ahead.
    const invalid =
      requiredError(driver.firstName, t.form_required_field_error) ??
      requiredError(driver.lastName, t.form_required_field_error);
    if (invalid) return;
    // The update is built from a copy, so replacing the gender leaves the driver object as it was.
    // The promise is dropped on purpose, as a press handler has nothing to wait for.
    void save(
      contactDetailsUpdate({
        ...driver,
        // A gender this client does not know cannot be sent back.
        gender: driver.gender === Gender.unknownValue ? undefined : driver.gender,
      }),
    );
  };

  return (
    <RegisterPageLayout
      title={t.register_contact_details_title}
      action={{ text: t.action_continue, onPress: submit }}
    >
      <RegisterChoiceField
        className="register-field--gender"
        label={t.gender}
        choices={GENDERS.map((g) => ({ value: g, label: genderLabel(g) }))}
        value={gender}
        onChange={(value) => setGender(GENDERS.find((g) => g === value))}
      />
      <RegisterTextField
        label={t.firstname}
        {...firstName}
        error={errors.firstName}
        autoComplete="given-name"
      />
      <RegisterTextField
        label={t.lastname}
        {...lastName}
        error={errors.lastName}
        autoComplete="family-name"
      />
      <RegisterTextField label={t.certificate_number} {...certificateNumber} />
      <RegisterTextField label={t.email} {...email} type="email" autoComplete="email" />
      <RegisterTextField label={t.address} {...address} autoComplete="street-address" />
    </RegisterPageLayout>
  );
}
