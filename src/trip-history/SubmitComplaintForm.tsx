/*
 * The form keeps the subject and description in local state, checks them on submit and sends them
 * with the order's id through the complaint mutation. Success is passed to the owner through
 * `onSubmitted`, while a failure becomes a banner and leaves the typed text in place. Both
 * outcomes are dropped if the form was unmounted while the request was in flight. The form never
 * hides itself: its owner has to do that in response to the callbacks.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { createOutline } from 'ionicons/icons';
import { submitComplaintMutation } from '../api';
import { useApiMutation } from '../core/api/use-api-mutation';
import { BannerType } from '../shared/components/banner-type';
import { Icon } from '../shared/components/Icon';
import { KavelBackButton } from '../shared/components/KavelBackButton';
import { useBanner } from '../shared/components/use-banner';
import { useMessages } from '../l10n/use-messages';
import { complaintErrors, isComplaintComplete, type ComplaintErrors } from './complaint-form';
import { failureText } from '../core/failure-text';
import './SubmitComplaintForm.css';

export interface SubmitComplaintFormProps {
  /** The order the complaint is about. */
  id: string;
  /** Closes the sheet without sending. */
  onClose: () => void;
  /** The complaint reached the server. */
  onSubmitted: () => void;
}

/** Whether the view is still on screen, for answers that arrive after it closed. */
function useShown() {
  // A ref rather than state, because `submit` reads it after an await: its closure would still see
  // the state value of the render it started in.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect once
    // more in development. With only the initial `true`, the ref would stay false and every answer
    // would be ignored.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** The form for reporting an issue with a trip to support. */
export function SubmitComplaintForm({ id, onClose, onSubmitted }: SubmitComplaintFormProps) {
  const t = useMessages();
  const showBanner = useBanner();
  const shown = useShown();
  // `undefined` means the field was never edited, and '' that it was edited and then cleared. The
  // inputs show '' for both, which keeps them controlled from the first render.
  const [subject, setSubject] = useState<string>();
  const [content, setContent] = useState<string>();
  const [errors, setErrors] = useState<ComplaintErrors>({});
  const [submitComplaint, { loading: sending }] = useApiMutation(submitComplaintMutation);

  const submit = async (event: FormEvent) => {
    // Has to run before the first await, while the event is still being dispatched; otherwise the
    // browser submits the form itself and reloads the page.
    event.preventDefault();
    const found = complaintErrors({ subject, content }, t.error_field_cant_be_empty);
    // Stored before the guard below, so a rejected submit shows its messages and a valid one
    // clears those left from an earlier try.
    setErrors(found);
    // Checks again what the disabled button already prevents, since the handler belongs to the
    // form and not to the button. The `undefined` checks also narrow both values to strings for
    // the mutation.
    if (
      sending ||
      subject === undefined ||
      content === undefined ||
      found.subject ||
      found.content
    ) {
      return;
    }
    // `onSubmitted` is called inside the `try`, so an exception thrown by the owner's callback
    // would also end up as an error banner.
    try {
      await submitComplaint({ id, subject, content });
      if (shown.current) onSubmitted();
    } catch (error) {
      if (shown.current) showBanner(BannerType.error, failureText(error, t));
    }
  };

  return (
    <form className="kv-complaint" noValidate onSubmit={(event) => void submit(event)}>
      <div className="kv-complaint__top">
        <KavelBackButton text={t.action_back} onClick={onClose} />
      </div>
      <h2 className="kv-headline-large kv-complaint__title">{t.issue_submit_title}</h2>
      <p className="kv-body-small kv-complaint__body">{t.issue_submit_body}</p>
      <label className="kv-complaint__subject">
        <Icon icon={createOutline} size={12} color="var(--kv-neutral-main)" />
        <input
          className="kv-text-field kv-complaint__field kv-complaint__subject-input"
          type="text"
          placeholder={t.issue_subject_placeholder}
          aria-label={t.issue_subject_placeholder}
          aria-invalid={errors.subject !== undefined}
          value={subject ?? ''}
          onChange={(event) => setSubject(event.target.value)}
        />
      </label>
      {errors.subject && <span className="kv-complaint__error">{errors.subject}</span>}
      <textarea
        className="kv-text-field kv-complaint__field kv-complaint__description"
        rows={3}
        placeholder={t.issue_description_placeholder}
        aria-label={t.issue_description_placeholder}
        aria-invalid={errors.content !== undefined}
        value={content ?? ''}
        onChange={(event) => setContent(event.target.value)}
      />
      {errors.content && <span className="kv-complaint__error">{errors.content}</span>}
      {/* Disabled while sending, so one tap files one complaint. */}
      <button
        type="submit"
        className="kv-button-elevated kv-complaint__submit"
        disabled={sending || !isComplaintComplete({ subject, content })}
      >
        {t.button_report_issue}
      </button>
    </form>
  );
}
