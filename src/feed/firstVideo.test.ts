import { describe, expect, it } from 'vitest';
import type { VideoPlayerPlugin } from '../platform/videoPlayer';
import { prepareFirstVideo, takeFirstVideo } from './firstVideo';

const flush = () => new Promise((r) => setTimeout(r, 0));

/** A plugin that writes down each call with the address of the player it reached. */
function recordingPlugin() {
  const calls: string[] = [];
  const urls = new Map<string, string>();
  const rec =
    (name: string) =>
    async (o: { playerId: string; url?: string }): Promise<void> => {
      if (o.url !== undefined) urls.set(o.playerId, o.url);
      calls.push(`${name} ${urls.get(o.playerId)}`);
    };
  const plugin: VideoPlayerPlugin = {
    create: rec('create'),
    initialize: rec('initialize'),
    setLooping: rec('setLooping'),
    play: rec('play'),
    pause: rec('pause'),
    attach: rec('attach'),
    release: rec('release'),
  };
  return { plugin, calls };
}

describe('the first video, loaded before its page draws', () => {
  it('is handed, already loading, to the page that plays its address, and only once', async () => {
    const { plugin, calls } = recordingPlugin();
    prepareFirstVideo('http://m/v1.webm', plugin);
    const player = takeFirstVideo('http://m/v1.webm');
    expect(player?.url).toBe('http://m/v1.webm');
    expect(takeFirstVideo('http://m/v1.webm')).toBeNull();
    await flush();
    expect(calls).toEqual(['create http://m/v1.webm', 'initialize http://m/v1.webm']);
    player?.release();
  });

  it.each([
    ['a page with another address', () => takeFirstVideo('http://m/v2.webm')],
    ['a second list read before any page took it', () => prepareFirstVideo('', undefined)],
  ])('is released when %s comes instead', async (_case, instead) => {
    const { plugin, calls } = recordingPlugin();
    prepareFirstVideo('http://m/v1.webm', plugin);
    await flush();
    expect(instead() ?? null).toBeNull();
    await flush();
    expect(calls).toEqual([
      'create http://m/v1.webm',
      'initialize http://m/v1.webm',
      'release http://m/v1.webm',
    ]);
    expect(takeFirstVideo('http://m/v1.webm')).toBeNull();
  });

  it('makes no player for an empty address', async () => {
    const { plugin, calls } = recordingPlugin();
    prepareFirstVideo('', plugin);
    expect(takeFirstVideo('')).toBeNull();
    await flush();
    expect(calls).toEqual([]);
  });
});
