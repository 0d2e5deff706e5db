// A feed video's state and how its events change it, apart from the player and the DOM.

export interface FeedVideoState {
  /** What the player was last told: play (true) or pause (false). */
  playing: boolean;
  coverHidden: boolean;
  pauseIconHidden: boolean;
  /**
   * Page 0 was ready to start while the home tab was behind another tab, the centre
   * menu or another page: it starts once the home tab is in front again.
   */
  startPending: boolean;
}

export type FeedVideoEvent =
  /** The player has looping set (the end of its start-up). */
  | { type: 'looping'; pageIndex: number; homeInFront: boolean }
  /** The home tab came back in front. */
  | { type: 'homeInFront' }
  | { type: 'keyPlayVideo' }
  | { type: 'pause' }
  | { type: 'play' }
  /** A tap on the video area. */
  | { type: 'tap' };

interface FeedVideoTransition {
  state: FeedVideoState;
  player: 'play' | 'pause' | null;
  redraw: boolean;
}

export const initialFeedVideoState: FeedVideoState = {
  playing: false,
  coverHidden: false,
  pauseIconHidden: true,
  startPending: false,
};

const unchanged = (state: FeedVideoState): FeedVideoTransition => ({ state, player: null, redraw: false });
const playing = (
  state: FeedVideoState,
  patch: Partial<FeedVideoState>,
  redraw: boolean,
): FeedVideoTransition => ({
  state: { ...state, ...patch, playing: true, startPending: false },
  player: 'play',
  redraw,
});

export function nextFeedVideoState(state: FeedVideoState, event: FeedVideoEvent): FeedVideoTransition {
  switch (event.type) {
    case 'looping':
      if (event.pageIndex !== 0)
        return { state: { ...state, coverHidden: false }, player: null, redraw: true };
      // Never start behind another tab or page, where nobody could see or pause it.
      if (!event.homeInFront) return { state: { ...state, startPending: true }, player: null, redraw: true };
      return playing(state, { coverHidden: true }, true);
    case 'homeInFront':
      return state.startPending ? playing(state, { coverHidden: true }, true) : unchanged(state);
    case 'keyPlayVideo':
      return playing(state, { coverHidden: true, pauseIconHidden: true }, true);
    case 'pause':
      if (!state.playing) return unchanged(state);
      return { state: { ...state, playing: false, pauseIconHidden: false }, player: 'pause', redraw: false };
    case 'play':
      // The held-back start of page 0 happens now, with its cover taken away.
      if (state.startPending) return playing(state, { coverHidden: true, pauseIconHidden: true }, true);
      if (state.playing) return unchanged(state);
      return playing(state, { pauseIconHidden: true }, false);
    case 'tap':
      // The cover takes the taps while it shows.
      if (!state.coverHidden) return unchanged(state);
      if (state.playing)
        return { state: { ...state, playing: false, pauseIconHidden: false }, player: 'pause', redraw: true };
      return playing(state, { coverHidden: true, pauseIconHidden: true }, true);
  }
}
