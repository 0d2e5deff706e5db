/**
 * A looping network video player. Every argument is an id or a text, so a native
 * player could stand behind the same calls; only the web one draws into the page.
 */
export interface VideoPlayerPlugin {
  /** Makes a player for a video address; nothing loads before `initialize`. */
  create(options: { playerId: string; url: string }): Promise<void>;
  /** Starts loading the video; resolves once the load has begun. */
  initialize(options: { playerId: string }): Promise<void>;
  setLooping(options: { playerId: string; looping: boolean }): Promise<void>;
  play(options: { playerId: string }): Promise<void>;
  pause(options: { playerId: string }): Promise<void>;
  /** Shows the player's picture filling the element with this id. */
  attach(options: { playerId: string; containerId: string }): Promise<void>;
  /**
   * Resolves once the player's first picture is on screen, or once it can show none (the
   * video failed, or the player was released).
   */
  firstFrame(options: { playerId: string }): Promise<void>;
  /** Stops playback and frees the media; the id is unknown afterwards. */
  release(options: { playerId: string }): Promise<void>;
}
