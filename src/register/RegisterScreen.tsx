import { IonPage } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  getDriverQuery,
  type CarColor,
  type CarModel,
  type DriverDetails,
  type GetDriverQuery,
} from '../api';
import { useApiQuery } from '../core/api/use-api-query';
import { isSessionRefusal } from '../core/failure-kind';
import { useDocumentShown } from '../core/page-lifecycle-shown';
import { useSessionToken } from '../core/SessionProvider';
import { useAutoRetry } from '../core/use-auto-retry';
import { usePlatform } from '../platform/PlatformProvider';
import { QueryFailure } from '../shared/components/QueryFailure';
import { QueryResultLoading, QueryResult } from '../shared/components/QueryResult';
import { KavelBackButton } from '../shared/components/KavelBackButton';
import { useMessages } from '../l10n/use-messages';
import { pageAreaPlan } from './page-area-plan';
import { previousStep } from './previous-step';
import { RegisterContactDetailsPage } from './pages/RegisterContactDetailsPage';
import { RegisterPayoutDetailsPage } from './pages/RegisterPayoutDetailsPage';
import { emptyPhoneEntry, type PhoneEntry } from './pages/phone-entry';
import { RegisterPhoneNumberPage } from './pages/RegisterPhoneNumberPage';
import { RegisterRideDetailsPage } from './pages/RegisterRideDetailsPage';
import { RegisterUploadDocumentsPage } from './pages/RegisterUploadDocumentsPage';
import { RegisterVerificationCodePage } from './pages/RegisterVerificationCodePage';
import { RegistrationStepIndicator } from './RegistrationStepIndicator';
import { useCloseWizard } from './use-close-wizard';
import './RegisterScreen.css';

/** What the wizard takes from a `GetDriver` answer. */
interface DriverAnswer {
  /** The answer carried data. */
  readonly answered: boolean;
  readonly driver: DriverDetails | undefined;
  readonly carModels: readonly CarModel[];
  readonly carColors: readonly CarColor[];
}

const NO_ANSWER: DriverAnswer = {
  answered: false,
  driver: undefined,
  carModels: [],
  carColors: [],
};

/** What the wizard takes from an answer; a failed or undecodable one leaves it without a driver. */
function driverAnswer(data: GetDriverQuery | undefined): DriverAnswer {
  if (data === undefined) return NO_ANSWER;
  const { driver, carModels, carColors } = data;
  return { answered: true, driver, carModels, carColors };
}

interface Verification {
  readonly verificationId: string;
  readonly phoneNumber: string;
}

interface WizardState {
  readonly currentStep: number;
  readonly verification: Verification | undefined;
  /** The number page's entry, kept for a driver who comes back to change the number. */
  readonly phoneEntry: PhoneEntry;
  readonly setPhoneEntry: (entry: PhoneEntry) => void;
  readonly setStep: (step: number) => void;
  readonly onCodeSent: (verificationId: string, phoneNumber: string) => void;
  readonly onLoggedIn: () => void;
  readonly onUploaded: () => void;
  readonly onLoadingChanged: (loading: boolean) => void;
  readonly close: () => void;
}

function WizardPage({
  step,
  answer,
  failure,
  onRetry,
  wizard,
}: {
  step: number;
  answer: DriverAnswer;
  /** Why there is no driver: the failed request, or nothing when the answer held none. */
  failure: unknown;
  onRetry: () => void;
  wizard: WizardState;
}) {
  const t = useMessages();
  const { driver, carModels, carColors } = answer;
  const { onLoadingChanged } = wizard;
  const next = () => wizard.setStep(step + 1);
  if (step === 0) {
    return (
      <RegisterPhoneNumberPage
        entry={wizard.phoneEntry}
        onEntryChanged={wizard.setPhoneEntry}
        onCodeSent={wizard.onCodeSent}
        onLoggedIn={wizard.onLoggedIn}
        onLoadingChanged={onLoadingChanged}
      />
    );
  }
  if (step === 1) {
    return wizard.verification ? (
      <RegisterVerificationCodePage
        {...wizard.verification}
        onCodeSent={wizard.onCodeSent}
        onChangeNumber={() => wizard.setStep(0)}
        onLoggedIn={wizard.onLoggedIn}
        onLoadingChanged={onLoadingChanged}
      />
    ) : null;
  }
  // The later steps edit the driver of the session; without one there is nothing to edit.
  if (!driver) {
    return failure ? (
      <QueryResult result={{ loading: false, error: failure }} onRetry={onRetry} />
    ) : (
      <QueryFailure text={t.message_unknown_error} onRetry={onRetry} />
    );
  }
  switch (step) {
    case 2:
      return (
        <RegisterContactDetailsPage
          driver={driver}
          onContinue={next}
          onLoadingChanged={onLoadingChanged}
        />
      );
    case 3:
      return (
        <RegisterRideDetailsPage
          driver={driver}
          carModels={carModels}
          carColors={carColors}
          onContinue={next}
          onLoadingChanged={onLoadingChanged}
        />
      );
    case 4:
      return (
        <RegisterPayoutDetailsPage
          driver={driver}
          onContinue={next}
          onLoadingChanged={onLoadingChanged}
        />
      );
    default:
      return (
        <RegisterUploadDocumentsPage
          driver={driver}
          onUploaded={wizard.onUploaded}
          onLoadingChanged={onLoadingChanged}
        />
      );
  }
}

