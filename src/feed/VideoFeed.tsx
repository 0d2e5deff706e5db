import { useCallback, useEffect, useRef, useState } from 'react';
import { eventBus, feedEventName } from '../events/eventBus';
import { ShellIconfont } from '../ui/iconfontFor';
import { REFRESH_GLYPH } from '../ui/shellGlyphs';
import { white } from '../ui/shellColours';
import { Pager } from '../ui/pager/Pager';
import { PagerController } from '../ui/pager/PagerController';
import type { Overscroll } from '../ui/pager/pagerModel';
import { Toast } from '../ui/toast';
import { LoadingDisplay } from '../ui/LoadingDisplay';
import { FeedVideo } from './FeedVideo';
import { earlyList, requestVideoList, takeFeedStart, type VideoList } from './feedStart';
import type { VideoItem } from './videoList';
import './feed.css';

/** Height of the pull-down header and of the pull-up footer. */
const BAND = 60;
/** The content follows a pull at half the finger's distance, up to twice the band. */
const pulled = (o: Overscroll) => Math.min(o.distance / 2, BAND * 2);
/** How long a finished refresh keeps its header open. */
const FINISHED_MS = 600;
const LOAD_MS = 1000;

type RefreshPhase = 'idle' | 'pulling' | 'refreshing' | 'finished';

/** The home tab: a vertical pager of the server's videos, one per screen. */
export function VideoFeed() {
  const [pager] = useState(() => new PagerController(0));
  // A feed drawn once the early start has its list draws its first page at once.
  const [videoList, setVideoList] = useState<VideoItem[] | null>(earlyList);
  const [refreshPhase, setRefreshPhase] = useState<RefreshPhase>('idle');
  // Read by the pull handlers between drawings; mirrors what is drawn.
  const refresh = useRef({ phase: 'idle' as RefreshPhase, loading: false });
  const content = useRef<HTMLDivElement>(null);
  const drop = useRef<HTMLDivElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const listening = useRef(false);
  /** Asks for the list again (a pull-down); set up when the feed starts. */
  const refreshList = useRef<() => void>(() => undefined);

  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);

  /** Moves the pager and its bands by a pull; `settle` animates the move. */
  const setOffset = useCallback((px: number, settle: boolean) => {
    const el = content.current;
    if (!el) return;
    el.classList.toggle('settling', settle);
    el.style.transform = px === 0 ? '' : `translate3d(0, ${px}px, 0)`;
    // The drop stretches while pulled and is round again once it spins.
    const stretch = refresh.current.phase === 'pulling' ? Math.max(0, Math.min(px, BAND) - 30) * 0.6 : 0;
    if (drop.current) drop.current.style.height = `${30 + stretch}px`;
  }, []);

  const setPhase = useCallback((phase: RefreshPhase) => {
    refresh.current.phase = phase;
    setRefreshPhase(phase);
  }, []);

  useEffect(() => {
    // Coming to rest on page N tells page N to play.
    const pageListener = () => {
      const p = pager.position;
      const n = Math.floor(p);
      if (n !== p) return;
      eventBus.emit(feedEventName('keyPlayVideo', n), n);
    };
    const onList = (list: VideoList) => {
      setVideoList(list);
      if (!listening.current) {
        listening.current = true;
        pager.addListener(pageListener);
      }
    };
    const endRefresh = () => {
      if (refresh.current.phase !== 'refreshing') return;
      setPhase('finished');
      later(FINISHED_MS, () => {
        setPhase('idle');
        setOffset(0, true);
      });
    };
    refreshList.current = () =>
      requestVideoList((list) => {
        try {
          onList(list);
        } finally {
          endRefresh();
        }
      }, endRefresh);

    // The entry has usually started the feed already (the login and the list request).
    takeFeedStart(onList);
    const pending = timers.current;
    return () => {
      pager.removeListener(pageListener);
      listening.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [later, setOffset, setPhase, pager]);

  /** A pull-up loads nothing; it only says so after a second. */
  const loadMore = useCallback(() => {
    refresh.current.loading = true;
    setOffset(-BAND, true);
    later(LOAD_MS, () => {
      new Toast('加载完成').makeToast();
      refresh.current.loading = false;
      setOffset(0, true);
    });
  }, [later, setOffset]);

  const held = () => refresh.current.phase !== 'idle' && refresh.current.phase !== 'pulling';

  const onOverscroll = (o: Overscroll | null) => {
    if (held() || refresh.current.loading) return;
    if (o === null) {
      setOffset(0, false);
      if (refresh.current.phase === 'pulling') setPhase('idle');
      return;
    }
    setOffset(o.edge === 'start' ? pulled(o) : -pulled(o), false);
    if (o.edge === 'start' && refresh.current.phase === 'idle') setPhase('pulling');
  };

  const onOverscrollRelease = (o: Overscroll) => {
    if (held() || refresh.current.loading) return;
    const far = pulled(o) >= BAND;
    if (o.edge === 'end') {
      if (far) loadMore();
      else setOffset(0, true);
      return;
    }
    if (!far) {
      setPhase('idle');
      setOffset(0, true);
      return;
    }
    // Pull-down asks for the list again; the header stays until the answer comes.
    setPhase('refreshing');
    setOffset(BAND, true);
    refreshList.current();
  };

  const renderPage = useCallback(
    (i: number) => {
      const item = videoList?.[i];
      if (!item) return null;
      // A refreshed list with another video at this place makes a new page.
      return <FeedVideo key={`${item.videoUrl}|${item.coverUrl}`} pageIndex={i} {...item} />;
    },
    [videoList],
  );

  if (videoList === null || videoList.length === 0) {
    return (
      <div className="feed" data-testid="feed">
        <div className="feed-loading" data-testid="feed-loading">
          <LoadingDisplay indicator="picture" />
        </div>
      </div>
    );
  }

  return (
    <div className="feed" data-testid="feed" data-refresh={refreshPhase}>
      <div className="feed-content" ref={content}>
        <div className="feed-header" data-testid="refresh-header">
          {refreshPhase !== 'idle' && (
            <div ref={drop} className={refreshPhase === 'refreshing' ? 'feed-drop spinning' : 'feed-drop'}>
              <ShellIconfont code={REFRESH_GLYPH} size={15} color={white} />
            </div>
          )}
        </div>
        <Pager
          className="feed-pager"
          testId="feed-pager"
          axis="vertical"
          itemCount={videoList.length}
          controller={pager}
          renderPage={renderPage}
          onOverscroll={onOverscroll}
          onOverscrollRelease={onOverscrollRelease}
        />
        <div className="feed-footer" data-testid="load-footer">
          <div className="feed-footer-box">正在加载</div>
        </div>
      </div>
    </div>
  );
}
