/** The first step after the login: a driver with a session never goes back to the login. */
const FIRST_DETAILS_STEP = 2;

/**
 * Where the wizard's Back leads from `step`: the step before it, or undefined where Back closes
 * the wizard (the number page, and the contact details, which follow a login already done).
 */
export function previousStep(step: number): number | undefined {
  if (step <= 0 || step === FIRST_DETAILS_STEP) return undefined;
  return step - 1;
}