/**
 * A failure of `GetDriver` that keeps a signed-in driver from their step and that asking again
 * may mend. Without a session there is no record to wait for (the wizard starts at the number);
 * a refused session is the app's notice's to handle.
 */
function useMendableFailure(error: unknown): unknown {
  const signedIn = useSessionToken() !== undefined;
  if (!signedIn || error === undefined || error === null || isSessionRefusal(error))
    return undefined;
  return error;
}

/** Asks again by itself after a failure: after a wait, when the network is back, on return to the app. */
function useRetryUntilAnswered(failure: unknown, answered: boolean, retry: () => void): void {
  const { connectivity } = usePlatform();
  useAutoRetry({ failure, succeeded: answered, retry, connectivity });
  useDocumentShown(() => {
    if (failure !== undefined) retry();
  });
}

/**
 * The pages below the indicator, from one run of `GetDriver`; a login mounts it anew. Each
 * change of `refreshes` asks the server again while the page stays as it is (an upload must not
 * send the driver back to the top of the page).
 */
function RegisterPageArea({ wizard, refreshes }: { wizard: WizardState; refreshes: number }) {
  const result = useApiQuery(getDriverQuery);
  const answer = useMemo(() => driverAnswer(result.data), [result.data]);
  const { retry } = result;
  useEffect(() => {
    if (refreshes > 0) retry();
  }, [refreshes, retry]);
  const failure = useMendableFailure(result.error);
  useRetryUntilAnswered(failure, answer.answered, retry);
  const plan = pageAreaPlan({
    loading: result.loading,
    answered: answer.answered,
    failed: failure !== undefined,
    driverStatus: answer.driver?.status,
    currentStep: wizard.currentStep,
  });
  const { close, setStep, currentStep } = wizard;
  // Before paint: the indicator moves with the page it shows, never a frame behind it.
  useLayoutEffect(() => {
    if (plan.kind === 'close') close();
    else if (plan.kind === 'pages' && plan.step !== currentStep) setStep(plan.step);
  }, [plan, close, setStep, currentStep]);

  if (plan.kind === 'loading') return <QueryResultLoading />;
  if (plan.kind === 'failed')
    return <QueryResult result={{ loading: false, error: failure }} onRetry={retry} />;
  if (plan.kind === 'close') return null;
  return (
    <div key={plan.step} className="register-view__page">
      <WizardPage
        step={plan.step}
        answer={answer}
        failure={result.error}
        onRetry={result.retry}
        wizard={wizard}
      />
    </div>
  );
}

/**
 * The registration wizard, which is also the login: six steps, forward through each page's own
 * button, back a step with the header's Back. A driver with nothing (left) to register is sent
 * back at once.
 */
export default function RegisterScreen() {
  const t = useMessages();
  const closeWizard = useCloseWizard();
  const [currentStep, setStep] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [verification, setVerification] = useState<Verification>();
  const [phoneEntry, setPhoneEntry] = useState<PhoneEntry>(emptyPhoneEntry);
  // A login mounts the page area anew, which runs `GetDriver` again; an upload refreshes it.
  const [reloads, setReloads] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    closeWizard();
  }, [closeWizard]);

  // One step back; from the first step of the driver's way through, out of the wizard.
  const back = () => {
    const previous = previousStep(currentStep);
    if (previous === undefined) close();
    else setStep(previous);
  };

  const wizard: WizardState = useMemo(
    () => ({
      currentStep,
      verification,
      phoneEntry,
      setPhoneEntry,
      setStep,
      onCodeSent: (verificationId, phoneNumber) => {
        setVerification({ verificationId, phoneNumber });
        setStep(1);
      },
      onLoggedIn: () => {
        setStep(2);
        setReloads((n) => n + 1);
      },
      onUploaded: () => setRefreshes((n) => n + 1),
      onLoadingChanged: setIsLoading,
      close,
    }),
    [currentStep, verification, phoneEntry, close],
  );

  return (
    <IonPage className="register-view">
      <div className="register-view__content" inert={isLoading}>
        <header className="register-view__header">
          <span className="register-view__back">
            <KavelBackButton text={t.action_back} onClick={back} />
          </span>
          <h1 className="kv-title-large register-view__title">{t.driver_register_title}</h1>
        </header>
        <RegistrationStepIndicator currentStep={currentStep} />
        <main className="register-view__pages">
          <RegisterPageArea key={reloads} wizard={wizard} refreshes={refreshes} />
        </main>
      </div>
      {isLoading && (
        <div className="register-wait-overlay" data-testid="register-wait-overlay">
          <QueryResultLoading />
        </div>
      )}
    </IonPage>
  );
}
