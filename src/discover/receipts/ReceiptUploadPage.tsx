/*
 * Lets the member pick a photo of a receipt, type its amount and post both to UPLOAD_PATH. State
 * holds what is drawn: the amount, its estimate and the picture. Three refs hold what asynchronous
 * code has to read at its current value: whether the page is still mounted, the number of the
 * latest pick, and whether a submit is checking the file. Submitting reads a little of the file
 * first, then shows a loading dialog and posts; the success and error callbacks each take that
 * dialog off with a pop.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../navigation/useNavigator';
import { HttpClient } from '../../net/httpClient';
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { h, sp, w } from '../../ui/designUnits';
import { releaseFocus } from '../../ui/releaseFocus';
import { showLoading } from '../../ui/dialogs/dialogs';
import { Iconfont } from '../../ui/Iconfont';
import { PageHeader } from '../../ui/PageHeader';
import { PressButton } from '../../ui/PressButton';
import { TextField } from '../../ui/textField/TextField';
import { Toast } from '../../ui/toast';
import { deviceSources, getImage, releasePicture, UNREADABLE, type Picture } from './pickPicture';
import { AMOUNT_RULE, estimateOf, UPLOAD_PATH, uploadForm } from './receiptModel';
import { ReceiptRecordsPage } from './ReceiptRecordsPage';
import './receipts.css';
import { colours } from '../../ui/theme';

interface Props {
  /** The merchant's name: shown, never sent. */
  text: string;
}

