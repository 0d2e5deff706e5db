/*
 * Draws the page of a member's team from a single reply. TeamPage loads it through useLoadOnce,
 * teamView turns it into ready-made texts, and the loading display stays in the body until there
 * is a view. Content then lays out the two totals, the leader card and one Member row per entry.
 * The leader's name and invitation code come from the props, not from the reply, so they play no
 * part in the loading.
 */
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { h, sp, w } from '../../ui/designUnits';
import { LoadingDisplay } from '../../ui/LoadingDisplay';
import { PageHeader } from '../../ui/PageHeader';
import { teamView, type TeamMember, type TeamView } from './teamView';
import { TintedImage } from '../../ui/TintedImage';
import { useLoadOnce } from '../../ui/useLoadOnce';
import './team.css';
import { colours } from '../../ui/theme';

/**
 * Used for the header and for the band under it, so the two share one colour; a change here moves
 * both.
 */
const TEAM_BAR = colours.accentPurple;
/**
 * For secondary text: the figure labels, the mobile number and the verified mark.
 */
const GREY = colours.hintText;

/**
 * Content takes these as well, and the leader card prints them as given, with no fallback for an
 * empty string.
 */
interface Props {
  nickName: string;
  invitationCode: string;
}

/**
 * Every text is printed as teamView prepared it. An empty value leaves its place blank but keeps
 * the row and its labels, while an unverified member gets no mark at all instead of a greyed one.
 */
function Member({ member }: { member: TeamMember }) {
  // Both figures get the same fixed width, so the second starts at the same place whatever the
  // length of the first. The value is text: "4.5" is shown as it is, without rounding.
  const figure = (label: string, value: string, testId: string) => (
    <span className="team-figure" data-testid={testId} style={{ width: w(185) }}>
      <span style={{ fontSize: sp(22), color: GREY }}>{label}</span>
      <span style={{ fontSize: sp(26), color: colours.black }}>{value}</span>
    </span>
  );
  // Across, the row takes 32 + 80 + 23 + 524 = 659 design units: left padding, avatar, gap and
  // text column. Widening one part means taking the room from another.
  return (
    <div
      className="team-member"
      data-testid="team-member"
      style={{ padding: `${h(25)}px 0 ${h(24)}px ${w(32)}px` }}
    >
      <img className="team-avatar" src="images/header.png" alt="" style={{ width: w(80), height: w(80) }} />
      <div style={{ marginLeft: w(23), width: w(524) }}>
        <div className="team-line">
          <span className="team-name-row">
            <span className="team-name" data-testid="member-name" style={{ fontSize: sp(28) }}>
              {member.nickname}
            </span>
            <img
              data-testid="member-badge"
              src={member.badge}
              alt=""
              style={{ marginLeft: w(9), width: w(27), height: w(26) }}
            />
          </span>
          {member.verified && (
            <span className="team-verified" data-testid="member-verified">
              <img src="images/shimingrenzheng.png" alt="" style={{ width: w(22), height: w(28) }} />
              <span style={{ marginLeft: w(8), fontSize: sp(24), color: GREY }}>已实名</span>
            </span>
          )}
        </div>
        <div
          className="one-line"
          data-testid="member-mobile"
          style={{ margin: `${h(12)}px 0 ${h(15)}px`, fontSize: sp(22), color: GREY }}
        >
          {member.mobile}
        </div>
        <div className="team-line">
          {figure('团队总数  ', member.sum, 'member-sum')}
          {figure('直推人数  ', member.pushCount, 'member-push')}
        </div>
      </div>
    </div>
  );
}

/**
 * Rendered only once a view exists, so it needs no check for null. Rows are keyed by their index
 * because a member carries no id, and the mobile may be empty or repeated; that works while rows
 * hold no state of their own.
 */
function Content({ view, nickName, invitationCode }: { view: TeamView } & Props) {
  // The count arrives as text, "--" where the reply gives none, so it must not be treated as a
  // number here.
  const total = (label: string, value: string, testId: string) => (
    <div className="team-total" data-testid={testId}>
      <span style={{ fontSize: sp(30) }}>{label}</span>
      <span style={{ fontSize: sp(48) }}>{value}</span>
    </div>
  );
  // An empty member list still shows the totals and the leader card, above a list without rows.
  return (
    <div className="team-content" data-testid="team-content">
      <div className="team-totals" style={{ marginTop: h(60), padding: `0 ${w(140)}px` }}>
        {total('直推', view.direct, 'team-direct')}
        {total('团队成员', view.team, 'team-size')}
      </div>
      <div
        className="team-leader"
        data-testid="team-leader"
        style={{
          margin: `${h(40)}px ${w(32)}px 0`,
          height: h(149),
          padding: `0 ${w(24)}px ${h(20)}px ${w(32)}px`,
        }}
      >
        <img className="team-avatar" src="images/header.png" alt="" style={{ width: w(80), height: w(80) }} />
        <div className="team-leader-texts" style={{ marginLeft: w(23) }}>
          <span data-testid="leader-name" style={{ fontSize: sp(30), fontWeight: 'bold' }}>
            团队长:{nickName}
          </span>
          <span data-testid="leader-code" style={{ marginTop: h(19), fontSize: sp(28) }}>
            邀请码:{invitationCode}
          </span>
        </div>
        {/* Shown as designed; it has no action. */}
        <span
          className="team-copy"
          data-testid="team-copy"
          style={{ width: w(124), height: w(41), borderRadius: w(21), fontSize: sp(24) }}
        >
          <TintedImage
            src="images/copy.png"
            width={w(26)}
            height={w(24)}
            color="currentColor"
            style={{ display: 'inline-block', marginRight: w(6) }}
          />
          复制
        </span>
      </div>
      <div className="team-list" data-testid="team-list" style={{ margin: `${h(16)}px ${w(32)}px` }}>
        {view.members.map((m, i) => (
          <Member key={i} member={m} />
        ))}
      </div>
    </div>
  );
}

/** The member's team: the counts, the leader card and one row per team member. */
export function TeamPage({ nickName, invitationCode }: Props) {
  // A member list of another kind throws here: the client reports it as a failed request.
  const view = useLoadOnce('users/account-users/findByGroup', (reply) => teamView(reply) ?? undefined);
  // Stands before the choice between loading and content, so the style does not wait for the
  // reply.
  useStatusBarStyle('light');

  // Header and band lie outside the condition and stay put while the body changes. A reply such as
  // {"total":[1,2]} gives no view and keeps the loading display; one with "data":[] counts as
  // loaded.
  return (
    <div className="page team-page" data-testid="my-team">
      <PageHeader
        light
        title={<span style={{ fontWeight: 'bold' }}>我的团队</span>}
        background={TEAM_BAR}
        backSize={sp(44)}
      />
      <div className="team-body">
        <div className="team-band" style={{ height: h(300), background: TEAM_BAR }} />
        {view ? (
          <Content view={view} nickName={nickName} invitationCode={invitationCode} />
        ) : (
          <div className="team-loading">
            <LoadingDisplay indicator="bars" color={colours.materialBlue} ms={400} />
          </div>
        )}
      </div>
    </div>
  );
}
