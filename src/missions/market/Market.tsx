/*
 * Runs the mission market page: it loads the wallet and the mission lines, lets the member pick a
 * level and drives the main button for it. The rules in marketLogic decide what a press means:
 * paying opens a sheet first, and afterwards the award step is worked out again from the newest
 * data. Claiming posts to the server behind a loading dialog. Refs carry state across the awaits,
 * and nav.alive tells whether the page is still there.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { HttpClient, type ApiReply } from '../../net/httpClient';
import { PackageModel } from '../../net/models/packageModel';
import { WalletModel } from '../../net/models/walletModel';
import { useAppState } from '../../shell/useAppState';
import { sp, w } from '../../ui/designUnits';
import { showCustomDialog, showLoading } from '../../ui/dialogs/dialogs';
import { LoadingDisplay } from '../../ui/LoadingDisplay';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import { useLoadOnce } from '../../ui/useLoadOnce';
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { Toast } from '../../ui/toast';
import { goToFeed } from '../goToFeed';
import { LevelStrip, MissionBox, RulesPopup, WalletHeader } from './MarketParts';
import { awardStep, firstStep, mainButtonText, realFigure, selectedLine } from './marketLogic';
import './market.css';

interface Loaded {
  wallet: WalletModel;
  lines: PackageModel;
}

/** A page that could not be fetched (its code failed to load): nothing opens, and the app goes on. */
function pageFailed(e: unknown) {
  console.error('page failed to open', e instanceof Error ? e.message : e);
}

/** A reply of "null" does not fit a model: it fails like any reply that does not fit. */
function present(reply: ApiReply | null): ApiReply {
  if (!reply) throw new Error('empty reply');
  return reply;
}

