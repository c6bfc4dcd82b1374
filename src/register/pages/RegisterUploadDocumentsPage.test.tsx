/*
 * Renders the document step inside the app with a queued file picker, a scripted API server and an
 * in-memory key-value store. A test queues files, presses a button and, where it has replaced
 * `fetch` through `uploadServer`, releases the upload answers itself, so it decides their order.
 * The submission does not use that stub; it is answered by `ScriptedServer`. `showPage` returns
 * the fakes and callbacks for the assertions, and its store can be passed to a later render to
 * play a driver who comes back.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeDriverDetails, type DriverDetails, type JsonObject } from '../../api';
import { FakeFilePicker } from '../../platform/file-picker';
import { memoryKeyValueStore } from '../../platform/key-value-store';
import { fakePlatform } from '../../platform/platform';
import { registeringDriverJson } from '../../testing/registration-fixtures';
import { renderApp } from '../../testing/render-app';
import { AT_REGISTRATION } from '../../testing/stub-pages';
import { ScriptedServer, type Answer } from '../../testing/scripted-server';
import { RegisterUploadDocumentsPage } from './RegisterUploadDocumentsPage';

afterEach(() => {
  // Puts the real `fetch` back; left in place, one test's stub would also catch the uploads of the
  // next.
  vi.unstubAllGlobals();
  // Ionic moves an open alert to the end of the body, where unmounting the test may leave it.
  cleanup();
  // Runs after `cleanup`, so React has let go of its own nodes first. `screen` searches the whole
  // body, so a leftover alert would satisfy the next test's search for the success text or the OK
  // button.
  document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
});

/**
 * Null fields still count as success; what makes a submission fail in the last test is the
 * `errors` list.
 */
const SUBMITTED: Answer = { data: { updateOneDriver: null, setDocumentsOnDriver: null } };

/** A photo and the three documents asked for. */
const COMPLETE = {
  media: { id: '1', address: 'media/face.jpg' },
  documents: [
    { id: '2', address: 'media/id.jpg' },
    { id: '3', address: 'media/licence.jpg' },
    { id: '4', address: 'media/ownership.jpg' },
  ],
};

/**
 * `overrides` are raw JSON fields. They pass through the API decoder, so the page gets a record of
 * the same shape as in the app.
 */
const driverWith = (overrides: JsonObject) =>
  decodeDriverDetails(registeringDriverJson('WaitingDocuments', overrides));

/**
 * The default store is created anew for every call, so a removal saved by one test does not reach
 * the next. Pass the store of an earlier render to keep what was saved there.
 */
function showPage(
  overrides: JsonObject = {},
  submission: Answer = SUBMITTED,
  keyValueStore = memoryKeyValueStore(),
) {
  const filePicker = new FakeFilePicker();
  // `onUploaded` is a bare mock, so no reload follows an upload here: what a test sees afterwards
  // comes from the page's own state.
  const callbacks = { onUploaded: vi.fn(), onLoadingChanged: vi.fn() };
  const server = new ScriptedServer().on('SetDocumentsOnDriver', submission);
  // Stands in for the wizard, which hands the page the record of each reload.
  let handOver: (driver: DriverDetails) => void = () => undefined;
  function Wizard() {
    const [driver, setDriver] = useState(() => driverWith(overrides));
    // Assigned while rendering, so the setter is in place once `renderApp` returns. Calling it
    // changes the `driver` prop and leaves the page mounted with its state.
    handOver = setDriver;
    return <RegisterUploadDocumentsPage driver={driver} {...callbacks} />;
  }
  const view = renderApp(<Wizard />, {
    ...AT_REGISTRATION,
    platform: fakePlatform({ filePicker, keyValueStore }),
    server,
    token: 'jwt-upload',
  });
  return {
    ...view,
    ...callbacks,
    filePicker,
    keyValueStore,
    handOver: (d: DriverDetails) => handOver(d),
  };
}

