/*
 * Draws a timeline of three steps joined by two dotted connectors. It has no state and makes no
 * request: how far the application has come is written into the markup, with two steps done and
 * the third open. Each connector asks connectorDots for its six dots and only turns their sizes
 * and flags into styles.
 */
import { sp, w } from '../../ui/designUnits';
import { Iconfont } from '../../ui/Iconfont';
import { PageHeader } from '../../ui/PageHeader';
import { NodeTitle } from './NodeTitle';
import { connectorDots } from './nodeModel';
import { colours } from '../../ui/theme';

const GREEN = '#02D094';

function Step({ title, done }: { title: string; done: boolean }) {
  // With done false the attribute becomes undefined and is left out; a plain false would be
  // written as data-done="false" and still match a [data-done] selector.
  return (
    <div className="node-step" data-testid="node-step" data-done={done || undefined}>
      <span data-testid="node-step-title" style={{ fontSize: sp(30), color: colours.text }}>
        {title}
      </span>
      <span style={{ marginLeft: w(28), display: 'inline-flex' }}>
        <Iconfont code={done ? 0xe645 : 0xe7b7} size={sp(34)} color={done ? GREEN : '#CCCCCC'} />
      </span>
    </div>
  );
}

/** A stretch of the timeline: six dots from its top to its bottom. */
function Connector({ reached }: { reached: number | 'all' }) {
  // With reached at 3, dots 0 to 2 are small and green, dot 3 is the large green one that gets
  // data-current, and dots 4 and 5 are black. With 'all', no dot is current.
  return (
    <div
      className="node-connector"
      data-testid="node-connector"
      style={{ height: w(120), width: w(8), margin: `${w(32)}px 0 ${w(20)}px ${w(16)}px` }}
    >
      {connectorDots(reached).map((dot, i) => (
        <span
          key={i}
          data-current={dot.size === 8 || undefined}
          style={{ width: w(dot.size), height: w(dot.size), background: dot.green ? GREEN : colours.black }}
        />
      ))}
    </div>
  );
}

/** "我的申请": the fixed review timeline of the node application. */
export function NodeApplicationProgressPage() {
  return (
    <div className="page" data-testid="node-progress" style={{ background: colours.chipGrey }}>
      <PageHeader
        title={<NodeTitle>我的申请</NodeTitle>}
        backSize={sp(44)}
        style={{ boxShadow: '0 1px 3px rgba(0, 0, 0, 0.16)', zIndex: 1 }}
      />
      <div style={{ padding: `${w(62)}px ${w(32)}px 0` }}>
        <Step title="提交资料" done />
        <Connector reached="all" />
        <Step title="身份信息核验" done />
        <Connector reached={3} />
        <Step title="人工审核" done={false} />
        <div style={{ marginTop: w(34), fontSize: sp(30), color: colours.softText }}>
          疫情原因审核较慢，望请理解。
        </div>
      </div>
    </div>
  );
}
