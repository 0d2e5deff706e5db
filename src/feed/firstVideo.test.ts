import { describe, expect, it, vi } from 'vitest';
import { NetworkVideoPlayer } from '../platform/videoPlayer';
import { recordingPlugin } from '../platform/videoPlayer/recordingPlugin';
import { prepareFirstVideo, takeFirstVideo } from './firstVideo';

const names = (calls: string[]) => calls.map((c) => c.split(' ')[0]);

describe('the first video, loaded before its page draws', () => {
  it('is handed, already loading, to the page that plays its address, and only once', async () => {
    const { plugin, calls } = recordingPlugin();
    prepareFirstVideo('http://m/v1.webm', plugin);
    const player = takeFirstVideo('http://m/v1.webm');
    expect(player?.url).toBe('http://m/v1.webm');
    expect(takeFirstVideo('http://m/v1.webm')).toBeNull();
    await vi.waitFor(() => expect(calls).toEqual([`create ${player?.id}`, `initialize ${player?.id}`]));
    player?.release();
  });

  it.each([
    ['a page with another address', () => takeFirstVideo('http://m/v2.webm')],
    ['a second list read before any page took it', () => prepareFirstVideo('', undefined)],
  ])('is released when %s comes instead', async (_case, instead) => {
    const { plugin, calls } = recordingPlugin();
    prepareFirstVideo('http://m/v1.webm', plugin);
    await vi.waitFor(() => expect(names(calls)).toEqual(['create', 'initialize']));
    expect(instead() ?? null).toBeNull();
    await vi.waitFor(() => expect(names(calls)).toEqual(['create', 'initialize', 'release']));
    expect(takeFirstVideo('http://m/v1.webm')).toBeNull();
  });

  it('makes no player for an empty address', async () => {
    const { plugin, calls } = recordingPlugin();
    prepareFirstVideo('', plugin);
    expect(takeFirstVideo('')).toBeNull();
    // A player made then would reach the plugin before one made after it does.
    const later = new NetworkVideoPlayer('http://m/later.webm', plugin);
    await later.initialize();
    expect(calls).toEqual([`create ${later.id}`, `initialize ${later.id}`]);
    later.release();
  });
});
