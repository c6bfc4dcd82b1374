/*
 * These tests drive the complaint form through its fields and buttons, with a `ScriptedServer`
 * standing in for the backend. `renderForm` registers one standing answer for `SubmitComplaint`
 * and hands back the two callback spies, so a test can check both what was sent and what the form
 * told its owner. Tests about timing pass a deferred promise as the answer, which holds the
 * request in flight until they resolve it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { GraphQLError } from 'graphql';
import { describe, expect, it, vi } from 'vitest';
import { deferred, ScriptedServer, type Answer } from '../testing/scripted-server';
import { renderApp } from '../testing/render-app';
import { SubmitComplaintForm } from './SubmitComplaintForm';

const SUBMITTED = { data: { createOneComplaint: { id: '5' } } };

/**
 * `answer` is registered as a handler, so it runs once per request. Returning a pending promise
 * from it keeps the form in its sending state.
 */
function renderForm(answer: () => Answer | Promise<Answer> = () => SUBMITTED) {
  const server = new ScriptedServer().on('SubmitComplaint', answer);
  const onSubmitted = vi.fn<() => void>();
  const onClose = vi.fn<() => void>();
  const parts = renderApp(
    <SubmitComplaintForm id="31" onClose={onClose} onSubmitted={onSubmitted} />,
    { server },
  );
  return { ...parts, onSubmitted, onClose };
}

const subject = () => screen.getByRole('textbox', { name: 'Subject' });
const description = () => screen.getByRole('textbox', { name: 'Description' });
const reportButton = () => screen.getByRole('button', { name: 'Report an issue' });

function fill(subjectText: string, descriptionText: string) {
  fireEvent.change(subject(), { target: { value: subjectText } });
  fireEvent.change(description(), { target: { value: descriptionText } });
}

describe('SubmitComplaintForm', () => {
  // A field counts as filled as soon as it holds one character: three blanks enable the button,
  // while an empty string left after clearing does not.
  it.each([
    ['both fields are untouched', false, undefined, undefined],
    ['only the subject holds text', false, 'Late', undefined],
    ['only the description holds text', false, undefined, 'The driver was late'],
    ['both fields hold text', true, 'Late', 'The driver was late'],
    ['the subject is made of blanks', true, '   ', 'The driver was late'],
    ['the subject was cleared again', false, '', 'The driver was late'],
  ])('the report button when %s: enabled %s', (_case, enabled, subjectText, descriptionText) => {
    renderForm();
    // React fires no change handler when an input is set to the value it already shows, so setting
    // '' on the untouched field would do nothing. Typing "x" first and then '' makes the cleared
    // case a real edit; "Late" likewise goes through "Latex".
    if (subjectText !== undefined) {
      fireEvent.change(subject(), { target: { value: `${subjectText}x` } });
      fireEvent.change(subject(), { target: { value: subjectText } });
    }
    if (descriptionText !== undefined) {
      fireEvent.change(description(), { target: { value: descriptionText } });
    }
    expect(reportButton().hasAttribute('disabled')).toBe(!enabled);
  });

  it('sends the complaint about this order and reports it submitted', async () => {
    const { server, onSubmitted } = renderForm();
    fill('Late', 'The driver was late');
    fireEvent.click(reportButton());
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
    expect(server.sent[0]?.variables).toEqual({
      id: '31',
      subject: 'Late',
      content: 'The driver was late',
    });
  });

  it('files one complaint for a double tap: the button waits for the answer', async () => {
    const answer = deferred<Answer>();
    const { server, onSubmitted } = renderForm(() => answer.promise);
    fill('Late', 'The driver was late');
    fireEvent.click(reportButton());
    // The first click's answer is still pending here, so this click lands while the form is
    // sending.
    fireEvent.click(reportButton());
    expect(reportButton()).toBeDisabled();
    answer.resolve(SUBMITTED);
    await waitFor(() => expect(onSubmitted).toHaveBeenCalledTimes(1));
    expect(server.count('SubmitComplaint')).toBe(1);
    // The spy does not unmount the form, so once the answer is in, the button depends on the two
    // filled fields again.
    expect(reportButton()).toBeEnabled();
  });

  it('shows the failure and stays open when the complaint is refused', async () => {
    // A refusal arrives as a normal result carrying `errors`, not as an `Error`, which the
    // scripted server would turn into a failed transport.
    const { onSubmitted } = renderForm(() => ({
      errors: [new GraphQLError('Order not found', { extensions: { code: 'BAD_USER_INPUT' } })],
    }));
    fill('Late', 'The driver was late');
    fireEvent.click(reportButton());
    expect(await screen.findByText('Order not found')).toBeVisible();
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(subject()).toHaveValue('Late');
  });

  it('does nothing when the answer comes after the form was closed', async () => {
    const answer = deferred<Answer>();
    const { onSubmitted, unmount } = renderForm(() => answer.promise);
    fill('Late', 'The driver was late');
    fireEvent.click(reportButton());
    unmount();
    // Awaiting the answer inside `act` lets the form's follow-up work run before the check.
    // Without it, the negative assertion could pass merely because nothing had been processed yet.
    await act(() => {
      answer.resolve(SUBMITTED);
      return answer.promise;
    });
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('goes back through its own back button', () => {
    const { onClose } = renderForm();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
