import { latLngBounds, point, type LatLngExpression, type Map as LeafletMap } from 'leaflet';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LatLng } from '../../platform/geo-distance';
import { followStep, initialFollowState, type CameraMove, type FollowEvent } from './follow-rule';
import { fittedView, type FitOptions } from './fitted-view';
import { glideTo } from './glide';
import type { MapCovers } from './use-map-covers';

export interface FollowCameraOptions {
  /** Online or in a trip: position reports recentre the map. */
  readonly working: boolean;
  /** The points of the selected order to fit, absent without a selection. */
  readonly orderFrame: readonly LatLng[] | undefined;
  /** Changes with the selected order. */
  readonly orderKey: string | undefined;
  /** In a trip: the route and its points, kept in view with the driver while following. */
  readonly tripFrame?: readonly LatLng[] | undefined;
  readonly covers: MapCovers;
  readonly initialZoom: number;
  /** The map opened on a known place: the first fix keeps the driver's zoom. */
  readonly hasView: boolean;
}

export interface FollowCamera {
  /** Hand Leaflet's map here (the map container's ref). */
  readonly attach: (map: LeafletMap | null) => void;
  readonly map: LeafletMap | null;
  readonly onPosition: (position: LatLng) => void;
  readonly locate: () => void;
}

/** Margin kept around a framed route inside the visible part of the map. */
const FRAME_MARGIN = 32;
const FRAME_MAX_ZOOM = 17;
/** Short enough to end before the next report, long enough for the eye to follow. */
const PAN_SECONDS = 0.25;
/** A visible part smaller than this is ignored: better centred under a card than squeezed. */
const MIN_VISIBLE = 96;

/** Where the map's centre must be for `target` to sit in the middle of the visible part. */
function centreForVisiblePart(
  map: LeafletMap,
  target: LatLng,
  covers: MapCovers,
  zoom: number,
): LatLngExpression {
  const height = map.getSize().y;
  const visible = height - covers.top - covers.bottom;
  if (visible < MIN_VISIBLE) return [target.lat, target.lng];
  const shift = (covers.top - covers.bottom) / 2;
  const projected = map.project([target.lat, target.lng], zoom).subtract(point(0, shift));
  return map.unproject(projected, zoom);
}

/** Keys with which Leaflet pans and zooms. */
const MAP_KEYS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', '+', '-', '=', '_']);

/** Gestures of the driver; the camera's own moves fire none of these. */
function listenToDriverGestures(map: LeafletMap, onGesture: () => void): () => void {
  const container = map.getContainer();
  const onTouch = (event: TouchEvent) => {
    if (event.touches.length > 1) onGesture();
  };
  const onKey = (event: KeyboardEvent) => {
    if (MAP_KEYS.has(event.key)) onGesture();
  };
  map.on('dragstart', onGesture);
  container.addEventListener('wheel', onGesture, { passive: true });
  container.addEventListener('dblclick', onGesture);
  container.addEventListener('touchstart', onTouch, { passive: true });
  container.addEventListener('keydown', onKey);
  return () => {
    map.off('dragstart', onGesture);
    container.removeEventListener('wheel', onGesture);
    container.removeEventListener('dblclick', onGesture);
    container.removeEventListener('touchstart', onTouch);
    container.removeEventListener('keydown', onKey);
  };
}

/**
 * Moves the map as the follow rule says: centres the first fix, follows the driver while they
 * work, frames a selected order's route above the cards, and stops following when the driver
 * moves the map by hand.
 */
