/*
 * Draws a page that presents receipt uploads: an upload card on a background picture and, below
 * it, a wall of merchant logos. It keeps no state and sends no request. The one control given a
 * handler here is the button at the right of the header, which opens the 'Shangchuanjilu' page by
 * its route name. The wall comes from a fixed list that a plain helper function turns into tiles.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { sp, w } from '../../ui/designUnits';
import { Iconfont } from '../../ui/Iconfont';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import './intro.css';
import { colours } from '../../ui/theme';

/**
 * Seven tiles drawn from four pictures. Paths repeat, so a path cannot serve as a React key; the
 * wall passes the index instead, which is stable because this list does not change.
 */
const LOGOS = [
  'images/xiaopiaoIcon1.png',
  'images/xiaopiaoIcon2.png',
  'images/xiaopiaoIcon3.png',
  'images/xiaopiaoIcon4.png',
  'images/xiaopiaoIcon1.png',
  'images/xiaopiaoIcon2.png',
  'images/xiaopiaoIcon2.png',
];

/** One tile of the logo wall; it takes no tap. */
function logoTile(image: string, key?: number) {
  // Called as a function from map, not rendered as a component, so the key has to sit on this
  // outer div.
  return (
    <div
      key={key}
      className="intro-logo"
      data-testid="intro-logo"
      style={{ width: w(220), height: w(100), backgroundImage: 'url(images/xuxian.png)' }}
    >
      <img src={image} alt="" style={{ maxWidth: w(228), maxHeight: w(98), width: '100%', height: '100%' }} />
    </div>
  );
}

/** Receipt uploads in general: the upload frame without function, sample merchants, my uploads. */
export function ReceiptIntroPage() {
  const nav = useNavigator();
  // The header is positioned absolutely and so takes no room in the flow, which lets the
  // background picture run behind it. The card's top margin of w(232) exceeds the header's height
  // of w(150), so the card starts clear of it.
  return (
    <div className="page" data-testid="receipt-intro">
      <PageHeader
        light
        title={<span style={{ fontWeight: 700, color: colours.white }}>上传小票</span>}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, height: w(150) }}
        right={
          <PressButton
            data-testid="my-uploads"
            style={{ color: colours.white, fontSize: sp(28), lineHeight: 1.2 }}
            onClick={() => void nav.open('Shangchuanjilu')}
          >
            我的上传
          </PressButton>
        }
      />
      <div className="page-body intro-body">
        <img src="images/xiaopiaobac.png" width={750} height={480} alt="" className="intro-background" />
        <div
          className="intro-card"
          style={{ margin: `${w(232)}px ${w(32)}px 0`, height: w(492), padding: w(32) }}
        >
          <div
            className="intro-add"
            data-testid="intro-add"
            style={{ width: w(140), height: w(140), backgroundImage: 'url(images/xuxian.png)' }}
          >
            <Iconfont code={0xe61d} size={sp(48)} color={colours.hintText} />
            <span style={{ fontSize: sp(22), color: colours.hintText, marginTop: w(8) }}>上传照片</span>
          </div>
          <div className="intro-hint" style={{ fontSize: sp(24) }}>
            可同时上传多张，但不可重复上传哦~
          </div>
          <PressButton
            className="intro-submit"
            data-testid="intro-submit"
            style={{ height: w(80), fontSize: sp(30) }}
          >
            提交
          </PressButton>
        </div>
        <div className="intro-heading" style={{ margin: `${w(48)}px ${w(32)}px ${w(30)}px` }}>
          <span style={{ fontSize: sp(32), color: colours.text, position: 'relative', zIndex: 1 }}>
            可获积分商家(部分)
          </span>
          <span className="intro-bar" style={{ width: w(236), height: w(8) }} />
        </div>
        <div className="intro-wall" style={{ gap: w(14), padding: `0 ${w(32)}px ${w(60)}px` }}>
          {LOGOS.map((image, i) => logoTile(image, i))}
        </div>
      </div>
    </div>
  );
}
