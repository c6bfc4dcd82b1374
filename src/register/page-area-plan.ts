import { DriverStatus } from '../api';

/** Statuses in which a driver may still complete or correct the registration. */
const WIZARD_STATUSES: ReadonlySet<DriverStatus> = new Set([
  DriverStatus.waitingDocuments,
  DriverStatus.pendingApproval,
  DriverStatus.softReject,
]);

/** The first step that needs a session. */
const CONTACT_DETAILS_STEP = 2;

export interface PageAreaInput {
  readonly loading: boolean;
  /** The answer carried data (a failed answer did not). */
  readonly answered: boolean;
  /**
   * The driver has a session and `GetDriver` failed for a reason sending it again may mend:
   * which step is theirs is not known yet.
   */
  readonly failed: boolean;
  readonly driverStatus: DriverStatus | undefined;
  readonly currentStep: number;
}

export type PageAreaPlan =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'close' }
  | { readonly kind: 'pages'; readonly step: number };

/**
 * What the wizard's page area does with a state of `GetDriver`: wait, close the wizard for a
 * driver who has nothing to register, or show the pages at the step to be on. A driver who
 * already has a session starts at the contact details; while their record cannot be had, the
 * failure is shown, never the phone number page they are already past.
 */
export function pageAreaPlan({
  loading,
  answered,
  failed,
  driverStatus,
  currentStep,
}: PageAreaInput): PageAreaPlan {
  if (loading) return { kind: 'loading' };
  if (failed) return { kind: 'failed' };
  if (answered && driverStatus !== undefined) {
    if (!WIZARD_STATUSES.has(driverStatus)) return { kind: 'close' };
    if (currentStep < CONTACT_DETAILS_STEP) return { kind: 'pages', step: CONTACT_DETAILS_STEP };
  }
  return { kind: 'pages', step: currentStep };
}