/** The mission market: the coin balances, the levels on offer, and buying or claiming one. */
export function Market() {
  const nav = useNavigator();
  const mp = useAppState({ listen: false });
  useStatusBarStyle('dark');
  // The wallet, then the lines; both are shown together once the second reply is in. A reply
  // that does not fit its model throws here, before anything is stored.
  const loaded = useLoadOnce<Loaded>(
    ['users/account-wallets/findByUser', 'tasks/task-line/findByAll'],
    (walletReply, linesReply) => ({
      wallet: WalletModel.fromJson(present(walletReply)),
      lines: PackageModel.fromJson(present(linesReply)),
    }),
    { reloadOn: 'updateMission' },
  );
  // The level is kept apart from the loaded data, so a reload on 'updateMission' does not reset
  // the member's choice.
  const [selectedLevel, setSelectedLevel] = useState(1);
  const [rulesShown, setRulesShown] = useState(false);
  // The button handler reads these after the pay sheet closes, so it sees the latest state.
  const latest = useRef({ loaded, selectedLevel });
  // Refreshed on each render. A handler that has been waiting still holds the values of its own
  // render and would otherwise decide on old lines.
  latest.current = { loaded, selectedLevel };
  // One flag covers both the pay sheet and the ledger, so neither can be opened while the other is
  // on its way. A ref changes at once, whereas state would let a second quick press through before
  // the next render.
  const opening = useRef(false);

  // The loading dialog opened here is popped by whichever callback runs, success or error. A
  // further pop would close the market page itself.
  const claim = (lineType: number | null) => {
    showLoading(nav, '正在领取...');
    new HttpClient().post(
      'tasks/task-record/taskAward',
      () => {
        nav.pop();
        new Toast('领取成功 ').makeToast();
      },
      {
        params: { lineType },
        errorCallBack: () => {
          // The page may have gone before the failure arrives, and then there is no dialog of its
          // own left to close.
          if (nav.alive) nav.pop();
        },
      },
    );
  };

  // Works from the latest ref and takes no line as an argument, because the lines may have been
  // reloaded while the pay sheet was open. A step other than 'claim' or 'claimed' does nothing.
  const award = () => {
    const { loaded: now, selectedLevel: level } = latest.current;
    const line = selectedLine(now?.lines.data ?? null, level);
    const step = awardStep(line);
    if (step === 'claim' && line) claim(line.type);
    else if (step === 'claimed') new Toast('你已领取任务奖励').makeToast();
  };

  const onMainButton = async () => {
    if (opening.current) return;
    // This line only decides whether to pay first; award looks the line up again later.
    const line = selectedLine(latest.current.loaded?.lines.data ?? null, latest.current.selectedLevel);
    if (firstStep(line) === 'pay') {
      opening.current = true;
      try {
        const { MissionPaySheet } = await import('../pay/MissionPaySheet');
        // Amount and type are fixed before the sheet opens, so a later render of the market cannot
        // change what the sheet shows.
        const amount = realFigure(line?.putInto);
        const type = latest.current.selectedLevel;
        await showCustomDialog({
          context: nav,
          barrierDismissible: false,
          builder: () => <MissionPaySheet amount={amount} type={type} />,
        });
      } finally {
        // Released even when the sheet's code fails to load; otherwise the main button and the
        // record button would stay dead until the page is reopened.
        opening.current = false;
      }
      // If the page was closed while the sheet was up, nothing may be claimed or announced on its
      // behalf.
      if (!nav.alive) return;
    }
    // Reached directly when no payment is due, and also after the sheet closes, whether or not
    // anything was paid. awardStep then judges by the current line.
    award();
  };

  const openRecord = async () => {
    if (opening.current) return;
    // The flag stays set until nav.open settles, so repeated presses do not stack several ledgers.
    opening.current = true;
    try {
      await nav.open('missionRecord');
    } finally {
      opening.current = false;
    }
  };

  const lines = loaded?.lines.data ?? null;
  // There may be no line for the chosen level. The mission box and the main button are then left
  // out, while the wallet and the level strip stay.
  const line = selectedLine(lines, selectedLevel);
  const title: CSSProperties = { fontSize: sp(36), fontWeight: 700 };

  return (
    <div className="page market" data-testid="market">
      <PageHeader
        title={<span style={title}>任务市场</span>}
        backSize={sp(44)}
        right={
          <PressButton
            className="market-record"
            style={{ fontSize: sp(34) }}
            data-testid="market-record"
            onClick={() => openRecord().catch(pageFailed)}
          >
            记录
          </PressButton>
        }
      />
      <div className="page-body" style={{ padding: `${w(32)}px ${w(32)}px ${w(44)}px` }}>
        {!loaded ? (
          <div className="market-loading">
            <LoadingDisplay />
          </div>
        ) : (
          <>
            <WalletHeader wallet={loaded.wallet.data} onHelp={() => setRulesShown(true)} />
            <div className="market-heading" style={{ fontSize: sp(30), margin: `${w(49)}px 0 ${w(23)}px` }}>
              任务包
            </div>
            <LevelStrip lines={lines ?? []} selectedLevel={selectedLevel} onSelect={setSelectedLevel} />
            <div className="market-heading" style={{ fontSize: sp(30), margin: `${w(48)}px 0 ${w(23)}px` }}>
              任务数量
            </div>
            {line && (
              <>
                <MissionBox line={line} onGoToFeed={() => goToFeed(mp, nav)} />
                <PressButton
                  className="market-main-button"
                  data-testid="market-main-button"
                  style={{
                    height: w(80),
                    // A button does not stretch by itself: its width is the list's less the insets.
                    width: `calc(100% - ${w(350)}px)`,
                    margin: `${w(54)}px ${w(175)}px ${w(87)}px`,
                    borderRadius: sp(40),
                    fontSize: sp(30),
                  }}
                  onClick={() => onMainButton().catch(pageFailed)}
                >
                  {mainButtonText(line)}
                </PressButton>
              </>
            )}
          </>
        )}
      </div>
      {rulesShown && <RulesPopup onClose={() => setRulesShown(false)} />}
    </div>
  );
}
