/*
 * Shows the photo and document step of driver registration and submits the result. Each render
 * merges the arrangement with `driver.documents` into slots, and from these follow the ids to
 * send, the missing items and the places of uploads under way. An upload runs from the picker
 * through `uploadFile` into local state; for a document, `arrange` also saves the new arrangement
 * in the registration box. Submitting is refused while something is missing, and a successful
 * submission deletes the saved arrangement and opens the closing dialog.
 */
import { IonAlert } from '@ionic/react';
import { add, cloudUpload } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { setDocumentsOnDriverMutation, type DriverDetails, type Media } from '../../api';
import { useApiMutation } from '../../core/api/use-api-mutation';
import { serverUrl } from '../../core/config';
import { useSessionBox } from '../../core/SessionProvider';
import { BannerType } from '../../shared/components/banner-type';
import { Icon } from '../../shared/components/Icon';
import { useBanner } from '../../shared/components/use-banner';
import { UserAvatar } from '../../shared/components/UserAvatar';
import { useMessages } from '../../l10n/use-messages';
import { JWT_KEY } from '../../platform/key-value-store';
import { usePlatform } from '../../platform/PlatformProvider';
import { failureText } from '../../core/failure-text';
import { useCloseWizard } from '../use-close-wizard';
import { UploadMedia, uploadFile } from '../upload/upload-file';
import {
  forgetArrangement,
  loadArrangement,
  REGISTRATION_BOX,
  saveArrangement,
} from './document-arrangement-store';
import {
  arrangedSlots,
  documentSlotName,
  missingItems,
  withDocument,
  withoutDocument,
  type DocumentArrangement,
} from './document-slots';
import { DocumentThumbnail } from './DocumentThumbnail';
import { RegisterPageLayout } from './RegisterPageLayout';

export interface RegisterUploadDocumentsPageProps {
  driver: DriverDetails;
  /**
   * Handed to `uploadFile`. The parent is expected to reload the record, which comes back as a new
   * `driver`.
   */
  onUploaded: () => void;
  /**
   * Called with true and then false around a submission, whether it succeeds or fails. Uploads and
   * refused submissions do not call it.
   */
  onLoadingChanged: (loading: boolean) => void;
}

/**
 * Without a `value` the bar is indeterminate: the page knows how many uploads run, not how far
 * each has come. The label is its only accessible name.
 */
function UploadProgress({ label }: { label: string }) {
  return <progress className="register-upload-progress" aria-label={label} />;
}

/**
 * Step 6: the profile photo and the documents, then the submission for review. The page shows
 * what the server holds (each upload reloads the driver record) together with what was uploaded
 * here meanwhile, minus what the driver took out; it stays mounted, so it keeps its place.
 */
