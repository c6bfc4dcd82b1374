/*
 * Pairs a coloured icon with a label inside a native button and passes taps straight to the
 * caller.
 */
import { themeColor } from '../theme/custom-theme';
import { Icon } from './Icon';
import './LightColoredButton.css';

export interface LightColoredButtonProps {
  icon: string;
  /**
   * Also the button's accessible name, since the icon is hidden from screen readers.
   */
  text: string;
  onClick: () => void;
}

/** A quiet text button with a purple icon. */
export function LightColoredButton({ icon, text, onClick }: LightColoredButtonProps) {
  return (
    <button type="button" className="kv-plain-button kv-light-button" onClick={onClick}>
      <Icon icon={icon} size={24} color={themeColor('accent-purple-text')} />
      <span className="kv-label-medium">{text}</span>
    </button>
  );
}
