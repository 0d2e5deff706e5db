/*
 * Draws a black page with a title bar and ten identical sample messages. There is no state and no
 * loading: the page repeats MessageRow, which takes no props, so an edit to that row changes the
 * whole list.
 */
import { w, sp } from '../ui/designUnits';
import { BackArrow } from '../ui/BackArrow';
import { PageHeader } from '../ui/PageHeader';
import { PressButton } from '../ui/PressButton';
import { useStatusBarStyle } from '../ui/useStatusBarStyle';
import './social.css';
import { colours } from '../ui/theme';

/**
 * The indexes serve only as keys, which is enough because rows are never added, removed or
 * reordered.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => i);
/**
 * Used twice in a row, as the writer's avatar and as the thumbnail of the work commented on.
 */
const PICTURE = 'images/videotitle.png';

/** One message: who wrote, what, and the picture it is about. No part of it takes a tap. */
function MessageRow() {
  // The unread dot is drawn without a condition, so each row carries it.
  return (
    <div className="message-row" data-testid="message-row" style={{ marginTop: w(28) }}>
      <div className="message-left">
        <div className="message-avatar" style={{ width: w(80), height: w(80), marginRight: w(20) }}>
          <img src={PICTURE} width={750} height={420} alt="" className="message-avatar-picture" />
          <span className="message-dot" data-testid="unread" style={{ width: w(6), height: w(6) }} />
        </div>
        <div>
          <div style={{ fontSize: sp(32) }}>山间晚风</div>
          <div style={{ fontSize: sp(30), margin: `${w(10)}px 0`, color: 'rgba(255, 255, 255, 0.6)' }}>
            这个月账单该还了
          </div>
          <div style={{ fontSize: sp(26), color: 'rgba(255, 255, 255, 0.3)' }}>评论了你的作品 3.35</div>
        </div>
      </div>
      <img
        src={PICTURE}
        width={750}
        height={420}
        alt=""
        className="message-thumb"
        style={{ width: w(120) }}
      />
    </div>
  );
}

/** The message list: ten fixed rows under "商城消息". */
export function MessageListPage() {
  // A light bar's style on a black page, as the page has always asked.
  useStatusBarStyle('dark');
  // Serves both as the body's padding and as the space under the back arrow. The arrow's box is
  // 110 by 100 units with its padding counted inside, so 20 on the left and 32 below leave 90 by
  // 68, and the arrow sits in the lower left corner of that.
  const margin = w(32);
  return (
    <div className="page message-page" data-testid="indexmessage">
      <PageHeader
        light
        background={colours.black}
        title="商城消息"
        back={<BackArrow white />}
        backStyle={{
          left: 0,
          width: w(110),
          height: w(100),
          padding: `0 0 ${margin}px ${w(20)}px`,
          boxSizing: 'border-box',
          alignItems: 'flex-end',
          justifyContent: 'flex-start',
        }}
        right={
          <PressButton style={{ fontSize: sp(24), color: colours.white }} data-testid="clear-unread">
            清理未读
          </PressButton>
        }
      />
      <div className="page-body" style={{ padding: `${margin}px ${margin}px 0` }}>
        {ROWS.map((i) => (
          <MessageRow key={i} />
        ))}
      </div>
    </div>
  );
}
