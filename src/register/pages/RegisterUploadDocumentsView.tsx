/*
 * Lets a driver add a profile photo and documents one file at a time, then submits the collected
 * document ids. Each upload runs on its own and, once stored, its media record goes into local
 * state, which feeds the avatar, the thumbnails and finally the mutation. Only the submission
 * reports loading; uploads leave the page usable. A failed upload or submission ends in an error
 * banner, while a successful submission opens an alert whose button closes the wizard.
 */
import { useMutation } from '@apollo/client/react';
import { IonAlert } from '@ionic/react';
import { add, cloudUpload } from 'ionicons/icons';
import { useState } from 'react';
import {
  SET_DOCUMENTS_ON_DRIVER_MUTATION_DOCUMENT,
  SetDocumentsOnDriverArguments,
  type GetDriver$Query$Driver,
  type GetDriver$Query$Driver$Media,
} from '../../api';
import { serverUrl } from '../../app/config';
import { useOverlayDismissed } from '../../app/PageLifecycleProvider';
import { useSessionBox } from '../../app/SessionProvider';
import { BannerType } from '../../client_shared/components/banner-type';
import { Icon } from '../../client_shared/components/Icon';
import { useBanner } from '../../client_shared/components/use-banner';
import { UserAvatarView } from '../../client_shared/components/UserAvatarView';
import { useS } from '../../l10n/use-s';
import { JWT_KEY } from '../../platform/key-value-store';
import { usePlatform } from '../../platform/PlatformProvider';
import { failureText } from '../../app/failure-text';
import { useCloseWizard } from '../use-close-wizard';
import { UploadMedia, uploadFile } from '../upload/upload-file';
import { DocumentThumbnail } from './DocumentThumbnail';
import { RegisterPageLayout } from './RegisterPageLayout';

export interface RegisterUploadDocumentsViewProps {
  driver: GetDriver$Query$Driver;
  /**
   * Handed on to uploadFile with every upload; this component doesn't call it itself.
   */
  onUploaded: () => void;
  /**
   * Called with true before the submission and with false once it has succeeded or failed. Uploads
   * don't touch it.
   */
  onLoadingChanged: (loading: boolean) => void;
}

/** Step 6: the profile photo and the documents, then the submission for review. */
export function RegisterUploadDocumentsView({
  driver,
  onUploaded,
  onLoadingChanged,
}: RegisterUploadDocumentsViewProps) {
  const s = useS();
  const { filePicker } = usePlatform();
  const box = useSessionBox();
  const showBanner = useBanner();
  const closeWizard = useCloseWizard();
  const overlayDismissed = useOverlayDismissed();
  const [setDocuments] = useMutation(SET_DOCUMENTS_ON_DRIVER_MUTATION_DOCUMENT);
  // Starts from the recorded photo and is replaced by each profile upload, so the avatar changes
  // without the driver being loaded again.
  const [photo, setPhoto] = useState(driver.media);
  // Seeded from the record on the first render only. After that the list grows by uploads alone,
  // and its order is the order of the ids in the submission.
  const [documents, setDocumentList] = useState(driver.documents);
  const [submitted, setSubmitted] = useState(false);

  const showFailure = (error: unknown) => showBanner(BannerType.error, failureText(error, s));

  // No overlay: the page stays usable while files are on their way, several at once.
  const upload = async (
    kind: UploadMedia,
    stored: (media: GetDriver$Query$Driver$Media) => void,
  ) => {
    // The picker runs before the try block, and leaving it without a file ends the upload quietly:
    // no request, no banner.
    const file = await filePicker.pickFile();
    if (!file) return;
    try {
      // The state changes only after uploadFile resolves, so a failed upload leaves the photo or
      // the list as it was. The token is read through a callback, when uploadFile asks for it, not
      // captured at render.
      stored(
        await uploadFile(file, kind, { serverUrl, readToken: () => box.get(JWT_KEY), onUploaded }),
      );
    } catch (error) {
      showFailure(error);
    }
  };

  const submit = async () => {
    onLoadingChanged(true);
    try {
      // Sends the whole list, not just the new uploads: with recorded ids 4 and 5 and a fresh
      // upload 9, relationIds is [4, 5, 9].
      await setDocuments({
        variables: new SetDocumentsOnDriverArguments({
          driverId: driver.id,
          relationIds: documents.map((d) => d.id),
        }).toJson(),
      });
    } catch (error) {
      onLoadingChanged(false);
      showFailure(error);
      // Returning here keeps the success alert closed; the documents stay in state, so the driver
      // can press the button again.
      return;
    }
    // Loading ends before the alert opens, so the two are not shown on top of each other by this
    // component.
    onLoadingChanged(false);
    setSubmitted(true);
  };

  return (
    <RegisterPageLayout
      title={s.register_profile_photo_title}
      subtitle={s.register_profile_photo_subtitle}
      action={{ text: s.action_confirm_and_continue, onPress: () => void submit() }}
    >
      <div className="register-photo">
        <UserAvatarView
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
        onClick={() => void upload(UploadMedia.profile, setPhoto)}
      >
        {s.action_add_photo}
      </button>
      <h2 className="kv-title-large register-page__title">{s.register_upload_documents_title}</h2>
      <p className="kv-label-medium register-page__subtitle">
        {s.register_upload_documents_subtitle}
      </p>
      <div className="register-documents">
        <button
          type="button"
          className="kv-button-elevated register-accent-button register-documents__tile"
          onClick={() =>
            void upload(UploadMedia.document, (media) =>
              setDocumentList((list) => [...list, media]),
            )
          }
        >
          <Icon icon={cloudUpload} size={28} />
          <span>{s.action_upload_document}</span>
        </button>
        <ul className="register-documents__strip">
          {documents.map((document) => (
            <li key={document.id}>
              <DocumentThumbnail address={document.address} />
            </li>
          ))}
        </ul>
      </div>
      {submitted && (
        <IonAlert
          isOpen
          header={s.title_success}
          message={s.driver_register_profile_submitted_message}
          buttons={[{ text: s.action_ok, handler: closeWizard }]}
          onDidDismiss={() => {
            // The alert is mounted only while submitted is true and is always open then, so
            // resetting the flag is what removes it. This runs for any way of dismissing it,
            // whereas closeWizard is tied to the OK button.
            setSubmitted(false);
            overlayDismissed();
          }}
        />
      )}
    </RegisterPageLayout>
  );
}
