/*
 * Shows the day's tasks once their data has arrived and lets the member claim the daily award. The
 * reply is checked, copied and kept as raw data, and `dayView` turns it into ready texts and flags
 * on each render, so the markup does no parsing. Until then a loading sign fills the card, while
 * the back button can already be used. A claim runs apart from that data: it covers the page with
 * a loading box, posts, and takes the box away when the reply or an error comes, without touching
 * the rows.
 */
import { useNavigator } from '../../navigation/useNavigator';
import { HttpClient } from '../../net/httpClient';
import { isJsonObject, type Json } from '../../net/json';
import { useAppState } from '../../shell/useAppState';
import { h, sp, w } from '../../ui/designUnits';
import { showLoading } from '../../ui/dialogs/dialogs';
import { Iconfont } from '../../ui/Iconfont';
import { LoadingDisplay } from '../../ui/LoadingDisplay';
import { PressButton } from '../../ui/PressButton';
import { Toast } from '../../ui/toast';
import { useLoadOnce } from '../../ui/useLoadOnce';
import { goToFeed } from '../goToFeed';
import { dayView, deepCopy } from './taskRows';
import './tasks.css';
import { colours } from '../../ui/theme';

/** Today's tasks with their awards, the daily-award claim, and the way to the feed. */
export function DailyMissionsPage() {
  const nav = useNavigator();
  // Needed only to be passed on to `goToFeed` at a tap, so the page does not have to follow its
  // changes.
  const mp = useAppState({ listen: false });
  // Stays null until the callback has returned a value, and null is what keeps the loading sign
  // up.
  const dayData = useLoadOnce<Json>('tasks/task-line/findByDayAll', (reply) => {
    // Anything but a map cannot be listed: it fails like a reply that cannot be read.
    if (!isJsonObject(reply?.data)) throw new Error('day tasks are not a map');
    // The page and the reply share no objects after this, so a later change to one cannot show in
    // the other.
    return deepCopy(reply.data);
  });

  // Both callbacks have to take the box away again; an ending that did not would leave it covering
  // the page.
  const claim = () => {
    // Shown before the request starts, so that the box is there for the callbacks to pop.
    showLoading(nav, '正在提交...');
    new HttpClient().post(
      'tasks/task-record/dayAward',
      (reply) => {
        // A reply whose data is null, a number or a map gives null here: the box still closes, but
        // no toast follows.
        const text = typeof reply?.data === 'string' ? reply.data : null;
        // The box goes first, so the toast appears over the page and not over the box.
        nav.pop();
        if (text !== null) new Toast(text).makeToast();
      },
      {
        errorCallBack: () => {
          // An error shows no message from here. Without a live handle there is nothing of this
          // page left to close, so no route is popped.
          if (nav.alive) nav.pop();
        },
      },
    );
  };

  // Null means still loading. An empty map is a finished load: it gives an empty plan and no rows,
  // so the heading and the claim button still show.
  const view = dayData === null ? null : dayView(dayData);
  // CSS order is top, right, bottom, left. The heading and the task rows share it, which keeps
  // their texts and buttons in line.
  const pad = `${h(28)}px ${w(16)}px ${h(28)}px ${w(28)}px`;
  // Common to the claim button, which adds a border, and the task buttons, which add a background
  // by state. The radius of 27 is half the design height of 54, for round ends.
  const button = { width: w(160), height: w(54), borderRadius: sp(27), fontSize: sp(22) };
  // A hidden divider is drawn in white instead of being left out, so the rows keep the same
  // spacing.
  const divider = (white: boolean) => (
    <div
      className="tasks-divider"
      data-testid="day-divider"
      style={{ width: w(642), height: h(1), background: white ? colours.white : '#EFEFEF' }}
    />
  );

  // The award needs `whiteSpace: 'pre'`, as HTML would drop the leading space of " +5积分" after the
  // icon. `done` changes a button's label and colour but not its action: a finished task still
  // leads to the feed. The rows are keyed by position, which is enough for a list that is not
  // reordered after loading.
  return (
    <div className="page daily-missions" data-testid="day-mission">
      <img
        className="daily-missions-background"
        src="images/dayMissionBac.png"
        width={750}
        height={422}
        alt=""
        style={{ height: h(421.8) }}
      />
      <div className="daily-missions-card" style={{ width: w(686), top: h(360), borderRadius: sp(12) }}>
        {!view ? (
          <div className="tasks-loading">
            <LoadingDisplay />
          </div>
        ) : (
          <>
            <div className="tasks-row" style={{ padding: pad }}>
              <div className="tasks-texts">
                <div className="tasks-line">
                  <span className="tasks-title" style={{ fontSize: sp(28) }}>
                    今日任务
                  </span>
                  <span
                    className="one-line"
                    style={{ fontSize: sp(24), color: colours.hintText, marginLeft: w(25) }}
                    data-testid="day-plan"
                  >
                    {view.plan}
                  </span>
                </div>
                <span style={{ fontSize: sp(22), color: colours.hintText, marginTop: h(16) }}>
                  完成每日任务可获得更多奖励
                </span>
              </div>
              <PressButton
                className="daily-missions-claim"
                data-testid="day-claim"
                style={{ ...button, border: `${w(1)}px solid ${colours.hintText}` }}
                onClick={claim}
              >
                领取奖励
              </PressButton>
            </div>
            {divider(false)}
            {view.rows.map((row, i) => (
              <div key={i} data-testid="day-task">
                <div className="tasks-row" style={{ padding: pad }}>
                  <div className="tasks-texts">
                    <span
                      className="tasks-title one-line"
                      style={{ fontSize: sp(28) }}
                      data-testid="day-title"
                    >
                      {row.title}
                    </span>
                    <span
                      className="tasks-line"
                      style={{ marginTop: h(16), fontSize: sp(22), color: colours.hintText }}
                    >
                      <img src="images/myMissionjifen.png" alt="" style={{ width: w(18), height: w(20) }} />
                      <span className="one-line" style={{ whiteSpace: 'pre' }} data-testid="day-award">
                        {row.award}
                      </span>
                    </span>
                  </div>
                  <PressButton
                    className="tasks-button"
                    data-testid="day-task-button"
                    style={{ ...button, background: row.done ? '#D3D3D3' : colours.rewardYellow }}
                    onClick={() => goToFeed(mp, nav)}
                  >
                    {row.done ? '已完成' : '去完成'}
                  </PressButton>
                </div>
                {divider(row.hideDivider)}
              </div>
            ))}
          </>
        )}
      </div>
      <PressButton
        className="daily-missions-back"
        aria-label="返回"
        data-testid="back"
        style={{ left: w(32), top: h(113) }}
        onClick={() => nav.pop()}
      >
        <Iconfont code={0xe676} size={sp(44)} color={colours.white} />
      </PressButton>
    </div>
  );
}
