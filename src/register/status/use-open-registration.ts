import { useNavigate } from 'react-router-dom';
import { routePath } from '../../app/routes';

/** Opens the registration wizard above the current screen. */
export function useOpenRegistration(): () => void {
  const navigate = useNavigate();
  return () => void navigate(routePath('register'));
}
