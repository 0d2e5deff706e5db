import { registerPlugin } from '@capacitor/core';
import type { VideoPlayerPlugin } from './definitions';
import { VideoPlayerWeb } from './web';

// The browser's players come with the entry: the first video starts loading the moment the list
// is read, and a chunk fetched for them would stand in between. One instance holds every player,
// however many calls ask for it at once.
let web: VideoPlayerWeb | undefined;
export const VideoPlayer = registerPlugin<VideoPlayerPlugin>('VideoPlayer', {
  web: () => (web ??= new VideoPlayerWeb()),
});
export type * from './definitions';

let nextId = 1;

/**
 * One looping network video. `isPlaying` is what was last asked for, known at once
 * (the element's own state follows later); calls run in order, and after `release`
 * nothing more reaches the player. Failures (a video that cannot load) are not reported.
 */
export class NetworkVideoPlayer {
  readonly id = `video-player-${nextId++}`;
  private playing = false;
  private released = false;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    readonly url: string,
    private readonly plugin: VideoPlayerPlugin = VideoPlayer,
  ) {
    void this.call(() => plugin.create({ playerId: this.id, url }));
  }

  get isPlaying(): boolean {
    return this.playing;
  }
  get isReleased(): boolean {
    return this.released;
  }

  /**
   * Runs one call after the ones before it. Resolves true once made, false when it
   * failed or the player was released first (only the release itself runs after that).
   */
  private call(op: () => Promise<void>, afterRelease = false): Promise<boolean> {
    const run = this.queue
      .then(async () => {
        if (this.released && !afterRelease) return false;
        await op();
        return true;
      })
      .catch(() => false);
    this.queue = run;
    return run;
  }

  initialize(): Promise<boolean> {
    return this.call(() => this.plugin.initialize({ playerId: this.id }));
  }
  setLooping(looping: boolean): Promise<boolean> {
    return this.call(() => this.plugin.setLooping({ playerId: this.id, looping }));
  }
  attach(containerId: string): Promise<boolean> {
    return this.call(() => this.plugin.attach({ playerId: this.id, containerId }));
  }
  /**
   * Resolves once the first picture is on screen, or once none will come (the video failed,
   * the player was released). It holds no call back: the calls after it run meanwhile.
   */
  firstFrame(): Promise<void> {
    return this.queue
      .then(() => (this.released ? undefined : this.plugin.firstFrame({ playerId: this.id })))
      .catch(() => undefined);
  }
  play(): void {
    if (this.released) return;
    this.playing = true;
    void this.call(() => this.plugin.play({ playerId: this.id }));
  }
  pause(): void {
    if (this.released) return;
    this.playing = false;
    void this.call(() => this.plugin.pause({ playerId: this.id }));
  }
  /** Stops playback and frees the media; later calls do nothing. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.playing = false;
    void this.call(() => this.plugin.release({ playerId: this.id }), true);
  }
}
