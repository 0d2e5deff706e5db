/*
 * Shows the member's invitation as a poster with a QR code and saves it as a picture. The nickname
 * and the invitation code come from the props, while the content of the QR code is loaded and a
 * fixed text is encoded until it arrives. `savePic` is given the element behind the `poster` ref,
 * which leaves out the back button and the title, and hands the painted PNG to the gallery. A drag
 * on the code card ends in a release velocity, from which `nextPosterIndex` picks the page the
 * pager moves to.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { GallerySaver } from '../../platform/gallerySaver';
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { h, sp, w } from '../../ui/designUnits';
import { Iconfont } from '../../ui/Iconfont';
import { Pager } from '../../ui/pager/Pager';
import { PagerController } from '../../ui/pager/PagerController';
import type { Sample } from '../../ui/pager/pagerModel';
import { PressButton } from '../../ui/PressButton';
import { Toast } from '../../ui/toast';
import { useLoadOnce } from '../../ui/useLoadOnce';
import { DRAG_START, nextPosterIndex, releaseVelocity } from './posterSwipe';
import { QrCode } from './QrCode';
import { loadPainter, regionPng } from './posterPicture';
import './invitationPoster.css';
import { colours } from '../../ui/theme';

const POSTER_PURPLE = colours.accentPurple;
// Deeper than the button, to stand out on the translucent card.
const CODE_PURPLE = '#3A1D9E';
/** What the code holds until the invitation arrives. */
const NO_ADDRESS = '无法找到地址';
const PIXEL_RATIO = 3;

interface Props {
  nickName: string;
  invitationCode: string;
}

/**
 * Renders the poster and stores it in the gallery. Every call is a save of its own; one
 * that fails at any step ends without a word.
 */
export async function savePic(region: HTMLElement | null): Promise<void> {
  // One `try` around all the steps means that the promise always resolves, so the save button can
  // drop it with `void` and cause no unhandled rejection.
  try {
    // Thrown for the `catch` below, so that a missing element ends like any other failed step.
    if (!region) throw new Error('the poster is not on screen');
    const data = await regionPng(region, PIXEL_RATIO);
    // Awaited before the toast: a picture the gallery refuses must not be reported as saved.
    await GallerySaver.saveImage({ data });
    new Toast('保存成功').makeToast();
  } catch {
    // Nothing is shown for a save that did not happen.
  }
}

/**
 * One press, from pointer down to release. `x0` and `y0` stay at the starting point, `dragging`
 * never goes back to false within the press, and `samples` collects the horizontal positions with
 * their times.
 */
interface Drag {
  id: number;
  x0: number;
  y0: number;
  dragging: boolean;
  samples: Sample[];
}

/** Horizontal drags on the code card: `onEnd` gets the release velocity (px/s, right positive). */
function useHorizontalDrag(onEnd: (v: number) => void) {
  // A ref and not state: moves come in quick succession and nothing drawn depends on them, so they
  // should not cause renders.
  const drag = useRef<Drag | null>(null);
  const sample = (e: PointerEvent) => drag.current?.samples.push({ t: e.timeStamp, at: e.clientX });
  return {
    onPointerDown: (e: PointerEvent) => {
      // A second finger is ignored while the first is down; replacing the record would mix two
      // pointers in one velocity.
      if (drag.current) return;
      drag.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, dragging: false, samples: [] };
      sample(e);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      // Sampled before the threshold is tested, so the samples also cover the movement that led up
      // to the drag.
      sample(e);
      const dx = Math.abs(e.clientX - d.x0);
      // The sideways way must exceed both `DRAG_START` and the vertical way: 40 px across and 50
      // px down is no drag, nor is 40 and 40. Both are measured from the press, so a later move
      // can still qualify.
      if (!d.dragging && dx > DRAG_START && dx > Math.abs(e.clientY - d.y0)) {
        d.dragging = true;
        // With the capture, moves and the release still reach the card when the finger leaves it.
        // The optional call lets the drag go on where the method does not exist.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }
    },
    onPointerUp: (e: PointerEvent) => {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      // The point of release is the last sample, so a finger that rested before lifting is seen as
      // such.
      sample(e);
      // Cleared before `onEnd` runs, so the next press can start whatever the callback does. A
      // press that never became a drag ends here too.
      drag.current = null;
      if (d.dragging) onEnd(releaseVelocity(d.samples));
    },
    onPointerCancel: () => {
      drag.current = null;
    },
  };
}

