/*
 * Draws the form for publishing a video and keeps one piece of state, the title text. Typing
 * updates that state, and a layout effect then measures the text area and sets its height. The
 * text stays inside the field component, so the page around it does not read it. A tap on the
 * location row pushes the location picker through the navigator, and the page takes no result back
 * from it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { h, sp, w } from '../ui/designUnits';
import { Iconfont } from '../ui/Iconfont';
import { PressButton } from '../ui/PressButton';
import { LocationPickerPage } from './LocationPickerPage';
import { useStatusBarStyle } from '../ui/useStatusBarStyle';
import { LightBar, Rule } from './socialViews';
import './social.css';
import { colours } from '../ui/theme';

const GREY = colours.pageGrey;
const DARK = colours.text;
const MAX_LINES = 10;

/** A text area that grows with its text up to ten lines, then scrolls. */
function TitleField() {
  const [text, setText] = useState('');
  const ref = useRef<HTMLTextAreaElement>(null);
  // A layout effect runs after the DOM has the new text and before the browser paints, so the old
  // height is not shown with it. It also runs on mount, which gives the empty field its first
  // height.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // parseFloat turns a computed value such as "42px" into 42. The keyword "normal" gives NaN,
    // which is falsy, so the line height is then taken as 1.4 times the font size.
    const line = parseFloat(getComputedStyle(el).lineHeight) || sp(30) * 1.4;
    // The height is released before measuring because scrollHeight is not less than the element's
    // current height. Without this step the field could grow but would not shrink when text is
    // deleted.
    el.style.height = 'auto';
    // With a line of 42 px the cap is 420 px: a scrollHeight of 126 is used as it is, and one of
    // 504 is held at 420. scrollHeight includes padding, so vertical padding counts towards the
    // cap.
    el.style.height = `${Math.min(el.scrollHeight, line * MAX_LINES)}px`;
  }, [text]);
  return (
    <textarea
      ref={ref}
      className="publish-title"
      rows={1}
      value={text}
      onChange={(e) => setText(e.currentTarget.value)}
      placeholder="写下标题让更多人看到哦..."
      aria-label="标题"
      style={{ width: w(546), marginLeft: w(22), fontSize: sp(30) }}
    />
  );
}

/** The publish form: a title beside a fixed cover, a location row and two buttons that do nothing. */
export function PublishVideoPage() {
  const nav = useNavigator();
  useStatusBarStyle('dark');
  return (
    <div className="page" style={{ background: GREY }} data-testid="publish-video">
      <LightBar title="发布视频" />
      <div style={{ marginTop: h(1), background: colours.white }}>
        <div className="publish-cover-row" style={{ minHeight: h(268) }}>
          <img
            src="images/videoimg1.png"
            alt="封面"
            style={{ width: w(152), height: h(220), marginLeft: w(30), objectFit: 'cover', flex: 'none' }}
          />
          <TitleField />
        </div>
        <Rule height={h(1)} color={GREY} />
        <button
          type="button"
          className="publish-location"
          data-testid="location-row"
          style={{ height: h(88), padding: `0 ${w(32)}px`, color: DARK }}
          onClick={() => void nav.push(<LocationPickerPage />, 'addLocation')}
        >
          <Iconfont code={0xe622} size={sp(28)} color={DARK} />
          <span style={{ marginLeft: w(14), fontSize: sp(30), flex: 1, textAlign: 'left' }}>添加位置</span>
          <Iconfont code={0xe657} size={sp(28)} color={DARK} />
        </button>
        <Rule height={h(1)} color={GREY} />
      </div>
      <div className="publish-buttons" style={{ left: w(30), right: w(30), bottom: h(126) }}>
        <PressButton
          className="publish-button"
          style={{ width: w(335), height: w(88), background: '#ccc', color: DARK, fontSize: sp(32) }}
        >
          <Iconfont code={0xe6a8} size={sp(32)} color={DARK} />
          <span style={{ marginLeft: w(14) }}>草稿</span>
        </PressButton>
        <PressButton
          className="publish-button"
          style={{
            width: w(335),
            height: w(88),
            background: colours.accentPurple,
            color: colours.white,
            fontSize: sp(32),
          }}
        >
          <Iconfont code={0xe63f} size={sp(32)} color={colours.white} />
          <span style={{ marginLeft: w(14) }}>发布</span>
        </PressButton>
      </div>
    </div>
  );
}
