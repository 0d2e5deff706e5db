import { useEffect, useRef, useState } from 'react';
import type { UserModel } from '../net/models/userModel';
import { appNavigator } from '../navigation/appNavigator';
import { useNavigator } from '../navigation/useNavigator';
import { PrefsStore } from '../platform/prefs';
import { copyText } from '../platform/system';
import { tabStripHeight } from '../shell/AppTabBar';
import { useAppState } from '../shell/useAppState';
import { h, sp, w } from '../ui/designUnits';
import { LoadingDisplay } from '../ui/LoadingDisplay';
import { PressButton } from '../ui/PressButton';
import { ScreenService } from '../ui/screenService';
import { Toast } from '../ui/toast';
import { useLoadOnce } from '../ui/useLoadOnce';
import { useStatusBarStyle } from '../ui/useStatusBarStyle';
import {
  GIFT_CLOSED,
  assetFigures,
  fixed2,
  giftNext,
  hasAvatarBadge,
  headerLook,
  levelBadge,
  statusBarStyleFor,
  toggleEye,
  type GiftEvent,
  type HeaderLook,
} from './mineLogic';
import { mineNavigation } from './mineNav';
import { FigureText, BOLD, Card, EmptySlot, GiftOverlay, IconTile, TeamTile, TopBar } from './MineViews';
import { applyMemberReply, readMemberReply, type MemberMap } from './profileCache';
import './mine.css';
import '../ui/fonts/dinFigures.css';
import { colours } from '../ui/theme';

const SOON = '此功能2.0版本上线，敬请期待';
const soon = () => new Toast(SOON).makeToast();