export function RegisterUploadDocumentsPage({
  driver,
  onUploaded,
  onLoadingChanged,
}: RegisterUploadDocumentsPageProps) {
  const t = useMessages();
  const { filePicker, keyValueStore } = usePlatform();
  const registrationBox = useMemo(() => keyValueStore.openBox(REGISTRATION_BOX), [keyValueStore]);
  const box = useSessionBox();
  const showBanner = useBanner();
  const closeWizard = useCloseWizard();
  const [setDocuments] = useApiMutation(setDocumentsOnDriverMutation);
  const [uploadedPhoto, setUploadedPhoto] = useState<Media>();
  // Kept until the submission, so leaving the wizard does not bring a removed document back.
  const [arrangement, setArrangement] = useState(() => loadArrangement(registrationBox, driver.id));
  // `change` receives the latest arrangement rather than the one captured by a handler. Uploads
  // overlap, and one that finishes late would otherwise overwrite a document or removal added
  // since it began.
  const arrange = (change: (was: DocumentArrangement<Media>) => DocumentArrangement<Media>) =>
    setArrangement((was) => {
      const next = change(was);
      saveArrangement(registrationBox, driver.id, next);
      return next;
    });
  // Counters rather than flags, because uploads may overlap: with two running, the first to finish
  // must not hide the progress of the second.
  const [photosInFlight, setPhotosInFlight] = useState(0);
  const [documentsInFlight, setDocumentsInFlight] = useState(0);
  // Set by the first refused submission and not reset. The note then shrinks with `missing` and
  // disappears once nothing is missing.
  const [missingShown, setMissingShown] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  // A photo uploaded here outranks the recorded one for as long as the page is mounted, even after
  // a reload.
  const photo = uploadedPhoto ?? driver.media;
  const slots = arrangedSlots(arrangement, driver.documents);
  // Drops the empty slots and keeps the order, so the ids are submitted in slot order.
  const documents = slots.filter((slot): slot is Media => slot !== undefined);
  const missing = missingItems(t, photo !== undefined, slots);
  // Uploads on their way fill the empty slots in order.
  const emptySlots = slots.flatMap((slot, index) => (slot ? [] : [index]));
  // The upload with index `n` gets the nth empty slot; further ones go past the end. With three
  // slots of which 1 and 2 are empty, uploads 0 and 1 get slots 1 and 2, and upload 2 gets 3 + 2 -
  // 2 = 3, the first new slot.
  const slotOfUpload = (n: number) => emptySlots[n] ?? slots.length + n - emptySlots.length;
  const listFormat = new Intl.ListFormat(t.localeName, { type: 'conjunction' });

  const showFailure = (error: unknown) => showBanner(BannerType.error, failureText(error, t));

  // No overlay: the page stays usable while files are on their way, several at once.
  const upload = async (
    kind: UploadMedia,
    setInFlight: (change: (n: number) => number) => void,
    stored: (media: Media) => void,
  ) => {
    const file = await filePicker.pickFile();
    // Returning before the counter rises means a cancelled picker shows no progress bar.
    if (!file) return;
    setInFlight((n) => n + 1);
    try {
      // `stored` runs only when `uploadFile` resolves, so a failed upload leaves photo and slots
      // as they were.
      stored(
        await uploadFile(file, kind, { serverUrl, readToken: () => box.get(JWT_KEY), onUploaded }),
      );
    } catch (error) {
      showFailure(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave its progress
      // bar behind.
      setInFlight((n) => n - 1);
    }
  };

  const submit = async () => {
    // Checked before loading is reported, so a refused submission sends nothing and only brings up
    // the note.
    if (missing.length > 0) {
      setMissingShown(true);
      return;
    }
    onLoadingChanged(true);
    try {
      // The photo is not among these ids; it counts only towards `missing`.
      await setDocuments({ driverId: driver.id, relationIds: documents.map((d) => d.id) });
    } catch (error) {
      onLoadingChanged(false);
      showFailure(error);
      return;
    }
    onLoadingChanged(false);
    // Done only after the server has accepted the documents. After a failure the arrangement
    // stays, so removals are kept for the next try.
    forgetArrangement(registrationBox, driver.id);
    setSubmitted(true);
  };

  return (
    <RegisterPageLayout
      title={t.register_profile_photo_title}
      subtitle={t.register_profile_photo_subtitle}
      action={{ text: t.action_confirm_and_continue, onPress: () => void submit() }}
      actionNote={
        missingShown && missing.length > 0
          ? t.register_missing_documents({ items: listFormat.format(missing) })
          : undefined
      }
    >
      <div className="register-photo-row">
        <div className="register-photo">
          <UserAvatar
            baseUrl={serverUrl}
            imageAddress={photo?.address}
            cornerRadius={10}
            size={50}
          />
          <span className="register-photo__badge" aria-hidden="true">
            <Icon icon={add} size={16} />
          </span>
        </div>
        <button
          type="button"
          className="kv-plain-button register-text-button"
          onClick={() => void upload(UploadMedia.profile, setPhotosInFlight, setUploadedPhoto)}
        >
          {t.action_add_photo}
        </button>
        {photosInFlight > 0 && <UploadProgress label={t.uploading} />}
      </div>
      <h2 className="kv-title-large register-page__title">{t.register_upload_documents_title}</h2>
      <div className="register-documents">
        <button
          type="button"
          className="kv-button-elevated register-accent-button register-documents__tile"
          onClick={() =>
            void upload(UploadMedia.document, setDocumentsInFlight, (media) =>
              arrange((was) => withDocument(was, driver.documents, media)),
            )
          }
        >
          <Icon icon={cloudUpload} size={28} />
          <span>{t.action_upload_document}</span>
        </button>
        <ul className="register-documents__strip">
          {slots.map((document, index) =>
            document ? (
              <li key={document.id}>
                <DocumentThumbnail
                  address={document.address}
                  slot={documentSlotName(t, index)}
                  onRemove={() => arrange((was) => withoutDocument(was, driver.documents, index))}
                />
              </li>
            ) : (
              emptySlots.indexOf(index) >= documentsInFlight && (
                <li key={`empty-${index}`} className="register-document register-document--empty">
                  <span className="kv-label-medium register-document__slot">
                    {documentSlotName(t, index)}
                  </span>
                </li>
              )
            ),
          )}
          {Array.from({ length: documentsInFlight }, (_, index) => (
            <li
              key={`in-flight-${index}`}
              className="register-document register-document--uploading"
            >
              <UploadProgress label={t.uploading} />
              <span className="kv-label-medium register-document__slot">
                {documentSlotName(t, slotOfUpload(index))}
              </span>
            </li>
          ))}
        </ul>
      </div>
      {/* Under the tile, so the tile is in view on small phones. */}
      <p className="kv-label-medium register-page__subtitle">
        {t.register_upload_documents_subtitle}
      </p>
      {submitted && (
        <IonAlert
          isOpen
          cssClass="register-dialog"
          header={t.title_success}
          message={t.driver_register_profile_submitted_message}
          buttons={[{ text: t.action_ok, handler: closeWizard }]}
          onDidDismiss={() => setSubmitted(false)}
        />
      )}
    </RegisterPageLayout>
  );
}