/** The invitation poster: nickname, invitation code and QR code, and saving it to the gallery. */
export function InvitationPosterPage({ nickName, invitationCode }: Props) {
  const nav = useNavigator();
  // The initialiser function makes one controller for the life of the page; a plain `new` here
  // would build another on each render.
  const [pager] = useState(() => new PagerController(0));
  const [pageIndex, setPageIndex] = useState(0);
  const payload = useLoadOnce('users/account-users/invita', (reply) => {
    const data = reply?.data;
    // Without data the payload stays empty, and the code goes on holding `NO_ADDRESS`.
    if (data === undefined || data === null) return undefined;
    // Anything but a text cannot be encoded: it fails like a reply that cannot be read.
    if (typeof data !== 'string') throw new Error('the invitation is not a text');
    return data;
  });
  const poster = useRef<HTMLDivElement>(null);
  // Follows `pageIndex`, but can be read right after a change, before the render that
  // `setPageIndex` asks for.
  const index = useRef(0);
  useStatusBarStyle('light');

  useEffect(() => {
    // Started on opening, ahead of the first save. A failure is logged and leaves the rest of the
    // page working.
    loadPainter().catch((e: unknown) =>
      console.warn('poster painter not loaded:', e instanceof Error ? e.message : e),
    );
  }, []);
  // Stops a page animation still running when the poster closes.
  useEffect(() => () => pager.dispose(), [pager]);

  const swipe = useHorizontalDrag((v) => {
    const next = nextPosterIndex(index.current, v);
    if (next === index.current) return;
    // Set before the animation starts, so a second swipe during it counts from the new page and
    // not from the old one.
    index.current = next;
    setPageIndex(next);
    void pager.animateTo(next, 300);
  });

  // The swipe handlers sit on the code card alone, so this hook does not see drags on the
  // background. `QrCode` gets new data once the payload arrives, which replaces the fixed text
  // without a step of its own.
  return (
    <div className="page poster-page" data-testid="qr-page">
      <div className="poster-region" ref={poster} data-testid="qr-poster">
        <Pager
          axis="horizontal"
          itemCount={1}
          controller={pager}
          className="poster-pager"
          renderPage={() => (
            <img
              className="poster-background"
              src="images/QRbackground5.png"
              width={1125}
              height={2436}
              alt=""
            />
          )}
        />
        <div className="poster-column">
          <div className="poster-member">
            <img src="images/header2.png" alt="" style={{ width: w(80), height: w(80) }} />
            <span data-testid="qr-nickname" style={{ marginLeft: w(25), fontSize: sp(48) }}>
              {nickName}
            </span>
          </div>
          <div
            className="poster-card"
            data-testid="qr-card"
            data-page-index={pageIndex}
            style={{ marginTop: h(24), width: w(595), padding: `${h(32)}px 0 ${h(25)}px` }}
            {...swipe}
          >
            <div className="poster-code-texts">
              <span style={{ fontSize: sp(40) }}>邀请码</span>
              <span
                data-testid="qr-invitation-code"
                style={{ marginTop: h(31), fontSize: sp(48), color: CODE_PURPLE }}
              >
                {invitationCode}
              </span>
            </div>
            <div style={{ marginLeft: w(50) }}>
              <QrCode data={payload ?? NO_ADDRESS} size={w(180)} gapless={false} />
            </div>
          </div>
          <PressButton
            className="poster-save"
            data-testid="qr-save"
            style={{
              width: w(600),
              height: w(80),
              borderRadius: w(40),
              margin: `${h(80)}px ${w(75)}px ${h(183)}px`,
              fontSize: sp(36),
              background: POSTER_PURPLE,
            }}
            onPointerDown={() => void savePic(poster.current)}
          >
            保存相册
          </PressButton>
        </div>
      </div>
      <PressButton
        className="poster-back"
        aria-label="返回"
        data-testid="back"
        style={{ left: w(23), top: h(112), width: w(60), height: w(60) }}
        onClick={() => nav.pop()}
      >
        <Iconfont code={0xe676} size={sp(44)} color={colours.white} />
      </PressButton>
      <div className="poster-title" style={{ top: h(115), fontSize: sp(34) }}>
        我的二维码
      </div>
    </div>
  );
}
