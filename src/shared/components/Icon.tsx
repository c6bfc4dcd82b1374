import type { CSSProperties } from 'react';
import { iconMaskUrl } from './icon-mask';
import './Icon.css';

export interface IconProps {
  /** An ionicons icon value (`import { person } from 'ionicons/icons'`). */
  icon: string;
  /** Width and height in points. */
  size?: number;
  /** Any CSS colour; the surrounding text colour by default. */
  color?: string;
  /** Mirror in right-to-left languages (arrows, chevrons). */
  flipRtl?: boolean;
  className?: string;
}

/** A decorative icon in one colour; the control around it carries the accessible name. */
export function Icon({ icon, size = 24, color, flipRtl = false, className }: IconProps) {
  const mask = iconMaskUrl(icon);
  const style: CSSProperties = {
    width: size,
    height: size,
    color,
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  const classes = ['kv-icon', flipRtl ? 'kv-icon--flip-rtl' : '', className ?? ''];
  return <span aria-hidden="true" className={classes.filter(Boolean).join(' ')} style={style} />;
}
