import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { eventBus, feedEventName } from '../events/eventBus';
import { HttpClient } from '../net/httpClient';
import { appNavigator } from '../navigation/appNavigator';
import { RouteIdContext } from '../navigation/useNavigator';
import { PrefsStore } from '../platform/prefs';
import { NetworkVideoPlayer } from '../platform/videoPlayer';
import { useAppState, type AppViewState } from '../shell/useAppState';
import { h, sp, w } from '../ui/designUnits';
import { ScreenService } from '../ui/screenService';
import { useRedraw } from '../ui/useRedraw';
import { useStatusBarStyle } from '../ui/useStatusBarStyle';
import { afterFirstFrame, isFirstVideo, takeFirstVideo } from './firstVideo';
import { startMarquee } from './marquee';
import {
  initialFeedVideoState,
  nextFeedVideoState,
  type FeedVideoEvent,
  type FeedVideoState,
} from './feedVideoState';
import './feed.css';

interface FeedVideoProps {
  coverUrl: string;
  pageIndex: number;
  videoUrl: string;
  authorName: string;
  caption: string;
}

/** The static column at the right: avatar, like, comment and share, all at zero. */
function LikesColumn() {
  const entries = [
    { icon: 'images/header2.png', count: null, label: '头像' },
    { icon: 'images/video_icon_praise.png', count: '0', label: '点赞' },
    { icon: 'images/video_msg_icon.png', count: '0', label: '评论' },
    { icon: 'images/video_share_icon.png', count: '0', label: '分享' },
  ];
  return (
    <div className="feed-likes" data-testid="likes-column">
      {entries.map((e) => (
        <div key={e.icon} className="feed-like">
          <img src={e.icon} alt={e.label} width={40} height={40} />
          {e.count !== null && <span className="feed-like-count">{e.count}</span>}
        </div>
      ))}
    </div>
  );
}

/** Sends the watch record of a page that was left, when a member is signed in. */
async function sendWatchRecord(): Promise<void> {
  const store = await PrefsStore.instance();
  const token = store.getString('token');
  if (token === null || token === '') return;
  new HttpClient().post('tasks/task-line/record', () => undefined, { params: { type: 6 } });
}

/** The home tab is on screen: chosen, without the centre menu, and no route above it. */
function homeInFront(mp: AppViewState, routeId: number): boolean {
  return mp.currentIndex === mp.homeSlot && !mp.centreMenuOpen && appNavigator.top?.id === routeId;
}

/** One full-screen page of the feed, playing its own video in a loop. */
export function FeedVideo({ coverUrl, pageIndex, videoUrl, authorName, caption }: FeedVideoProps) {
  const mp = useAppState();
  const routeId = useContext(RouteIdContext);
  const redraw = useRedraw();
  const state = useRef<FeedVideoState>(initialFeedVideoState);
  const player = useRef<NetworkVideoPlayer | null>(null);
  const soundTitleStrip = useRef<HTMLDivElement>(null);
  const viewId = `feed-video-${pageIndex}`;
  // At the start the first page draws its video alone, and the layers over it (the likes
  // column and the texts) once its first picture is on screen: drawing them together would
  // hold that picture back.
  const [layersShown, setLayersShown] = useState(() => !(pageIndex === 0 && isFirstVideo(videoUrl)));

  // Runs an event through the page's state and tells the player.
  const apply = useRef((event: FeedVideoEvent) => {
    const t = nextFeedVideoState(state.current, event);
    state.current = t.state;
    if (t.player === 'play') player.current?.play();
    else if (t.player === 'pause') player.current?.pause();
    if (t.redraw) redraw();
  }).current;

  // In a layout effect, so the video starts loading in the task that draws the page rather
  // than a frame later.
  useLayoutEffect(() => {
    const stopMarquee = startMarquee(() => soundTitleStrip.current);
    // The first page's video may be loading already (the list was read before the page drew).
    const prepared = pageIndex === 0 ? takeFirstVideo(videoUrl) : null;
    const video = prepared ?? new NetworkVideoPlayer(videoUrl);
    player.current = video;
    void video.attach(viewId);
    if (!prepared) void video.initialize();
    const stopWaiting = prepared ? afterFirstFrame(video, () => setLayersShown(true)) : undefined;
    if (!prepared) setLayersShown(true);
    void video.setLooping(true).then((done) => {
      if (done) apply({ type: 'looping', pageIndex, homeInFront: homeInFront(mp, routeId) });
    });
    const names = (['keyPlayVideo', 'pause', 'play'] as const).map((word) => feedEventName(word, pageIndex));
    eventBus.on(names[0], () => {
      // The page at rest is the one the tab bar addresses next, even before the next render.
      mp.setFeedIndex(pageIndex);
      apply({ type: 'keyPlayVideo' });
    });
    eventBus.on(names[1], () => apply({ type: 'pause' }));
    eventBus.on(names[2], () => apply({ type: 'play' }));
    // A held-back start of page 0 waits for the page above the tab host to close.
    const offNav = appNavigator.subscribe(() => {
      if (state.current.startPending && homeInFront(mp, routeId)) apply({ type: 'homeInFront' });
    });
    return () => {
      names.forEach((name) => eventBus.off(name));
      stopWaiting?.();
      offNav();
      stopMarquee();
      video.release();
      player.current = null;
      void sendWatchRecord();
    };
  }, [apply, mp, pageIndex, routeId, videoUrl, viewId]);

  // Light icons over the video; a feed behind another tab leaves the status bar to that tab.
  useStatusBarStyle('light', mp.currentIndex === mp.homeSlot);

  // setFeedIndex on every drawing; a held-back start of page 0 also waits for the tab bar.
  useLayoutEffect(() => {
    mp.setFeedIndex(pageIndex);
    if (state.current.startPending && homeInFront(mp, routeId)) apply({ type: 'homeInFront' });
  });

  const { coverHidden, pauseIconHidden } = state.current;
  const top = ScreenService.topSafeHeight;
  const bottom = ScreenService.bottomSafeHeight;

  const pauseMark = pauseIconHidden ? null : (
    <img
      className="feed-pause"
      data-testid="pause-mark"
      src="images/ic_playing.png"
      width={150}
      height={150}
      alt="已暂停"
    />
  );
  const cover = coverHidden ? null : (
    <div className="feed-cover" data-testid="cover" style={{ top }} onClick={(e) => e.stopPropagation()}>
      {/* The first screen's cover goes ahead of the pictures around it. */}
      {coverUrl !== '' && <img src={coverUrl} alt="" fetchPriority={pageIndex === 0 ? 'high' : undefined} />}
    </div>
  );
  const texts = (
    <div className="feed-text" style={{ left: w(20), bottom: h(150) + bottom }}>
      <div data-testid="author" style={{ fontSize: sp(35) }}>
        {authorName}
      </div>
      <div data-testid="caption" style={{ fontSize: sp(32), width: 250 }}>
        {caption}
      </div>
      <div className="feed-marquee" ref={soundTitleStrip}>
        <span className="feed-music-title">{''}</span>
      </div>
    </div>
  );
  return (
    <div className="feed-page" data-testid={`feed-page-${pageIndex}`}>
      <div
        className="feed-video"
        data-testid="video-area"
        style={{ top, height: `calc(100% - ${top + bottom + w(100)}px)` }}
        onClick={() => apply({ type: 'tap' })}
      >
        <div id={viewId} className="feed-video-view" />
        {pauseMark}
      </div>
      {cover}
      {layersShown && <LikesColumn />}
      {layersShown && texts}
    </div>
  );
}
