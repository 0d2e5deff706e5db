/*
 * Draws the pieces of the market page from wallet and mission data passed in as props. No
 * component here holds state: taps leave through callbacks, so the caller owns the selected level,
 * the navigation and whether the rules card is open. Figures go through the text helpers of
 * marketLogic, which put "--" where a value is missing, so the layout holds while data is absent.
 * The box under the level strip takes one line and shows either its price offer or its sub-task
 * rows, depending on the line's state.
 */
import type { CSSProperties } from 'react';
import { TintedImage } from '../../ui/TintedImage';
import type { Wallet } from '../../net/models/walletModel';
import type { MissionPackage, TypeList } from '../../net/models/packageModel';
import { sp, w } from '../../ui/designUnits';
import { PressButton } from '../../ui/PressButton';
import { badgeText, intFigure, monthYieldText, pictureUrl, realFigure, showsTasks } from './marketLogic';
import { RULES } from './rules';
import { colours } from '../../ui/theme';

/** The card with the coin's value and the three accounts. */
export function WalletHeader({ wallet, onHelp }: { wallet: Wallet | null; onHelp: () => void }) {
  // A null wallet makes each value undefined, which realFigure turns into "--", so the three
  // columns stand before any wallet is there. The caption doubles as the React key below and must
  // stay unique.
  const columns: [string, number | null | undefined][] = [
    ['新手奖励', wallet?.award],
    ['任务账户', wallet?.amount],
    ['可售额度', wallet?.sell],
  ];
  return (
    <div
      className="market-wallet"
      data-testid="market-wallet"
      style={{
        height: w(234.3),
        padding: `${w(8)}px ${w(32)}px 0`,
        backgroundImage: 'url(images/missionMarketbac.png)',
      }}
    >
      <div className="market-wallet-row">
        <span data-testid="market-rate">
          <span style={{ fontSize: sp(34), fontWeight: 500 }}>1 Qelt</span>
          <span style={{ fontSize: sp(28) }}>{' ≈ ' + realFigure(wallet?.rate) + ' Rmb'}</span>
        </span>
        <PressButton className="market-help" data-testid="market-help" onClick={onHelp}>
          <TintedImage
            src="images/question.png"
            width={w(44)}
            height={w(44)}
            color={colours.white}
            style={{ display: 'inline-block', marginRight: w(8) }}
          />
          <span style={{ fontSize: sp(24) }}>帮助</span>
        </PressButton>
      </div>
      <div className="market-wallet-figures" style={{ marginTop: w(40), padding: `0 ${w(32)}px` }}>
        {columns.map(([caption, value]) => (
          <div key={caption} className="market-wallet-column" data-testid="market-account">
            <span style={{ fontSize: sp(24), fontWeight: 300 }}>{caption}</span>
            <span style={{ fontSize: sp(40), fontWeight: 700, marginTop: w(8) }}>{realFigure(value)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The row of level boxes; a tap selects the box's level. */
export function LevelStrip({
  lines,
  selectedLevel,
  onSelect,
}: {
  /**
   * Drawn in the order given. That order matters beyond looks, because selectedLine in marketLogic
   * picks a line by its position in the list.
   */
  lines: readonly MissionPackage[];
  /**
   * Compared with each line's own type, not with its index here.
   */
  selectedLevel: number;
  /**
   * Gets the tapped line's type and is never called with null.
   */
  onSelect: (type: number) => void;
}) {
  // The index serves as the key because a line's type may be null, so it cannot identify a box.
  // The boxes hold no state of their own here, so a reordered list simply redraws them.
  return (
    <div className="market-strip" data-testid="market-strip" style={{ height: w(160) }}>
      {lines.map((line, i) => {
        // With types 1, 3, 2 and level 3, the second box is highlighted, while selectedLine
        // returns the third line. The two agree when the types run 1, 2, 3 in list order.
        const selected = line.type === selectedLevel;
        return (
          <PressButton
            key={i}
            className={`market-level${selected ? ' selected' : ''}`}
            data-testid="market-level"
            aria-pressed={selected}
            style={{ width: w(160), height: w(160), borderRadius: sp(14), marginRight: w(32) }}
            onClick={() => {
              // A line without a type still gets a box, labelled "--级", but tapping it does
              // nothing, since there is no level to report.
              if (line.type !== null) onSelect(line.type);
            }}
          >
            <span
              className="market-badge"
              style={{
                width: w(99),
                height: w(28),
                fontSize: sp(18),
                borderRadius: `${sp(14)}px 0 ${sp(14)}px 0`,
              }}
            >
              {badgeText(line)}
            </span>
            <span style={{ marginTop: w(18), fontSize: sp(22), fontWeight: 500 }}>
              {intFigure(line.type)}级
            </span>
            <span className="market-price" style={{ marginTop: w(18), fontSize: sp(36) }}>
              {realFigure(line.putInto)}
            </span>
          </PressButton>
        );
      })}
    </div>
  );
}

/** The white box of the selected line: its offer, or its sub-tasks once bought. */
export function MissionBox({ line, onGoToFeed }: { line: MissionPackage; onGoToFeed: () => void }) {
  // showsTasks tests for state 1, the same test that badgeText and mainButtonText use, so box,
  // badge and button text change together when a line is bought. A bought line with a null
  // typeList gives an empty task list, not the offer. The height is fixed, so switching between
  // the two contents does not move what lies below.
  return (
    <div className="market-box" data-testid="market-box" style={{ height: w(600), borderRadius: sp(12) }}>
      {showsTasks(line) ? (
        <div className="market-tasks" data-testid="market-tasks">
          {(line.typeList ?? []).map((task, i) => (
            <TaskRow key={i} task={task} onGoToFeed={onGoToFeed} />
          ))}
        </div>
      ) : (
        <Offer line={line} />
      )}
    </div>
  );
}

/**
 * The offer for a line whose state is not 1: a grid of two rows with three cells each, then the
 * unlock price. The grid's price cell and the unlock text both read putInto, so they cannot
 * disagree.
 */
function Offer({ line }: { line: MissionPackage }) {
  const r = sp(12);
  // Order is position: entries 0 to 2 form the top row and 3 to 5 the bottom one. The styles
  // depend on it, with the outer corners rounded on entries 0, 2, 3 and 5 and the side gaps on the
  // middle entries 1 and 4. When moving a cell, leave the style at its position. The first three
  // values are fixed text; the others come from the line.
  const cells: [string, string, CSSProperties][] = [
    ['活跃度', '1', { borderTopLeftRadius: r }],
    ['算力', '1.95', { margin: `0 ${w(2)}px` }],
    ['月算力', '292.2', { borderTopRightRadius: r }],
    ['每日奖励', realFigure(line.dayIncome), { borderBottomLeftRadius: r }],
    ['兑换所需', realFigure(line.putInto), { margin: `0 ${w(2)}px` }],
    ['月收益', monthYieldText(line.rate), { borderBottomRightRadius: r }],
  ];
  // Draws three cells starting at the given index, so row(0) takes entries 0 to 2 and row(3) takes
  // 3 to 5. The cell's own style is spread last and would override the shared width or padding if
  // it named them.
  const row = (from: number) => (
    <div className="market-income-row">
      {cells.slice(from, from + 3).map(([title, value, style]) => (
        <div
          key={title}
          className="market-income"
          data-testid="market-income"
          style={{ width: w(180), padding: `${w(23)}px 0`, ...style }}
        >
          <span style={{ fontSize: sp(26) }}>{title}</span>
          <span className="market-income-value" style={{ fontSize: sp(30), marginTop: w(5) }}>
            {value}
          </span>
        </div>
      ))}
    </div>
  );
  // The w(2) spacer between the rows matches the side margins of the middle cells, so the grid
  // lines are equally thick both ways.
  return (
    <div className="market-offer" data-testid="market-offer" style={{ padding: `${w(48)}px 0 ${w(56)}px` }}>
      <div style={{ fontSize: sp(30), fontWeight: 700 }} data-testid="market-offer-title">
        {'当前' + intFigure(line.id) + '级任务，收益如下'}
      </div>
      <div style={{ marginTop: w(47) }}>
        {row(0)}
        <div style={{ height: w(2) }} />
        {row(3)}
      </div>
      <div className="market-unlock">
        <span style={{ fontSize: sp(30), color: colours.hintText }}>解锁当前任务需要花费</span>
        <span
          className="market-unlock-price"
          style={{ fontSize: sp(30), marginTop: w(8) }}
          data-testid="market-unlock"
        >
          {realFigure(line.putInto) + 'Qelt币'}
        </span>
      </div>
    </div>
  );
}

/**
 * One sub-task of a bought line: picture, two single-line texts and a button. The state changes
 * the button's label and background only; a tap calls onGoToFeed either way.
 */
function TaskRow({ task, onGoToFeed }: { task: TypeList; onGoToFeed: () => void }) {
  // Only state 0 counts as open; any other value shows "已完成" on the blue background.
  const open = task.state === 0;
  // Undefined for an empty, null or non-web address. The row then draws a blank span of the
  // picture's size and margin, so the texts stay aligned with the rows that have pictures.
  const url = pictureUrl(task.url);
  return (
    <div className="market-task" data-testid="market-task" style={{ padding: `${w(24)}px ${w(28)}px` }}>
      {url ? (
        <img src={url} alt="" style={{ width: w(68), height: w(68), marginRight: w(15) }} />
      ) : (
        <span className="market-task-nopic" style={{ width: w(68), height: w(68), marginRight: w(15) }} />
      )}
      <div className="market-task-texts">
        <span className="one-line" style={{ fontSize: sp(28), color: colours.text }}>
          {task.explain ?? ''}
        </span>
        <span className="one-line" style={{ fontSize: sp(22), color: colours.hintText, marginTop: w(12) }}>
          {task.plan ?? ''}
        </span>
      </div>
      <PressButton
        className="market-task-button"
        data-testid="market-task-button"
        style={{
          width: w(106),
          height: w(47),
          borderRadius: sp(23.5),
          fontSize: sp(22),
          background: open ? colours.outlineGrey : '#5C71FB',
        }}
        onClick={onGoToFeed}
      >
        {open ? '去完成' : '已完成'}
      </PressButton>
    </div>
  );
}

/** The rules card over a dark layer; only "知道了" closes it. */
export function RulesPopup({ onClose }: { onClose: () => void }) {
  // The dark layer has no click handler of its own, so a tap beside the card closes nothing.
  // Paragraph margins depend on the index: entry 1 has w(40) above and below, and entry 2 has
  // w(40) below only, which puts one equal gap between each pair of the four RULES entries. Adding
  // a fifth entry would need a margin here too, as entries from index 3 on get none.
  return (
    <div className="market-rules-layer" data-testid="market-rules">
      <div
        className="market-rules"
        style={{
          width: w(622),
          height: w(896),
          borderRadius: sp(16),
          padding: `${w(40)}px ${w(47)}px ${w(48)}px ${w(48)}px`,
        }}
      >
        <div className="market-rules-title" style={{ fontSize: sp(30) }}>
          规则说明
        </div>
        <div className="market-rules-text" style={{ height: w(650), fontSize: sp(24) }}>
          {RULES.map((spans, i) => (
            <p
              key={i}
              data-testid="market-rule"
              style={{ margin: i === 1 ? `${w(40)}px 0` : i === 2 ? `0 0 ${w(40)}px` : 0 }}
            >
              {spans.map(([text, gold], j) =>
                gold ? (
                  <span key={j} className="market-gold">
                    {text}
                  </span>
                ) : (
                  text
                ),
              )}
            </p>
          ))}
        </div>
        <PressButton
          className="market-rules-ok"
          data-testid="market-rules-ok"
          style={{ width: w(319), height: w(62), fontSize: sp(30) }}
          onClick={onClose}
        >
          知道了
        </PressButton>
      </div>
    </div>
  );
}
