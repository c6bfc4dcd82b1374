import { person } from 'ionicons/icons';
import { useEffect } from 'react';
import { afterNextPaint } from '../after-next-paint';
import { Icon } from './Icon';

export interface UserAvatarProps {
  /** Joined with the address as it is: pass `serverUrl`, which ends with "/". */
  baseUrl: string;
  /** The media address the server gave; absent shows a person icon. */
  imageAddress?: string | null;
  cornerRadius: number;
  size: number;
  backgroundColor?: string;
}

export function UserAvatar({
  baseUrl,
  imageAddress,
  cornerRadius,
  size,
  backgroundColor = 'var(--kv-neutral-100)',
}: UserAvatarProps) {
  // The line waits for the frame: written while a list of photos is drawn, it would hold it up.
  useEffect(() => {
    afterNextPaint(() => console.debug(`URL:: ${imageAddress ?? ''}`));
  });

  if (imageAddress != null) {
    return (
      <img
        src={baseUrl + imageAddress}
        alt=""
        width={size}
        height={size}
        style={{ borderRadius: cornerRadius, objectFit: 'cover', display: 'block', flex: 'none' }}
      />
    );
  }
  return (
    <span
      data-testid="avatar-placeholder"
      style={{
        background: backgroundColor,
        borderRadius: cornerRadius,
        display: 'inline-flex',
        flex: 'none',
        height: size,
        overflow: 'hidden',
        width: size,
      }}
    >
      <Icon icon={person} size={size} color="var(--kv-neutral-600)" />
    </span>
  );
}
