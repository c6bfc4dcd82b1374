import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

/**
 * Pops the wizard's route. Opened straight from an address (nothing below it), it is replaced
 * by the home screen instead, so closing never leaves the app.
 */
export function useCloseWizard(): () => void {
  const navigate = useNavigate();
  const { key } = useLocation();
  return useCallback(() => {
    if (key === 'default') void navigate('/', { replace: true });
    else void navigate(-1);
  }, [key, navigate]);
}
