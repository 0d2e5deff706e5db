import { whenSettledOrAfter } from '../events/whenSettledOrAfter';
import { NetworkVideoPlayer, VideoPlayer, type VideoPlayerPlugin } from '../platform/videoPlayer';

// The first page's video starts loading the moment the list is read, before the feed has drawn
// its pages; the first page then takes that player over instead of making its own.

let prepared: NetworkVideoPlayer | null = null;

/**
 * Creates the player of the first video and starts loading it; resolves once the load has begun
 * (at once for an empty address, which loads nothing).
 */
export async function prepareFirstVideo(url: string, plugin: VideoPlayerPlugin = VideoPlayer): Promise<void> {
  prepared?.release();
  prepared = url === '' ? null : new NetworkVideoPlayer(url, plugin);
  await prepared?.initialize();
}

/** A player is loading for this address, for the first page to take over. */
export function isFirstVideo(url: string): boolean {
  return prepared !== null && prepared.url === url;
}

/** The longest the first page's layers over its video wait for its first picture. */
export const LAYERS_WAIT_MS = 250;

/**
 * Runs `show` once, a task after the player's first picture is on screen (so the frame it first
 * shows in is drawn without what `show` adds) or after `waitMs` at most; returns what cancels it.
 */
export function afterFirstFrame(
  player: NetworkVideoPlayer,
  show: () => void,
  waitMs = LAYERS_WAIT_MS,
): () => void {
  const shownThenNextTask = player.firstFrame().then(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return whenSettledOrAfter(shownThenNextTask, waitMs, show);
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
