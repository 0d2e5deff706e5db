/*
 * Lists the member's missions with their progress under a fixed heading. One load fills
 * `missionList`, and `monthRows` turns that raw data into titles, plan texts and done flags on
 * each render. The header and the heading show at once; the block below holds a loading sign until
 * the list is there. The page sends nothing back and keeps no state of its own besides the loaded
 * copy.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import type { Json } from '../../net/json';
import { useAppState } from '../../shell/useAppState';
import { sp, w } from '../../ui/designUnits';
import { LoadingDisplay } from '../../ui/LoadingDisplay';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { useLoadOnce } from '../../ui/useLoadOnce';
import { goToFeed } from '../goToFeed';
import { deepCopy, monthRows } from './taskRows';
import './tasks.css';
import { colours } from '../../ui/theme';

/** The member's missions with their progress; every row leads to the feed. */
export function MyMissionsPage() {
  const nav = useNavigator();
  // Read once for `goToFeed`, which gets it at a tap; nothing drawn here depends on it, so the
  // page does not listen for changes.
  const mp = useAppState({ listen: false });
  useStatusBarStyle('dark');
  // The list is expected as the data itself, unlike the daily reply, where it sits in a map under
  // `monthTaskVoList`. An empty list passes the check: the loading sign goes away and no rows
  // follow.
  const missionList = useLoadOnce<Json>('tasks/task-line/findByMonthAll', (reply) => {
    // Only a list can be shown: anything else fails like a reply that cannot be read.
    if (!Array.isArray(reply?.data)) throw new Error('missions are not a list');
    // The check above looks at the outer value only. An entry that is not a map, such as the 1 in
    // `[1, {"title":"分享"}]`, is kept in this copy and left out later by `monthRows`, which gives
    // one row here.
    return deepCopy(reply.data);
  });

  // `PageHeader` is given a ready element as its title, so the text style is set on that element.
  const title: CSSProperties = { fontSize: sp(36), fontWeight: 700 };
  // The index used as key counts the rows shown, after `monthRows` has dropped unusable entries. A
  // mission without a plan shows "进度" alone, because its plan text is empty. A done row gets the
  // grey button and a white divider, which keeps its height so that the spacing stays the same;
  // its button still calls `goToFeed`. On the daily page the white divider depends on the kind of
  // task instead, not on its state.
  return (
    <div className="page my-missions" data-testid="my-mission">
      <PageHeader title={<span style={title}>我的任务</span>} backSize={sp(44)} />
      <div className="page-body">
        <div style={{ height: w(22) }} />
        <div
          className="tasks-line my-missions-heading"
          style={{ padding: `${w(16)}px 0 ${w(16)}px ${w(31)}px` }}
        >
          <img src="images/myMinssionWeiwancheng.png" alt="" style={{ width: w(48), height: w(48) }} />
          <span className="tasks-title" style={{ fontSize: sp(30), color: colours.text, marginLeft: w(17) }}>
            未完成
          </span>
        </div>
        <div style={{ height: w(1) }} />
        <div className="my-missions-block" data-testid="my-mission-block">
          {missionList === null ? (
            <div className="tasks-loading">
              <LoadingDisplay />
            </div>
          ) : (
            monthRows(missionList).map((row, i) => (
              <div key={i} data-testid="my-task">
                <div className="tasks-row" style={{ padding: `${w(28)}px ${w(32)}px ${w(28)}px ${w(59)}px` }}>
                  <img src="images/myMissionShipin.png" alt="" style={{ width: w(40), height: w(40) }} />
                  <div className="tasks-texts" style={{ marginLeft: w(28) }}>
                    <span className="tasks-line">
                      <span className="tasks-title one-line" style={{ fontSize: sp(28) }}>
                        {row.title}
                      </span>
                      <span className="my-missions-points" style={{ fontSize: sp(30), marginLeft: w(16) }}>
                        +150.0
                      </span>
                      <img
                        src="images/myMissionjifen.png"
                        alt=""
                        style={{ width: w(24), height: w(28), marginLeft: w(5) }}
                      />
                    </span>
                    <span
                      className="one-line"
                      style={{ fontSize: sp(22), color: colours.hintText, marginTop: w(16) }}
                      data-testid="my-task-plan"
                    >
                      {'进度' + row.plan}
                    </span>
                  </div>
                  <PressButton
                    className="tasks-button"
                    data-testid="my-task-button"
                    style={{
                      width: w(102),
                      height: w(40),
                      borderRadius: sp(20),
                      fontSize: sp(22),
                      background: row.done ? '#D3D3D3' : colours.rewardYellow,
                    }}
                    onClick={() => goToFeed(mp, nav)}
                  >
                    {row.done ? '已完成' : '去完成'}
                  </PressButton>
                </div>
                <div
                  className="my-missions-divider"
                  data-testid="my-divider"
                  style={{ width: w(650), height: w(1), background: row.done ? colours.white : '#EFEFEF' }}
                />
              </div>
            ))
          )}
        </div>
      </div>
    </div>
  );
}
