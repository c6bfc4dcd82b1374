/**
 * When the map moves by itself. The first fix centres it once in every state; after that, while
 * the driver is online or in a trip, each position report recentres it on the driver until the
 * driver pans or zooms the map, and the locate button resumes following. A selected order takes
 * the camera for its route while it is selected.
 */
export interface FollowState {
  /** The first fix has centred the map. */
  readonly centred: boolean;
  /** Each report recentres the map (while the driver works). */
  readonly following: boolean;
  /** A selected order's route holds the camera. */
  readonly framing: boolean;
}

export type FollowEvent =
  /** A position came in; `working` is true online and in a trip. */
  | { readonly type: 'position-reported'; readonly working: boolean }
  /** The driver dragged, pinched, scrolled or double-tapped the map. */
  | { readonly type: 'map-moved-by-driver' }
  | { readonly type: 'locate-pressed' }
  | { readonly type: 'order-selected' }
  | { readonly type: 'order-deselected' }
  /** Cards over the map changed size, so the part the driver sees moved. */
  | { readonly type: 'visible-part-changed'; readonly working: boolean };

/**
 * What the camera does for an event: nothing, centre on the driver (gliding after a report,
 * at once when only the cards over the map changed size), or frame the order.
 */
export type CameraMove =
  'none' | 'centre-first-fix' | 'recentre' | 'shift-to-visible-part' | 'frame-order';

export const initialFollowState: FollowState = { centred: false, following: true, framing: false };

export function followStep(
  state: FollowState,
  event: FollowEvent,
): { readonly state: FollowState; readonly move: CameraMove } {
  switch (event.type) {
    case 'position-reported':
      if (!state.centred) {
        return {
          state: { ...state, centred: true },
          move: state.framing ? 'none' : 'centre-first-fix',
        };
      }
      return {
        state,
        move: state.following && event.working && !state.framing ? 'recentre' : 'none',
      };
    case 'map-moved-by-driver':
      return { state: { ...state, following: false }, move: 'none' };
    case 'locate-pressed':
      // The driver asks for their own position, even over a selected order's route.
      return {
        state: { ...state, following: true, framing: false },
        move: state.centred ? 'recentre' : 'none',
      };
    case 'order-selected':
      return { state: { ...state, framing: true }, move: 'frame-order' };
    case 'visible-part-changed':
      if (state.framing) return { state, move: 'frame-order' };
      return {
        state,
        move: state.centred && state.following && event.working ? 'shift-to-visible-part' : 'none',
      };
    case 'order-deselected':
      // Back to the list: the map comes back to the driver.
      return {
        state: { ...state, framing: false, following: true },
        move: state.centred ? 'recentre' : 'none',
      };
  }
}
