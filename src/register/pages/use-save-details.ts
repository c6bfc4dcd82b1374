import { updateProfileMutation, updateProfileVariables, type UpdateDriverInput } from '../../api';
import { useApiMutation } from '../../core/api/use-api-mutation';
import { BannerType } from '../../shared/components/banner-type';
import { useBanner } from '../../shared/components/use-banner';
import { useMessages } from '../../l10n/use-messages';
import { failureText } from '../../core/failure-text';

export interface DetailsPageCallbacks {
  onContinue: () => void;
  onLoadingChanged: (loading: boolean) => void;
}

/**
 * Saves one page's group of driver details with `UpdateProfile`. Only a saved group moves the
 * wizard on; a failed save shows its error and keeps the driver on the page to try again.
 */
export function useSaveDetails({ onContinue, onLoadingChanged }: DetailsPageCallbacks) {
  const t = useMessages();
  const showBanner = useBanner();
  const [updateProfile] = useApiMutation(updateProfileMutation);
  return async (update: UpdateDriverInput): Promise<void> => {
    onLoadingChanged(true);
    try {
      await updateProfile(updateProfileVariables(update));
    } catch (error) {
      onLoadingChanged(false);
      showBanner(BannerType.error, failureText(error, t, { separator: ',' }));
      return;
    }
    onLoadingChanged(false);
    onContinue();
  };
}
