import { describe, expect, it } from 'vitest';
import { recordingPlugin } from '../platform/videoPlayer/recordingPlugin';
import { prepareFirstVideo, takeFirstVideo } from './firstVideo';

const flush = () => new Promise((r) => setTimeout(r, 0));
const names = (calls: string[]) => calls.map((c) => c.split(' ')[0]);

describe('the first video, loaded before its page draws', () => {
  it('is handed, already loading, to the page that plays its address, and only once', async () => {
    const { plugin, calls } = recordingPlugin();
    prepareFirstVideo('http://m/v1.webm', plugin);
    const player = takeFirstVideo('http://m/v1.webm');
    expect(player?.url).toBe('http://m/v1.webm');
    expect(takeFirstVideo('http://m/v1.webm')).toBeNull();
    await flush();
    expect(calls).toEqual([`create ${player?.id}`, `initialize ${player?.id}`]);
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
    expect(names(calls)).toEqual(['create', 'initialize', 'release']);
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
