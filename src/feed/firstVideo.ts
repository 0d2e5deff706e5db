import { expectFirstPicture, FIRST_PICTURE_WAIT_MS, firstPictureDone } from '../events/firstPicture';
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
  if (prepared) expectFirstPicture();
  else firstPictureDone();
  await prepared?.initialize();
}

/** A player is loading for this address, for the first page to take over. */
export function isFirstVideo(url: string): boolean {
  return prepared !== null && prepared.url === url;
}

/**
 * A task after the player's first picture is on screen (or after `waitMs` at most) the first
 * picture is done, so the tab bar is drawn, and `show` runs after the frame that bar is drawn in:
 * the video, the bar and the layers each come in a frame of their own, and none holds back the one
 * before. Returns what cancels it; the first picture is then done as well, so nothing waits on it.
 */
export function afterFirstFrame(
  player: NetworkVideoPlayer,
  show: () => void,
  waitMs = FIRST_PICTURE_WAIT_MS,
): () => void {
  let frame: number | undefined;
  let task: ReturnType<typeof setTimeout> | undefined;
  const shownThenNextTask = player.firstFrame().then(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const stopWaiting = whenSettledOrAfter(shownThenNextTask, waitMs, () => {
    firstPictureDone();
    frame = requestAnimationFrame(() => (task = setTimeout(show, 0)));
  });
  return () => {
    stopWaiting();
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(task);
    firstPictureDone();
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
  if (player) {
    player.release();
    firstPictureDone();
  }
  return null;
}
