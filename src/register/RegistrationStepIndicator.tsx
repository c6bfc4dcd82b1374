import { Fragment } from 'react';
import { useMessages } from '../l10n/use-messages';
import type { Messages } from '../l10n/messages';
import './RegistrationStepIndicator.css';

/** The step title of each wizard page, in page order. */
const STEP_TITLES: readonly ((t: Messages) => string)[] = [
  (s) => s.register_step_phone_number,
  (s) => s.register_step_verify_number,
  (s) => s.register_step_contact_details,
  (s) => s.register_step_ride_details,
  (s) => s.register_step_payout_details,
  (s) => s.register_step_upload_documents,
];

interface StepProps {
  currentStep: number;
  index: number;
}

/** A numbered circle, filled once the step is reached. */
function RegistrationStepOrb({ currentStep, index }: StepProps) {
  const reached = index <= currentStep;
  return (
    <span
      className={`registration-step-orb kv-title-medium${reached ? ' registration-step-orb--reached' : ''}`}
      data-reached={reached}
    >
      {index + 1}
    </span>
  );
}

/** The dashed connector after circle `index`, coloured once that step is done. */
function RegistrationStepDottedLine({ currentStep, index }: StepProps) {
  const done = index < currentStep;
  return (
    <span
      className={`registration-step-dotted-line${done ? ' registration-step-dotted-line--done' : ''}`}
      data-done={done}
    />
  );
}

/** A title slot: it shows its text only for the current step and takes no space otherwise. */
function RegistrationStepTitle({ currentStep, index, text }: StepProps & { text: string }) {
  return (
    <span className="registration-step-title kv-label-small">
      {index === currentStep ? text : null}
    </span>
  );
}

/** Six circles with connectors, and the current step's title below. */
export function RegistrationStepIndicator({ currentStep }: { currentStep: number }) {
  const t = useMessages();
  return (
    <div className="registration-steps">
      <div className="registration-steps__row" aria-hidden="true">
        {STEP_TITLES.map((_, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <RegistrationStepDottedLine currentStep={currentStep} index={index - 1} />
            )}
            <RegistrationStepOrb currentStep={currentStep} index={index} />
          </Fragment>
        ))}
      </div>
      <div className="registration-steps__titles">
        {STEP_TITLES.map((title, index) => (
          <RegistrationStepTitle
            key={index}
            currentStep={currentStep}
            index={index}
            text={title(t)}
          />
        ))}
      </div>
    </div>
  );
}
