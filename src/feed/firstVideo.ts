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
