/*
 * Checks the function that turns a feed video's state and one event into its next state. A table
 * gives it one state and one event per row and compares the whole answer: the new state, what the
 * player is told, and whether to redraw. A second test feeds each returned state back in, so it
 * also covers what earlier events leave behind. The state objects are shared between rows, which
 * works because the function hands back a copy or the same object and does not write to its input.
 */
import { describe, expect, it } from 'vitest';
import {
  initialFeedVideoState,
  nextFeedVideoState,
  type FeedVideoEvent,
  type FeedVideoState,
} from './feedVideoState';

// States by name: playing, cover hidden, pause mark hidden, start held back.
const S = (
  playing: boolean,
  coverHidden: boolean,
  pauseIconHidden: boolean,
  startPending = false,
): FeedVideoState => ({
  playing,
  coverHidden,
  pauseIconHidden,
  startPending,
});
const waiting = initialFeedVideoState;
const playing = S(true, true, true);
const paused = S(false, true, false);
/**
 * Comes from looping on page 0 while the home tab is not in front. The playing flag stays false,
 * which is why a pause finds nothing to stop and the held start survives it.
 */
const held = S(false, false, true, true);
/**
 * Comes from "play" on a waiting page: that branch changes the pause mark but not the cover, so
 * taps still have no effect.
 */
const playingUnderCover = S(true, false, true);
const pausedUnderCover = S(false, false, false);

/**
 * The front flag matters for page 0 alone, since the page index is tested first; looping(3) gives
 * the same result either way.
 */
const looping = (pageIndex: number, homeInFront = true): FeedVideoEvent => ({
  type: 'looping',
  pageIndex,
  homeInFront,
});
const key: FeedVideoEvent = { type: 'keyPlayVideo' };
const pause: FeedVideoEvent = { type: 'pause' };
const play: FeedVideoEvent = { type: 'play' };
const tap: FeedVideoEvent = { type: 'tap' };
const front: FeedVideoEvent = { type: 'homeInFront' };

describe('a feed page', () => {
  it.each([
    // [case, from, event, to, player told, redraw]
    ['page 0 starts by itself once looping is set', waiting, looping(0), playing, 'play', true],
    ['another page waits with its cover', waiting, looping(3), waiting, null, true],
    ['page 0 behind another tab or page holds its start', waiting, looping(0, false), held, null, true],
    ['a held start happens when the home tab is back in front', held, front, playing, 'play', true],
    ['"play" from the tab bar makes a held start too, without its cover', held, play, playing, 'play', true],
    ['"pause" cannot pause a held start', held, pause, held, null, false],
    ['in front again changes nothing when nothing was held', paused, front, paused, null, false],
    ['resting on a waiting page plays it', waiting, key, playing, 'play', true],
    ['resting on a paused page plays it', paused, key, playing, 'play', true],
    ['resting again on a playing page keeps it playing', playing, key, playing, 'play', true],
    ['"pause" pauses and marks it, drawn later', playing, pause, paused, 'pause', false],
    ['"pause" on a page that is not playing changes nothing', paused, pause, paused, null, false],
    ['"play" resumes a paused page', paused, play, playing, 'play', false],
    ['"play" on a playing page changes nothing', playing, play, playing, null, false],
    ['"play" on a waiting page plays under the cover', waiting, play, playingUnderCover, 'play', false],
    [
      '"pause" then pauses it under the cover, with the mark',
      playingUnderCover,
      pause,
      pausedUnderCover,
      'pause',
      false,
    ],
    ['a tap pauses a playing page', playing, tap, paused, 'pause', true],
    ['a tap plays a paused page', paused, tap, playing, 'play', true],
    ['a tap on a covered page does nothing', waiting, tap, waiting, null, false],
    [
      'a tap on a page playing under its cover does nothing',
      playingUnderCover,
      tap,
      playingUnderCover,
      null,
      false,
    ],
  ] as const)('%s', (_case, from, event, to, player, redraw) => {
    expect(nextFeedVideoState(from, event)).toEqual({ state: to, player, redraw });
  });

  it('follows the usual road: waiting, playing, paused by the tab bar, back, paused by a tap', () => {
    const road: [FeedVideoEvent, boolean][] = [
      [looping(1), false],
      [key, true],
      [pause, false],
      [play, true],
      [tap, false],
      [tap, true],
    ];
    // Starting with looping(1) leaves the page waiting, so the key event is what first plays it.
    // That event also hides the cover, and pause and play leave it hidden, so the two taps at the
    // end can act.
    let state = waiting;
    for (const [event, nowPlaying] of road) {
      state = nextFeedVideoState(state, event).state;
      expect(state.playing).toBe(nowPlaying);
    }
  });
});