/** Sends the photo of a receipt with its amount; the server reviews it and credits coin. */
export function ReceiptUploadPage({ text }: Props) {
  const nav = useNavigator();
  useStatusBarStyle('light');
  // Null means there is no estimate and leaves the box blank, while an estimate of 0 is shown as
  // "0".
  const [estimate, setEstimate] = useState<number | null>(null);
  const [amount, setAmount] = useState('');
  const [pickedFile, setPickedFile] = useState<Picture | null>(null);
  // A ref, so that code resuming after an await sees the present value and not the one from the
  // render it started in.
  const open = useRef(true);
  // Goes up by one with each pick, so the highest number belongs to the latest.
  const lastPick = useRef(0);
  // Blocks a second tap during the file check. State would not do, since a tap before the next
  // render would still read the old value.
  const sending = useRef(false);

  useEffect(() => {
    // Set again on every mount: React's StrictMode runs setup, cleanup and setup in development,
    // and without this line the ref would stay false after the first cleanup.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // The shown picture's object URL goes when another replaces it and when the page closes.
  useEffect(() => () => releasePicture(pickedFile), [pickedFile]);

  // Sets both values in one handler so the estimate belongs to the amount on screen. It is
  // computed from next because the amount variable still holds the old text until the next render.
  const amountChanged = (next: string) => {
    setAmount(next);
    setEstimate(estimateOf(next));
  };

  const pick = async () => {
    const ticket = ++lastPick.current;
    const outcome = await getImage(deviceSources());
    // If a second pick starts while the first is open, lastPick is 2 when the first returns with
    // ticket 1, so the first is dropped. A page closed in the meantime makes any result stale.
    const stale = !open.current || ticket !== lastPick.current;
    if (stale) {
      // This picture never gets into state, so the cleanup effect above will not see it; its
      // object URL has to be released here.
      if (outcome.kind === 'picked') releasePicture(outcome.picture);
      return;
    }
    // Any other kind of outcome changes nothing, and the picture chosen before stays.
    if (outcome.kind === 'picked') setPickedFile(outcome.picture);
    else if (outcome.kind === 'refused') new Toast(outcome.msg).makeToast();
  };

  const submit = async () => {
    const picture = pickedFile;
    // Without a picture the tap ends here, silently.
    if (!picture || sending.current) return;
    sending.current = true;
    // One byte is enough to make an unreadable file reject, without loading the whole photo into
    // memory.
    try {
      // The file may have gone since it was picked.
      await picture.blob.slice(0, 1).arrayBuffer();
    } catch {
      // Needed on this path too: left at true, it would make every later tap return at the guard.
      sending.current = false;
      new Toast(UNREADABLE).makeToast();
      return;
    }
    sending.current = false;
    // The page may have closed during the read; then no dialog opens and nothing is sent.
    if (!open.current) return;
    const form = uploadForm(amount, picture.blob, picture.name);
    // Opened before the post so that the callbacks have a dialog to pop, and not awaited so that
    // the request starts at once.
    void showLoading(nav, '正在上传...');
    void new HttpClient().postWithFile(
      UPLOAD_PATH,
      () => {
        // The picture stays for another upload; the amount and its estimate go.
        setAmount('');
        // Reset by hand, because setAmount alone does not recompute the estimate.
        setEstimate(null);
        nav.pop();
      },
      {
        params: form,
        // A failure removes the dialog but keeps amount, estimate and picture, so the same upload
        // can be tried again. The pop is skipped once the navigation handle is no longer alive.
        errorCallBack: () => {
          if (nav.alive) nav.pop();
        },
      },
    );
  };

  // Shared by the amount box and the estimate box, which spread it and add their own widths,
  // w(190) and w(210).
  const greyBox = { height: h(64), padding: `0 ${w(16)}px`, borderRadius: w(8) };
  // Focus is released in the capture phase, so this runs before the handlers of the element
  // touched, even if one of them stops the event.
  return (
    <div className="page receipt-upload" data-testid="receipt-upload" onPointerDownCapture={releaseFocus}>
      <PageHeader
        light
        title={<b>上传小票</b>}
        style={{ height: w(150), position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}
        // Level with the back arrow rather than with the title's baseline.
        rightStyle={{ paddingBottom: 0 }}
        right={
          <PressButton
            data-testid="my-uploads"
            style={{ fontSize: sp(28), color: colours.white, height: 44 }}
            onClick={() => void nav.push(<ReceiptRecordsPage />, 'Shangchuanjilu')}
          >
            我的上传
          </PressButton>
        }
      />
      <div className="page-body">
        <div className="receipt-upload-top">
          <img
            className="receipt-upload-background"
            src="images/xiaopiaobac.png"
            width={750}
            height={480}
            alt=""
          />
          <div className="receipt-card" style={{ margin: `${w(232)}px ${w(32)}px 0`, padding: w(32) }}>
            <div className="receipt-line" data-testid="merchant" style={{ fontSize: sp(30) }}>
              商家名称:{'  '}
              {text}
            </div>
            <div className="receipt-amount-row" style={{ marginTop: h(40), fontSize: sp(28) }}>
              <span className="receipt-line">小票金额{'   '}</span>
              <label className="receipt-grey-box" style={{ ...greyBox, width: w(190) }}>
                <TextField
                  className="receipt-amount-field"
                  data-testid="amount"
                  inputMode="numeric"
                  autoComplete="off"
                  aria-label="小票金额"
                  value={amount}
                  rule={AMOUNT_RULE}
                  onText={amountChanged}
                  style={{ fontSize: sp(28) }}
                />
                <span>元</span>
              </label>
              <span className="receipt-line"> ≈ </span>
              <span className="receipt-grey-box" style={{ ...greyBox, width: w(210) }}>
                <span className="receipt-estimate" data-testid="estimate">
                  {estimate === null ? '' : String(estimate)}
                </span>
                <span>QELT</span>
              </span>
            </div>
          </div>
        </div>
        <div className="receipt-card" style={{ margin: `${h(24)}px ${w(32)}px 0`, padding: w(32) }}>
          <div className="receipt-pictures" style={{ gap: w(20) }}>
            {pickedFile && (
              <img
                className="receipt-picked"
                data-testid="picked"
                src={pickedFile.url}
                alt="小票照片"
                style={{ width: w(140), height: w(140), borderRadius: w(8) }}
              />
            )}
            <PressButton
              className="receipt-add"
              data-testid="add-picture"
              style={{ width: w(140), height: w(140), fontSize: sp(22) }}
              onClick={() => void pick()}
            >
              <img className="receipt-add-frame" src="images/xuxian.png" width={640} height={400} alt="" />
              <Iconfont code={0xe61d} size={sp(44)} color={colours.hintText} />
              <span className="receipt-add-text" style={{ marginTop: h(10) }}>
                上传照片
              </span>
            </PressButton>
          </div>
          <div className="receipt-hint" style={{ marginTop: h(28), fontSize: sp(24) }}>
            可同时上传多张，但不可重复上传哦~
          </div>
        </div>
        <div className="receipt-submit-row" style={{ marginTop: w(160), paddingBottom: h(80) }}>
          <PressButton
            className="receipt-submit"
            data-testid="submit"
            style={{ width: w(687), height: w(80), borderRadius: w(40), fontSize: sp(32) }}
            onClick={() => void submit()}
          >
            提交
          </PressButton>
        </div>
      </div>
    </div>
  );
}
