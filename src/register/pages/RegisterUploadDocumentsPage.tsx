import { IonAlert } from '@ionic/react';
import { add, cloudUpload } from 'ionicons/icons';
import { useState } from 'react';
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
import { documentSlotName, mergedDocuments, missingItems } from './document-slots';
import { DocumentThumbnail } from './DocumentThumbnail';
import { RegisterPageLayout } from './RegisterPageLayout';

export interface RegisterUploadDocumentsPageProps {
  driver: DriverDetails;
  onUploaded: () => void;
  onLoadingChanged: (loading: boolean) => void;
}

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
  const s = useMessages();
  const { filePicker } = usePlatform();
  const box = useSessionBox();
  const showBanner = useBanner();
  const closeWizard = useCloseWizard();
  const [setDocuments] = useApiMutation(setDocumentsOnDriverMutation);
  const [uploadedPhoto, setUploadedPhoto] = useState<Media>();
  const [uploaded, setUploaded] = useState<readonly Media[]>([]);
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const [photosInFlight, setPhotosInFlight] = useState(0);
  const [documentsInFlight, setDocumentsInFlight] = useState(0);
  const [missingShown, setMissingShown] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  const photo = uploadedPhoto ?? driver.media;
  const documents = mergedDocuments(driver.documents, uploaded, removed);
  const missing = missingItems(s, photo !== undefined, documents.length);
  const listFormat = new Intl.ListFormat(s.localeName, { type: 'conjunction' });

  const showFailure = (error: unknown) => showBanner(BannerType.error, failureText(error, s));

  // No overlay: the page stays usable while files are on their way, several at once.
  const upload = async (
    kind: UploadMedia,
    setInFlight: (change: (n: number) => number) => void,
    stored: (media: Media) => void,
  ) => {
    const file = await filePicker.pickFile();
    if (!file) return;
    setInFlight((n) => n + 1);
    try {
      stored(
        await uploadFile(file, kind, { serverUrl, readToken: () => box.get(JWT_KEY), onUploaded }),
      );
    } catch (error) {
      showFailure(error);
    } finally {
      setInFlight((n) => n - 1);
    }
  };

  const submit = async () => {
    if (missing.length > 0) {
      setMissingShown(true);
      return;
    }
    onLoadingChanged(true);
    try {
      await setDocuments({ driverId: driver.id, relationIds: documents.map((d) => d.id) });
    } catch (error) {
      onLoadingChanged(false);
      showFailure(error);
      return;
    }
    onLoadingChanged(false);
    setSubmitted(true);
  };

  return (
    <RegisterPageLayout
      title={s.register_profile_photo_title}
      subtitle={s.register_profile_photo_subtitle}
      action={{ text: s.action_confirm_and_continue, onPress: () => void submit() }}
      actionNote={
        missingShown && missing.length > 0
          ? s.register_missing_documents({ items: listFormat.format(missing) })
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
          {s.action_add_photo}
        </button>
        {photosInFlight > 0 && <UploadProgress label={s.uploading} />}
      </div>
      <h2 className="kv-title-large register-page__title">{s.register_upload_documents_title}</h2>
      <div className="register-documents">
        <button
          type="button"
          className="kv-button-elevated register-accent-button register-documents__tile"
          onClick={() =>
            void upload(UploadMedia.document, setDocumentsInFlight, (media) =>
              setUploaded((list) => [...list, media]),
            )
          }
        >
          <Icon icon={cloudUpload} size={28} />
          <span>{s.action_upload_document}</span>
        </button>
        <ul className="register-documents__strip">
          {documents.map((document, index) => (
            <li key={document.id}>
              <DocumentThumbnail
                address={document.address}
                slot={documentSlotName(s, index)}
                onRemove={() => setRemoved((ids) => new Set([...ids, document.id]))}
              />
            </li>
          ))}
          {Array.from({ length: documentsInFlight }, (_, index) => (
            <li
              key={`in-flight-${index}`}
              className="register-document register-document--uploading"
            >
              <UploadProgress label={s.uploading} />
              <span className="kv-label-medium register-document__slot">
                {documentSlotName(s, documents.length + index)}
              </span>
            </li>
          ))}
        </ul>
      </div>
      {/* Under the tile, so the tile is in view on small phones. */}
      <p className="kv-label-medium register-page__subtitle">
        {s.register_upload_documents_subtitle}
      </p>
      {submitted && (
        <IonAlert
          isOpen
          cssClass="register-dialog"
          header={s.title_success}
          message={s.driver_register_profile_submitted_message}
          buttons={[{ text: s.action_ok, handler: closeWizard }]}
          onDidDismiss={() => setSubmitted(false)}
        />
      )}
    </RegisterPageLayout>
  );
}
