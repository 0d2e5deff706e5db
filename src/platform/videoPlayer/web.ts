import { WebPlugin } from '@capacitor/core';
import type { VideoPlayerPlugin } from './definitions';

interface Player {
  video: HTMLVideoElement;
  url: string;
  /** play was asked for last (a refused start may be retried muted). */
  wanted: boolean;
  /** Settles once the first picture is on screen, the video failed, or the player was released. */
  firstFrame: Promise<void>;
  settleFirstFrame: () => void;
}

// Browsers refuse to start a video with sound before the member has touched the page.
// Such a start is retried muted, and every player muted that way gets its sound back at
// the first touch or key press.
let soundAllowed = false;
const mutedForPolicy = new Set<HTMLVideoElement>();
let unmuteArmed = false;

function armUnmute(): void {
  if (unmuteArmed || typeof document === 'undefined') return;
  unmuteArmed = true;
  const allow = () => {
    soundAllowed = true;
    for (const event of GESTURES) document.removeEventListener(event, allow, true);
    mutedForPolicy.forEach((v) => (v.muted = false));
    mutedForPolicy.clear();
  };
  for (const event of GESTURES) document.addEventListener(event, allow, true);
}
// Events that count as a user activation in browsers.
const GESTURES = ['pointerup', 'touchend', 'click', 'keydown'] as const;

/** The longest `initialize` waits for the browser to begin loading. */
export const LOAD_BEGIN_MS = 250;

/** Settles when the element's load has begun (or failed), or after LOAD_BEGIN_MS at most. */
function loadBegun(video: HTMLVideoElement): Promise<void> {
  return new Promise((settle) => {
    const events = ['loadstart', 'error'] as const;
    const done = () => {
      clearTimeout(latest);
      events.forEach((e) => video.removeEventListener(e, done));
      settle();
    };
    const latest = setTimeout(done, LOAD_BEGIN_MS);
    events.forEach((e) => video.addEventListener(e, done));
  });
}

/** The browser's video element behind the player calls. */
export class VideoPlayerWeb extends WebPlugin implements VideoPlayerPlugin {
  private readonly players = new Map<string, Player>();

  /** Live players (for tests and the memory benchmark). */
  get count(): number {
    return this.players.size;
  }

  async create({ playerId, url }: { playerId: string; url: string }): Promise<void> {
    const video = document.createElement('video');
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.disablePictureInPicture = true;
    // The browser hands each piece of the file to the page's main thread as it comes: at first it
    // asks only for what the first picture needs, so the rest does not hold up the first screen.
    // Once the picture is there the whole clip buffers, and a swipe to it plays at once.
    video.preload = 'metadata';
    video.addEventListener('loadeddata', () => (video.preload = 'auto'), { once: true });
    video.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block;pointer-events:none';
    video.dataset.playerId = playerId;
    let settleFirstFrame = () => undefined as void;
    const firstFrame = new Promise<void>((settle) => (settleFirstFrame = settle));
    // A frame handed to the compositor is on screen; without that callback, the first decoded
    // picture is taken instead.
    if (typeof video.requestVideoFrameCallback === 'function')
      video.requestVideoFrameCallback(() => settleFirstFrame());
    else video.addEventListener('loadeddata', () => settleFirstFrame(), { once: true });
    video.addEventListener('error', () => settleFirstFrame(), { once: true });
    this.players.set(playerId, { video, url, wanted: false, firstFrame, settleFirstFrame });
  }

  async initialize({ playerId }: { playerId: string }): Promise<void> {
    const p = this.players.get(playerId);
    if (!p || p.url === '') return;
    const begun = loadBegun(p.video);
    p.video.src = p.url;
    await begun;
  }

  async setLooping({ playerId, looping }: { playerId: string; looping: boolean }): Promise<void> {
    const p = this.players.get(playerId);
    if (p) p.video.loop = looping;
  }

  async play({ playerId }: { playerId: string }): Promise<void> {
    const p = this.players.get(playerId);
    if (!p) return;
    p.wanted = true;
    // Not awaited: a pause asked for while the video still loads must not wait for it.
    if (p.url !== '') void this.start(p);
  }

  private async start(p: Player): Promise<void> {
    try {
      await p.video.play();
    } catch (e) {
      // A pause that came first also rejects the start ("AbortError"): nothing to do.
      const refused = e instanceof DOMException && e.name === 'NotAllowedError';
      if (!refused || soundAllowed || !p.wanted || !this.players.has(p.video.dataset.playerId ?? '')) return;
      p.video.muted = true;
      mutedForPolicy.add(p.video);
      armUnmute();
      await p.video.play().catch(() => undefined);
    }
  }

  async pause({ playerId }: { playerId: string }): Promise<void> {
    const p = this.players.get(playerId);
    if (!p) return;
    p.wanted = false;
    p.video.pause();
  }

  async attach({ playerId, containerId }: { playerId: string; containerId: string }): Promise<void> {
    const p = this.players.get(playerId);
    const container = document.getElementById(containerId);
    if (p && container && p.video.parentElement !== container) container.appendChild(p.video);
  }

  async firstFrame({ playerId }: { playerId: string }): Promise<void> {
    await this.players.get(playerId)?.firstFrame;
  }

  async release({ playerId }: { playerId: string }): Promise<void> {
    const p = this.players.get(playerId);
    if (!p) return;
    this.players.delete(playerId);
    p.settleFirstFrame();
    mutedForPolicy.delete(p.video);
    p.wanted = false;
    p.video.pause();
    // Dropping the source and loading nothing frees the decoder and the buffered media.
    p.video.removeAttribute('src');
    p.video.load();
    p.video.remove();
  }
}
