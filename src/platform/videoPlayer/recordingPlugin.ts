import type { VideoPlayerPlugin } from './definitions';

/** For tests: a player plugin that only writes down each call that reached it ("name playerId"). */
export function recordingPlugin() {
  const calls: string[] = [];
  const rec = (name: string) => async (o: { playerId: string }) => void calls.push(`${name} ${o.playerId}`);
  const plugin: VideoPlayerPlugin = {
    create: rec('create'),
    initialize: rec('initialize'),
    setLooping: rec('setLooping'),
    play: rec('play'),
    pause: rec('pause'),
    attach: rec('attach'),
    firstFrame: rec('firstFrame'),
    release: rec('release'),
  };
  return { plugin, calls };
}
