// Short-video feed: the video list and the watch record sent when a video page closes.
import { ok, refuse, signedIn, type Handler } from '../api';
import type { JsonValue } from '../json';

interface Video {
  n: number;
  titllemsg?: string | null;
  nickName?: string | null;
}

// Items 3 and 4 exercise the app's fallbacks for a null or missing caption and author.
const VIDEOS: Video[] = [
  { n: 1, titllemsg: '清晨的江边，雾还没散', nickName: '山间晚风' },
  { n: 2, titllemsg: '第一次做的橘子果冻', nickName: '橘子汽水' },
  { n: 3, titllemsg: null },
  { n: 4, titllemsg: '', nickName: null },
  { n: 5, titllemsg: '下班路上的晚霞', nickName: '慢慢走' },
];

const findByAll: Handler = ({ state, baseUrl }) => {
  switch (state.videoVariant) {
    case 'empty':
      return ok([]);
    case 'null':
      return ok(null);
    case 'fail':
      return refuse('视频加载失败');
  }
  const list: JsonValue[] = VIDEOS.map(({ n, ...texts }) => ({
    imgurl: `${baseUrl}media/cover${n}.png`,
    videourl: `${baseUrl}media/video${n}.webm`,
    ...texts,
  }));
  return ok(list);
};

const record = signedIn(({ state }, member) => {
  state.watchRecords.set(member.id, (state.watchRecords.get(member.id) ?? 0) + 1);
  return ok(null);
});

export const feedRoutes: Record<string, Handler> = {
  'users/account-video/findByAll': findByAll,
  'tasks/task-line/record': record,
};
