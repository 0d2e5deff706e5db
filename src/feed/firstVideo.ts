import { NetworkVideoPlayer, VideoPlayer, type VideoPlayerPlugin } from '../platform/videoPlayer';

// The first page's video starts loading the moment the list is read, before the feed has drawn
// its pages; the first page then takes that player over instead of making its own.

let prepared: NetworkVideoPlayer | null = null;

/** Creates the player of the first video and starts loading it (an empty address loads nothing). */
export function prepareFirstVideo(url: string, plugin: VideoPlayerPlugin = VideoPlayer): void {
  prepared?.release();
  prepared = url === '' ? null : new NetworkVideoPlayer(url, plugin);
  void prepared?.initialize();
}

/** A player is loading for this address, for the first page to take over. */
export function isFirstVideo(url: string): boolean {
  return prepared !== null && prepared.url === url;
}

/** The longest the first page's layers over its video wait for its first picture. */
export const LAYERS_WAIT_MS = 250;

/**
 * Runs `show` once, after the player's first picture is on screen or after `waitMs` at most;
 * returns what cancels it.
 */
export function afterFirstFrame(
  player: NetworkVideoPlayer,
  show: () => void,
  waitMs = LAYERS_WAIT_MS,
): () => void {
  let pending = true;
  const once = () => {
    if (!pending) return;
    pending = false;
    clearTimeout(latest);
    show();
  };
  const latest = setTimeout(once, waitMs);
  // A task later, so the frame the picture first shows in is drawn without them.
  void player.firstFrame().then(() => setTimeout(once, 0));
  return () => {
    pending = false;
    clearTimeout(latest);
  };
}

/**
 * The prepared player, already loading, when it plays this address (once); otherwise null,
 * and a prepared player for another address is released.
 */
export function takeFirstVideo(url: string): NetworkVideoPlayer | null {
  const player = prepared;
  prepared = null;
  if (player?.url === url) return player;
  player?.release();
  return null;
}
