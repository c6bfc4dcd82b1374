import { documentText } from 'ionicons/icons';
import { useState } from 'react';
import { serverUrl } from '../../app/config';
import { Icon } from '../../client_shared/components/Icon';

/** A stored document, 105 by 105; a file that is no picture (a PDF) shows a document icon. */
export function DocumentThumbnail({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className="register-documents__thumbnail register-documents__thumbnail--file">
        <Icon icon={documentText} size={48} />
      </span>
    );
  }
  return (
    <img
      className="register-documents__thumbnail"
      src={serverUrl + address}
      alt=""
      width={105}
      height={105}
      onError={() => setFailed(true)}
    />
  );
}
