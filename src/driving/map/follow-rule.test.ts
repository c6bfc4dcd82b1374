/*
 * Tests the camera's follow rule as a pure state machine, with no map involved. Each case plays a
 * list of events from the initial state and compares the move that every event produced, so a
 * wrong state shows up in the moves of later events.
 */
import { describe, expect, it } from 'vitest';
import {
  followStep,
  initialFollowState,
  type CameraMove,
  type FollowEvent,
  type FollowState,
} from './follow-rule';

/**
 * Passing false for working plays a driver who is offline.
 */
const report = (working = true): FollowEvent => ({ type: 'position-reported', working });
const moved: FollowEvent = { type: 'map-moved-by-driver' };
const locate: FollowEvent = { type: 'locate-pressed' };
const selected: FollowEvent = { type: 'order-selected' };
const deselected: FollowEvent = { type: 'order-deselected' };
const resized = (working = true): FollowEvent => ({ type: 'visible-part-changed', working });

/** The camera moves for a run of events from the start. */
function movesOf(events: readonly FollowEvent[]): CameraMove[] {
  let state: FollowState = initialFollowState;
  return events.map((event) => {
    const step = followStep(state, event);
    state = step.state;
    return step.move;
  });
}

describe('the follow rule', () => {
  // A row holds the name, the events and the expected moves; the two lists must be equally long,
  // with none standing for an event that leaves the camera alone.
  it.each<[string, FollowEvent[], CameraMove[]]>([
    [
      'the first fix centres once, later ones follow',
      [report(), report(), report()],
      ['centre-first-fix', 'recentre', 'recentre'],
    ],
    ['offline: the first fix only', [report(false), report(false)], ['centre-first-fix', 'none']],
    [
      'a pan stops following',
      [report(), moved, report(), report()],
      ['centre-first-fix', 'none', 'none', 'none'],
    ],
    [
      'locate resumes following',
      [report(), moved, report(), locate, report()],
      ['centre-first-fix', 'none', 'none', 'recentre', 'recentre'],
    ],
    ['locate before any fix waits for it', [locate, report()], ['none', 'centre-first-fix']],
    [
      'a selected order holds the camera',
      [report(), selected, report(), resized()],
      ['centre-first-fix', 'frame-order', 'none', 'frame-order'],
    ],
    [
      'deselecting comes back to the driver, also after a pan',
      [report(), moved, selected, deselected, report()],
      ['centre-first-fix', 'none', 'frame-order', 'recentre', 'recentre'],
    ],
    [
      'locate over a selected order goes to the driver',
      [report(), selected, locate, report()],
      ['centre-first-fix', 'frame-order', 'recentre', 'recentre'],
    ],
    [
      'a card changing size shifts the map at once while following',
      [report(), resized(), moved, resized()],
      ['centre-first-fix', 'shift-to-visible-part', 'none', 'none'],
    ],
    [
      'a card changing size before the first fix moves nothing',
      [resized(), report()],
      ['none', 'centre-first-fix'],
    ],
    [
      'going offline keeps the map where it is',
      [report(), report(false), resized(false)],
      ['centre-first-fix', 'none', 'none'],
    ],
  ])('%s', (_, events, moves) => {
    expect(movesOf(events)).toEqual(moves);
  });

  // The second report matters here: it must not make up for the centring that the framed order
  // held back.
  it('a first fix while an order is framed does not take the camera from it', () => {
    expect(movesOf([selected, report(), report()])).toEqual(['frame-order', 'none', 'none']);
  });
});
