/*
 * Shows the session's search distance between a decrease and an increase button. A press computes
 * the next distance with the step helpers, sends it to the server and, once that succeeds, writes
 * it to the session, from which the label is drawn again. Distances are in metres throughout and
 * are divided by 1000 only for display.
 */
import { add, remove } from 'ionicons/icons';
import { updateDriverSearchDistanceMutation } from '../api';
import { useApiMutation } from '../core/api/use-api-mutation';
import { useDrivingSession } from './session/DrivingSessionProvider';
import { useSessionState } from './session/use-session-state';
import { Icon } from '../shared/components/Icon';
import { useMessages } from '../l10n/use-messages';
import { logger } from '../platform/logger';
import { useShowFailure } from '../shared/use-show-failure';
import {
  canDecreaseDistance,
  canIncreaseDistance,
  decreasedDistance,
  increasedDistance,
} from './search-distance';
import './DriverDistanceSelect.css';

/**
 * Widens or narrows the radius in which the server offers orders. A new distance is shown only
 * once the server has taken it; a refused or failed change keeps the old one and says why.
 */
export function DriverDistanceSelect() {
  const t = useMessages();
  const showFailure = useShowFailure();
  const session = useDrivingSession();
  const searchDistance = useSessionState((state) => state.searchDistance);
  // `loading` disables both buttons, so changes cannot overlap and each step starts from a
  // distance the server has already taken.
  const [updateDistance, { loading }] = useApiMutation(updateDriverSearchDistanceMutation);

  const change = async (distance: number) => {
    try {
      await updateDistance({ distance });
      // Must come after the await: a failed mutation throws past this line, which leaves the
      // session and the label at the old distance.
      session.searchDistanceChanged(distance);
    } catch (error) {
      logger.error('The search distance was not changed', error);
      showFailure(error);
    }
  };

  // An undefined distance is shown as 0. Decreasing needs a known value, hence the check in its
  // handler, while increasing accepts undefined and starts at 1000. `void` drops the promise
  // because `change` catches a failed request itself.
  return (
    <div className="kv-distance-select">
      <button
        type="button"
        className="kv-plain-button kv-distance-select__step kv-distance-select__step--decrease"
        aria-label={t.action_decrease_search_distance}
        disabled={loading || !canDecreaseDistance(searchDistance)}
        onClick={() =>
          searchDistance !== undefined && void change(decreasedDistance(searchDistance))
        }
      >
        <Icon icon={remove} size={24} />
      </button>
      <output className="kv-distance-select__value kv-title-medium" aria-live="polite">
        {t.distance_format({ distance: (searchDistance ?? 0) / 1000 })}
      </output>
      <button
        type="button"
        className="kv-plain-button kv-distance-select__step kv-distance-select__step--increase"
        aria-label={t.action_increase_search_distance}
        disabled={loading || !canIncreaseDistance(searchDistance)}
        onClick={() => void change(increasedDistance(searchDistance))}
      >
        <Icon icon={add} size={24} />
      </button>
    </div>
  );
}
