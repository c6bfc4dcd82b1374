import { chevronBack } from 'ionicons/icons';
import { useNavigate } from 'react-router';
import { Icon } from './Icon';
import './KavelBackButton.css';

export interface KavelBackButtonProps {
  text: string;
  /** What a tap does; by default it closes the current screen. */
  onClick?: () => void;
}

/** The back control at the top of full screens. */
export function KavelBackButton({ text, onClick }: KavelBackButtonProps) {
  const navigate = useNavigate();
  const back = onClick ?? (() => void navigate(-1));
  return (
    <button type="button" className="kv-plain-button kv-back-button" onClick={back}>
      <Icon icon={chevronBack} size={24} flipRtl />
      <span>{text}</span>
    </button>
  );
}