export function useFollowCamera(options: FollowCameraOptions): FollowCamera {
  const [map, setMap] = useState<LeafletMap | null>(null);
  const mapRef = useRef<LeafletMap | null>(null);
  const follow = useRef(initialFollowState);
  const lastPosition = useRef<LatLng | undefined>(undefined);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const perform = useCallback((move: CameraMove) => {
    const leaflet = mapRef.current;
    const { covers, orderFrame, tripFrame, initialZoom, hasView } = latest.current;
    if (!leaflet || move === 'none') return;
    // A short move glides; a jump (a long way without a fix) is made at once.
    const recentreOn = (centre: LatLngExpression) => {
      const size = leaflet.getSize();
      const distance = leaflet.latLngToContainerPoint(centre).distanceTo(size.divideBy(2));
      if (distance < Math.max(size.x, size.y)) glideTo(leaflet, centre, PAN_SECONDS);
      else leaflet.setView(centre, leaflet.getZoom(), { animate: false });
    };
    const fit = (points: readonly LatLng[], animate: boolean) => {
      const fitOptions: FitOptions = {
        paddingTopLeft: [FRAME_MARGIN, covers.top + FRAME_MARGIN],
        paddingBottomRight: [FRAME_MARGIN, covers.bottom + FRAME_MARGIN],
        maxZoom: FRAME_MAX_ZOOM,
      };
      if (animate) {
        // At the same zoom a fit is a recentring; a new zoom is left to Leaflet's animation.
        const view = fittedView(leaflet, points, fitOptions);
        if (view.zoom === leaflet.getZoom()) return recentreOn(view.centre);
      }
      leaflet.fitBounds(latLngBounds(points.map(({ lat, lng }) => [lat, lng])), {
        ...fitOptions,
        ...(animate ? { animate: true, duration: PAN_SECONDS } : { animate: false }),
      });
    };
    if (move === 'frame-order') {
      if (orderFrame && orderFrame.length > 0) fit(orderFrame, false);
      return;
    }
    const at = lastPosition.current;
    if (!at) return;
    // In a trip the driver is followed with the way ahead: on a small phone the drop-off
    // would otherwise sit under the trip card.
    if (tripFrame && tripFrame.length > 0) {
      fit([at, ...tripFrame], move === 'recentre');
      return;
    }
    if (move === 'centre-first-fix') {
      const zoom = hasView ? leaflet.getZoom() : initialZoom;
      leaflet.setView(centreForVisiblePart(leaflet, at, covers, zoom), zoom, { animate: false });
      return;
    }
    const centre = centreForVisiblePart(leaflet, at, covers, leaflet.getZoom());
    if (move === 'recentre') return recentreOn(centre);
    // A card that grows or shrinks moves what the driver sees once, without a glide that would
    // draw the map again in every frame while the list changes under it; a pan moves the tiles
    // already drawn instead of laying them out anew.
    const zoom = leaflet.getZoom();
    const offset = leaflet
      .project(centre, zoom)
      .subtract(leaflet.project(leaflet.getCenter(), zoom));
    const step = offset.round();
    if (step.x !== 0 || step.y !== 0) leaflet.panBy(step, { animate: false });
  }, []);

  const apply = useCallback(
    (event: FollowEvent) => {
      const { state, move } = followStep(follow.current, event);
      follow.current = state;
      perform(move);
    },
    [perform],
  );

  const attach = useCallback(
    (leaflet: LeafletMap | null) => {
      mapRef.current = leaflet;
      setMap(leaflet);
      // A fix that came before the map was ready is centred now.
      if (leaflet && lastPosition.current && !follow.current.centred) {
        apply({ type: 'position-reported', working: latest.current.working });
      }
    },
    [apply],
  );

  useEffect(() => {
    if (!map) return;
    return listenToDriverGestures(map, () => apply({ type: 'map-moved-by-driver' }));
  }, [map, apply]);

  const { orderKey, covers } = options;
  const framed = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!map) return;
    const before = framed.current;
    framed.current = orderKey;
    if (orderKey !== undefined) apply({ type: 'order-selected' });
    else if (before !== undefined) apply({ type: 'order-deselected' });
  }, [map, orderKey, apply]);

  // The cards change size as they load and as the state changes.
  useEffect(() => {
    if (map) apply({ type: 'visible-part-changed', working: latest.current.working });
  }, [map, covers.top, covers.bottom, apply]);

  const onPosition = useCallback(
    (position: LatLng) => {
      lastPosition.current = { lat: position.lat, lng: position.lng };
      apply({ type: 'position-reported', working: latest.current.working });
    },
    [apply],
  );
  const locate = useCallback(() => apply({ type: 'locate-pressed' }), [apply]);
  return { attach, map, onPosition, locate };
}