/** Upload answers the test releases one by one. */
function uploadServer() {
  // One entry per `fetch` call, in the order of the calls, with the function that resolves its
  // promise. The array is returned live: it grows as the page sends requests, and a test may
  // release entry 1 before entry 0.
  const pending: { url: string; release: (response: Response) => void }[] = [];
  vi.stubGlobal(
    'fetch',
    (url: string) => new Promise<Response>((release) => pending.push({ url, release })),
  );
  return pending;
}

const file = (name: string) => ({ name, blob: new Blob([name]) });
/**
 * Empty slots and uploads under way hold no `img`, so the result lists stored documents only, in
 * slot order.
 */
const thumbnails = (container: HTMLElement) =>
  [...container.querySelectorAll('.register-documents__strip img')].map((img) =>
    img.getAttribute('src'),
  );

describe('RegisterUploadDocumentsPage', () => {
  it('shows the recorded photo and documents in order', () => {
    const { container } = showPage({
      media: { id: '1', address: 'media/face.jpg' },
      documents: [
        { id: '2', address: 'media/id.jpg' },
        { id: '3', address: 'media/licence.jpg' },
      ],
    });
    expect(container.querySelector('.register-photo img')?.getAttribute('src')).toMatch(
      /media\/face\.jpg$/,
    );
    // Cuts the base URL in front of `/media`, so the expectation does not depend on the configured
    // server address.
    expect(thumbnails(container).map((src) => src?.replace(/^.*\/media/, 'media'))).toEqual([
      'media/id.jpg',
      'media/licence.jpg',
    ]);
  });

  it('keeps several uploads in flight and appends each when it is answered', async () => {
    const pending = uploadServer();
    const { filePicker, onUploaded, onLoadingChanged, container } = showPage();
    filePicker.queue.push(file('id.png'), file('licence.png'));
    // Both presses come before either answer. This works because the page leaves the button usable
    // during an upload.
    fireEvent.click(screen.getByRole('button', { name: 'Upload Document' }));
    fireEvent.click(screen.getByRole('button', { name: 'Upload Document' }));
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending.map((p) => p.url.replace(/^.*\//, ''))).toEqual([
      'upload_document',
      'upload_document',
    ]);

    // The second request is answered first. Documents take slots in the order of the answers, not
    // of the presses, so 12 ends up before 11.
    act(() => pending[1]?.release(Response.json({ id: '12', address: 'media/12.png' })));
    await waitFor(() => expect(thumbnails(container)).toHaveLength(1));
    act(() => pending[0]?.release(Response.json({ id: '11', address: 'media/11.png' })));
    await waitFor(() => expect(thumbnails(container)).toHaveLength(2));
    expect(thumbnails(container).map((src) => src?.replace(/^.*\/media/, 'media'))).toEqual([
      'media/12.png',
      'media/11.png',
    ]);
    expect(onUploaded).toHaveBeenCalledTimes(2);
    // Uploads show their progress in the page itself; the loading callback belongs to the
    // submission.
    expect(onLoadingChanged).not.toHaveBeenCalled();
  });

  it('replaces the photo with the uploaded one', async () => {
    const pending = uploadServer();
    const { filePicker, container } = showPage();
    filePicker.queue.push(file('me.png'));
    expect(screen.getByTestId('avatar-placeholder')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Add photo' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    // Photos and documents go to different upload paths; the button decides which one is used.
    expect(pending[0]?.url).toMatch(/upload_profile$/);
    act(() => pending[0]?.release(Response.json({ id: '5', address: 'media/me.png' })));
    await waitFor(() =>
      expect(container.querySelector('.register-photo img')?.getAttribute('src')).toMatch(
        /media\/me\.png$/,
      ),
    );
  });

  it('does nothing when the driver cancels the picker', async () => {
    const pending = uploadServer();
    const { filePicker, onUploaded } = showPage();
    // An undefined entry plays a cancelled picker. The page returns before it counts an upload or
    // sends a request.
    filePicker.queue.push(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Add photo' }));
    // A request that must not happen cannot be waited for, so the test yields once to let the
    // picker's promise move on and then checks.
    await Promise.resolve();
    expect(pending).toHaveLength(0);
    expect(onUploaded).not.toHaveBeenCalled();
  });

  // With an error status the server's own `error` text is shown. A successful status with a body
  // that is no media record gives the general message instead.
  it.each([
    [
      'an error status',
      () => Response.json({ error: 'Files may have at most 10 bytes' }, { status: 413 }),
      'Files may have at most 10 bytes',
    ],
    [
      'an answer that is not a media record',
      () => Response.json({ stored: true }),
      'Something went wrong. Please try again.',
    ],
  ])('shows a failed upload (%s) and keeps the list', async (_case, response, text) => {
    const pending = uploadServer();
    const { filePicker, container } = showPage({
      documents: [{ id: '2', address: 'media/id.jpg' }],
    });
    filePicker.queue.push(file('big.png'));
    fireEvent.click(screen.getByRole('button', { name: 'Upload Document' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => pending[0]?.release(response()));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent(text));
    // The recorded document is still there: the arrangement changes only once `uploadFile` has
    // resolved.
    expect(thumbnails(container)).toHaveLength(1);
  });

  it('shows a network failure of an upload', async () => {
    // `fetch` rejects with a `TypeError` when no response arrives, whereas an error status still
    // resolves. The two failures therefore reach the page by different routes.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const { filePicker } = showPage();
    filePicker.queue.push(file('id.png'));
    fireEvent.click(screen.getByRole('button', { name: 'Upload Document' }));
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(
        'No connection. Check your internet and try again.',
      ),
    );
  });

  it('submits the documents without the photo and closes the wizard with one OK', async () => {
    const { server, onLoadingChanged } = showPage({ id: '41', ...COMPLETE });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Continue' }));
    expect(await screen.findByText(/submitted for admin approval/)).toBeInTheDocument();
    expect(server.requestsOf('SetDocumentsOnDriver')[0]?.variables).toEqual({
      driverId: '41',
      relationIds: ['2', '3', '4'],
    });
    expect(onLoadingChanged.mock.calls).toEqual([[true], [false]]);
    // The alert may draw its message a moment before its buttons.
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // The page behind the wizard appears after a single press, so the alert's button handler has
    // navigated.
    await screen.findByText('Home page');
  });

  // The names come in slot order and are joined as an English list. With the photo and one
  // document, slot 0 is filled, so slots 1 and 2 are named: "Driver license and Ownership
  // document".
  it.each([
    [
      'nothing uploaded',
      {},
      'Not uploaded yet: Profile photo, Photo ID, Driver license, and Ownership document',
    ],
    [
      'the photo and one document',
      { media: COMPLETE.media, documents: COMPLETE.documents.slice(0, 1) },
      'Not uploaded yet: Driver license and Ownership document',
    ],
    ['no photo', { documents: COMPLETE.documents }, 'Not uploaded yet: Profile photo'],
  ])('with %s says what is missing instead of submitting', async (_case, overrides, text) => {
    const { server, onLoadingChanged } = showPage(overrides);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Continue' }));
    // The note has the role `status`; failures use `alert`, which other tests look for.
    expect(await screen.findByText(text)).toHaveAttribute('role', 'status');
    expect(server.requestsOf('SetDocumentsOnDriver')).toHaveLength(0);
    expect(onLoadingChanged).not.toHaveBeenCalled();
  });

  // A stored document is a `figure` whose text is its slot name. Empty and uploading slots are
  // plain list items and do not appear. `getAllByRole` throws when there is none, so this cannot
  // assert an empty strip.
  const figures = () => screen.getAllByRole('figure').map((figure) => figure.textContent);

  it('keeps each document in its own slot when one is removed, and fills that slot next', async () => {
    const pending = uploadServer();
    // Ids 2, 3, 4 and 5 fill slots 0 to 3. Removing the first leaves slot 0 empty with 3, 4 and 5
    // in place; the upload with id 9 then takes slot 0, and the submission sends 9, 3, 4, 5.
    const { server, filePicker } = showPage({
      ...COMPLETE,
      documents: [...COMPLETE.documents, { id: '5', address: 'media/5.jpg' }],
    });
    expect(figures()).toEqual(['Photo ID', 'Driver license', 'Ownership document', 'Document 4']);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Photo ID' }));
    expect(figures()).toEqual(['Driver license', 'Ownership document', 'Document 4']);
    // Three documents remain, yet the submission is refused: what counts is that the required
    // slots are filled, not how many documents there are.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Continue' }));
    expect(await screen.findByText('Not uploaded yet: Photo ID')).toBeInTheDocument();
    expect(server.requestsOf('SetDocumentsOnDriver')).toHaveLength(0);

    filePicker.queue.push(file('new-id.png'));
    fireEvent.click(screen.getByRole('button', { name: 'Upload Document' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => pending[0]?.release(Response.json({ id: '9', address: 'media/9.png' })));
    await waitFor(() =>
      expect(figures()).toEqual(['Photo ID', 'Driver license', 'Ownership document', 'Document 4']),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Continue' }));
    await screen.findByText(/submitted for admin approval/);
    expect(server.requestsOf('SetDocumentsOnDriver')[0]?.variables).toMatchObject({
      relationIds: ['9', '3', '4', '5'],
    });
  });

  it('keeps a removal when the driver leaves the page and comes back, until the submission', async () => {
    const withExtra = {
      ...COMPLETE,
      documents: [...COMPLETE.documents, { id: '5', address: 'media/5.jpg' }],
    };
    // This render's store is handed to both later ones. The page's state dies with the unmount, so
    // the removal can survive only if it was written to the store.
    const first = showPage(withExtra);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Document 4' }));
    first.unmount();

    // The server still lists the document until the submission; the page does not.
    const again = showPage(withExtra, SUBMITTED, first.keyValueStore);
    expect(figures()).toEqual(['Photo ID', 'Driver license', 'Ownership document']);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Continue' }));
    await screen.findByText(/submitted for admin approval/);
    expect(again.server.requestsOf('SetDocumentsOnDriver')[0]?.variables).toMatchObject({
      relationIds: ['2', '3', '4'],
    });
    // Without this the next render would stand beside the old page and `figures` would count both.
    again.unmount();

    // Submitted: from then on the server's record counts alone.
    showPage(withExtra, SUBMITTED, first.keyValueStore);
    // The scripted record still lists document 5, and the submission deleted the saved removal, so
    // all four show again.
    expect(figures()).toHaveLength(4);
  });

  it('shows the progress of an upload in its slot until the server answers', async () => {
    const pending = uploadServer();
    // Slot 0 is filled and slots 1 and 2 are empty, so the one upload under way is shown in slot
    // 1, "Driver license".
    const { filePicker } = showPage({ documents: COMPLETE.documents.slice(0, 1) });
    filePicker.queue.push(file('licence.png'));
    fireEvent.click(screen.getByRole('button', { name: 'Upload Document' }));
    const progress = await screen.findByRole('progressbar', { name: 'Uploading' });
    expect(progress.closest('li')).toHaveTextContent('Driver license');
    act(() => pending[0]?.release(Response.json({ id: '9', address: 'media/9.png' })));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.getAllByRole('figure')).toHaveLength(2);
  });

  it('keeps what was uploaded here and shows what the reloaded record holds', () => {
    const { handOver } = showPage({ documents: COMPLETE.documents.slice(0, 1) });
    expect(screen.getAllByRole('figure')).toHaveLength(1);
    // Slots are computed from `driver.documents` on each render, so two more recorded documents
    // appear without a remount.
    act(() => handOver(driverWith({ documents: COMPLETE.documents })));
    expect(screen.getAllByRole('figure')).toHaveLength(3);
  });

  it('shows a failed submission and stays without the success dialog', async () => {
    const { onLoadingChanged } = showPage(COMPLETE, {
      errors: [
        {
          message: 'The registration was already reviewed',
          extensions: { code: 'BAD_USER_INPUT' },
        },
      ],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm & Continue' }));
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent('The registration was already reviewed'),
    );
    // Loading must be switched off after a failure too, or the parent would go on showing it and
    // the driver could not try again.
    expect(onLoadingChanged.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByText(/submitted for admin approval/)).not.toBeInTheDocument();
    expect(screen.queryByText('Home page')).not.toBeInTheDocument();
  });
});
