import { close, documentText } from 'ionicons/icons';
import { useId, useState } from 'react';
import { serverUrl } from '../../core/config';
import { Icon } from '../../shared/components/Icon';
import { useMessages } from '../../l10n/use-messages';

export interface DocumentThumbnailProps {
  address: string;
  /** Which document this is ("Photo ID"). */
  slot: string;
  onRemove: () => void;
}

/**
 * A stored document, 105 by 105, named by its slot, with a button that takes it out of the
 * submission; a file that is no picture (a PDF) shows a document icon.
 */
export function DocumentThumbnail({ address, slot, onRemove }: DocumentThumbnailProps) {
  const t = useMessages();
  const slotId = useId();
  const removeId = useId();
  const [failed, setFailed] = useState(false);
  return (
    <figure className="register-document">
      {failed ? (
        <span className="register-documents__thumbnail register-documents__thumbnail--file">
          <Icon icon={documentText} size={48} />
        </span>
      ) : (
        <img
          className="register-documents__thumbnail"
          src={serverUrl + address}
          alt=""
          width={105}
          height={105}
          onError={() => setFailed(true)}
        />
      )}
      <figcaption id={slotId} className="kv-label-medium register-document__slot">
        {slot}
      </figcaption>
      <button
        type="button"
        className="kv-plain-button register-document__remove"
        id={removeId}
        // Named "Remove" and the slot: "Remove Photo ID".
        aria-label={t.action_remove}
        aria-labelledby={`${removeId} ${slotId}`}
        onClick={onRemove}
      >
        <span className="register-document__remove-mark">
          <Icon icon={close} size={16} />
        </span>
      </button>
    </figure>
  );
}
