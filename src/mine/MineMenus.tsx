/*
 * Builds the menu cards from the shared tiles and connects each tap to the navigation object or to
 * `soon`. It holds no state: the member record is only passed on to the pages that ask for it.
 */
import { h, w } from '../ui/designUnits';
import type { MineNavigation } from './mineNav';
import { Card, EmptySlot, IconTile, TeamTile } from './MineViews';
import type { MemberMap } from './profileCache';
import { soon } from './soon';

/** The cards of ways in below the header: tools, the task centre and the member's team. */
export function MineMenus({ m, go }: { m: MemberMap; go: MineNavigation }) {
  // Entries that need the member are wrapped in a closure over `m`; the others, such as
  // `go.market`, are handed over as bare functions and so must work without `go` as their `this`.
  // Empty slots fill each row up to four places: three tiles take one slot, the two team tiles
  // take two. The team tiles have no handler, so a tap on them bubbles to the card, which opens
  // the team page.
  return (
    <>
      <Card id="tools" title="工具" titleSize={30}>
        <div style={{ margin: `${h(23)}px ${w(37)}px 0` }}>
          <div className="mine-spread">
            <IconTile big icon="images/myshop.png" label="实名认证" onTap={() => go.realName(m)} />
            <IconTile big icon="images/manage.png" label="商品管理" onTap={soon} />
            <IconTile big icon="images/payin.png" label="充值" onTap={soon} />
            <IconTile big icon="images/order.png" label="订单" onTap={soon} />
          </div>
          <div className="mine-spread">
            <IconTile big icon="images/seller.png" label="商家收银" onTap={soon} />
            <IconTile big icon="images/outline.png" label="离线钱包" onTap={soon} />
            <IconTile big icon="images/outline.png" label="客服" onTap={go.customerService} />
            <EmptySlot />
          </div>
        </div>
      </Card>

      <Card
        id="task-centre"
        title="任务中心"
        titleSize={28}
        style={{ marginTop: h(28), marginBottom: h(35) }}
      >
        <div className="mine-spread" style={{ margin: `0 ${w(37)}px` }}>
          <IconTile big={false} icon="images/missionmarket.png" label="任务市场" onTap={go.market} />
          <IconTile big={false} icon="images/mypission.png" label="我的任务" onTap={go.myMissions} />
          <IconTile big={false} icon="images/daymission.png" label="每日任务" onTap={go.dailyMissions} />
          <EmptySlot />
        </div>
      </Card>

      <Card
        id="team-card"
        title="我的团队"
        titleSize={28}
        style={{ marginBottom: w(160) }}
        onTap={() => go.team(m)}
      >
        <div className="mine-spread" style={{ margin: `0 ${w(37)}px` }}>
          <TeamTile icon="images/zhitui.png" label="直推" />
          <TeamTile icon="images/staff.png" label="总人数" />
          <EmptySlot />
          <EmptySlot />
        </div>
      </Card>
    </>
  );
}