/** The mine tab: the member's profile, figures and the way into their pages. */
export function MineTab() {
  const nav = useNavigator();
  const go = useRef(mineNavigation(nav)).current;
  const memberModel = useRef<UserModel | null>(null);
  const [memberMap, setMemberMap] = useState<MemberMap | null>(null);
  const [eyeMode, setEyeMode] = useState(1);
  const [gift, setGift] = useState(GIFT_CLOSED);
  const [header, setHeader] = useState<HeaderLook>({ headerOpacity: 0, iconShade: 255 });

  // Checked whole before anything is written: a misfit throws here, and the client reports it
  // as a failed load.
  const member = useLoadOnce(
    'users/account-users/findByUser',
    (reply) => (reply ? readMemberReply(reply) : undefined),
    {
      reloadOn: 'update',
      onError: () => {
        // Failing reloads in a row would otherwise stack one sign-in page per failure.
        if (!appNavigator.names().includes('login')) void appNavigator.pushNamed('login');
        return undefined;
      },
    },
  );
  useEffect(() => {
    if (!member) return;
    void PrefsStore.instance()
      .then((store) => {
        memberModel.current = member.model;
        const map = applyMemberReply(store, member);
        if (map) setMemberMap(map);
      })
      .catch((e: unknown) => console.warn('member record not stored:', e instanceof Error ? e.message : e));
  }, [member]);

  // The status bar follows the top bar while this tab is what the member sees.
  const mp = useAppState();
  const shown = mp.mineSlot !== 0 && mp.currentIndex === mp.mineSlot;
  useStatusBarStyle(statusBarStyleFor(header.headerOpacity), shown);

  const topInset = ScreenService.topSafeHeight;

  if (!memberMap) {
    return (
      <div className="page mine" data-testid="mine-tab" style={{ paddingBottom: tabStripHeight() }}>
        <div className="mine-loading" style={{ paddingBottom: h(200) }}>
          <LoadingDisplay indicator="bars" color={colours.materialBlue} ms={400} />
        </div>
      </div>
    );
  }

  const m = memberMap;
  const giftTo = (event: GiftEvent) => setGift((s) => giftNext(s, event));
  const figures = assetFigures(m, eyeMode);
  const copyCode = () => {
    copyText(m.invitationCode ?? '')
      .then(() => new Toast('邀请码已复制到粘贴板', 'top').makeToast())
      .catch((e: unknown) => console.warn('invitation code not copied:', e instanceof Error ? e.message : e));
  };

  return (
    <div className="page mine" data-testid="mine-tab">
      <div
        className="mine-list"
        data-testid="mine-list"
        // The list ends where the tab bar begins: nothing the member can tap lies under the bar.
        style={{ bottom: tabStripHeight() }}
        onScroll={(e) => setHeader(headerLook(e.currentTarget.scrollTop))}
      >
        <section
          className="mine-header"
          data-testid="mine-header"
          style={{ backgroundImage: 'url(images/backgroundmine.png)' }}
        >
          <div style={{ margin: `${w(80)}px ${w(30)}px 0` }}>
            <div style={{ height: topInset }} />
            <div className="mine-profile" data-testid="member">
              <PressButton
                className="mine-avatar"
                aria-label="编辑资料"
                data-testid="mine-avatar"
                onClick={() => go.profileEdit(m, true)}
                style={{ width: sp(120), height: sp(120) }}
              >
                <img src="images/header2.png" alt="" style={{ width: sp(120), height: sp(120) }} />
                {hasAvatarBadge(m.vip) && (
                  <img
                    className="mine-avatar-badge"
                    data-testid="avatar-badge"
                    src="images/VIPLog.png"
                    alt=""
                    style={{ width: w(40), height: h(40) }}
                  />
                )}
              </PressButton>
              <div className="mine-profile-text" style={{ marginLeft: w(36) }}>
                <div className="mine-line">
                  <span
                    className="mine-nickname"
                    data-testid="nickname"
                    style={{ width: w(150), fontSize: sp(36) }}
                  >
                    {m.nickName ?? ''}
                  </span>
                  <PressButton
                    aria-label="会员等级"
                    data-testid="level-badge"
                    onClick={() => go.membership(m)}
                  >
                    <img src={levelBadge(m.vip)} alt="" style={{ width: w(107), height: h(34) }} />
                  </PressButton>
                  <PressButton aria-label="代理" data-testid="agent-badge" onClick={soon}>
                    <img src="images/agent.png" alt="" style={{ width: w(133), height: h(33) }} />
                  </PressButton>
                </div>
                <PressButton
                  className="mine-line mine-code"
                  data-testid="invitation-line"
                  style={{ marginTop: h(27), fontSize: sp(30) }}
                  onClick={copyCode}
                >
                  <span data-testid="invitation">{'邀请码 ' + (m.invitationCode ?? '')}</span>
                  <img
                    src="images/copyCode.png"
                    alt=""
                    style={{ width: w(26), height: w(24), marginLeft: w(16) }}
                  />
                </PressButton>
              </div>
              <span style={{ flex: 1 }} />
              <PressButton
                aria-label="邀请二维码"
                data-testid="mine-qr"
                onClick={() => go.invitationPoster(m)}
              >
                <img src="images/QR.png" alt="" style={{ width: w(34), height: h(34) }} />
              </PressButton>
              <PressButton
                aria-label="编辑资料"
                data-testid="mine-arrow"
                style={{ marginLeft: w(35) }}
                onClick={() => go.profileEdit(m, false)}
              >
                <img src="images/return.png" alt="" style={{ width: w(19), height: h(32) }} />
              </PressButton>
            </div>
            <div className="mine-spread" style={{ marginTop: h(46) }}>
              <FigureText id="whole" label="全网待返" value={fixed2(m.wholeAmount)} style={1} />
              <FigureText id="wholeToday" label="今日返还" value={fixed2(m.wholeTodayAmount)} style={1} />
              <FigureText id="wholeAgo" label="累计返回" value={fixed2(m.wholeAgoAmount)} style={1} />
            </div>
            <div
              className="mine-asset-card"
              data-testid="asset-card"
              style={{
                marginTop: h(40),
                borderRadius: w(12),
                padding: `${h(23)}px ${w(40)}px ${h(24)}px ${w(24)}px`,
              }}
            >
              <div className="mine-line">
                <span
                  style={{ fontSize: sp(30), fontWeight: 700, fontFamily: BOLD, color: colours.darkText }}
                >
                  资产中心
                </span>
                <PressButton
                  aria-label={eyeMode === 1 ? '隐藏资产' : '显示资产'}
                  data-testid="eye"
                  style={{ padding: `0 ${w(24)}px` }}
                  onClick={() => setEyeMode(toggleEye)}
                >
                  <img
                    src={eyeMode === 2 ? 'images/closeeyes.png' : 'images/openeyes.png'}
                    alt=""
                    style={{ width: w(28), height: w(34) }}
                  />
                </PressButton>
              </div>
              <div className="mine-spread mine-asset-body">
                <div className="mine-asset-left">
                  <span className="mine-asset-label" style={{ fontSize: sp(28), marginTop: h(20) }}>
                    可提现(Qelt)
                  </span>
                  <span className="mine-din" data-testid="amount" style={{ fontSize: sp(48) }}>
                    {figures.amount}
                  </span>
                  <span
                    className="mine-asset-label"
                    data-testid="convert"
                    style={{ fontSize: sp(27), fontWeight: 400 }}
                  >
                    {figures.convert}
                  </span>
                  <PressButton
                    aria-label="提现"
                    data-testid="mine-withdraw"
                    onClick={() => go.withdraw(m)}
                    style={{ marginTop: h(30), marginRight: w(52) }}
                  >
                    <img src="images/tixianBtn.png" alt="" style={{ width: w(112), height: h(58) }} />
                  </PressButton>
                </div>
                <div className="mine-asset-right">
                  <span
                    className="mine-divider"
                    style={{ width: w(2), height: h(132), marginRight: w(40) }}
                  />
                  <div>
                    <FigureText id="myToday" label="今日返现" value={figures.today} style={2} />
                    <div style={{ height: h(34) }} />
                    <FigureText id="my" label="我的待返" value={figures.mine} style={2} />
                  </div>
                </div>
              </div>
            </div>
          </div>
        </section>

        <PressButton
          className="mine-gift-entry"
          data-testid="gift-entry"
          aria-label="新手礼包"
          style={{ padding: `${w(20)}px ${h(29)}px ${h(29)}px ${w(30)}px` }}
          onClick={() => giftTo('open')}
        >
          <img src="images/rookie_present.png" width={1380} height={300} alt="" style={{ width: w(690) }} />
        </PressButton>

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
      </div>

      <TopBar
        topInset={topInset}
        headerOpacity={header.headerOpacity}
        iconShade={header.iconShade}
        onMyVideo={go.myVideos}
        onSettings={() => go.setting(memberModel.current?.data?.mobile ?? null)}
      />

      {gift.giftVisible && (
        <GiftOverlay
          state={gift}
          autonym={m.autonym}
          onClose={() => giftTo('close')}
          onButton={() => {
            if (gift.giftStep === 2) go.feePage();
            giftTo('button');
          }}
        />
      )}
    </div>
  );
}
