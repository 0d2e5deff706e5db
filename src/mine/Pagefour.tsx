/*
 * Fetches the member from the server when the tab mounts and again on each 'update' event, then
 * shows the names and three buttons, or the loading text while there is no record. A reply passes
 * through userModel.fromJson into a ref, its raw data goes to the profile cache, and a forced
 * redraw brings the ref's new content to the screen. The profile editor emits 'update' after a
 * successful save, which is how a changed nickname gets here. The buttons load their pages on
 * demand and push them on the navigator.
 */
import { useEffect, useReducer, useRef, type ReactElement } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { PressButton } from '../ui/PressButton';
import { eventBus } from '../events/eventBus';
import { appNavigator } from '../navigation/appNavigator';
import { HttpGo, type ApiReply } from '../net/httpGo';
import { isJsonObject } from '../net/json';
import { userModel } from '../net/models/userModel';
import { PrefsStore } from '../platform/prefs';
import { tabStripHeight } from '../shell/Apptablebar';
import { writeProfileCache } from './profileCache';

/** The mine tab: loads the member and keeps the profile cache (its full page is still to be built). */
export function Pagefour() {
  // Writing to a ref does not render anything, so each assignment to current must be followed by
  // redraw().
  const memberModel = useRef<userModel | null>(null);
  // The count itself is never read; a new number on each call is enough to make React render
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const getUser = () => {
      void new HttpGo().post(
        'users/account-users/findByUser',
        (reply: ApiReply | null) => {
          // A null reply leaves the record on screen and the cache as they were.
          if (!reply) return;
          // The store is awaited before parsing, so model, cache and redraw follow in one go. If
          // fromJson throws, the old record stays; if the cache write throws, the ref already
          // holds the new record but no redraw is asked for.
          void PrefsStore.instance()
            .then((store) => {
              const model = userModel.fromJson(reply);
              memberModel.current = model;
              // The cache takes the typed record and the raw object together, so it is skipped
              // unless both are there.
              if (model.data && isJsonObject(reply.data)) writeProfileCache(store, model.data, reply.data);
              redraw();
            })
            .catch((e: unknown) =>
              console.warn('member record not read:', e instanceof Error ? e.message : e),
            );
        },
        { errorCallBack: () => void appNavigator.pushNamed('login') },
      );
    };
    getUser();
    eventBus.on('update', getUser);
    return () => eventBus.off('update');
  }, []);

  const nav = useNavigator();
  const record = memberModel.current?.data;
  // Returns a click handler: the import starts on the tap, not while rendering, and the page is
  // pushed under the given route name once it has loaded.
  const open = (name: string, load: () => Promise<ReactElement>) => () =>
    void load().then((page) => nav.push(page, name));
  return (
    <div className="page" data-testid="pagefour" style={{ paddingBottom: tabStripHeight() }}>
      <div className="page-body" style={{ display: 'grid', placeItems: 'center', color: '#333' }}>
        {record ? (
          <div style={{ display: 'grid', gap: 16, justifyItems: 'center' }}>
            <div data-testid="member">
              {record.nickName ?? ''} {record.username ?? ''}
            </div>
            <PressButton
              data-testid="mine-setting"
              onClick={open('setting', () =>
                import('../security/Setting').then((m) => <m.Setting mobile={record.mobile} />),
              )}
            >
              设置
            </PressButton>
            <PressButton
              data-testid="mine-myvideo"
              onClick={open('myvideo', () => import('../social/Myvideo').then((m) => <m.Myvideo />))}
            >
              我的视频
            </PressButton>
            <PressButton
              data-testid="mine-kefu"
              onClick={open('kefu', () => import('../signin/Kefu').then((m) => <m.Kefu />))}
            >
              客服
            </PressButton>
          </div>
        ) : (
          '正在加载'
        )}
      </div>
    </div>
  );
}
