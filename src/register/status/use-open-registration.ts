import { useNavigate } from 'react-router-dom';
import { routePath } from '../../core/route-paths';

/** Opens the registration wizard above the current screen. */
export function useOpenRegistration(): () => void {
  const navigate = useNavigate();
  return () => void navigate(routePath('register'));
}
