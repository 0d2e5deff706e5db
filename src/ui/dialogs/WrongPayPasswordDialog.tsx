import { sp, w } from '../designUnits';
import { DialogCenter } from './dialogs';
import { PressButton } from '../PressButton';
import { colours } from '../theme';

interface Props {
  leftCallback: () => void;
  rightCallback: () => void;
  leftText: string;
  rightText: string;
}

const grey = 'rgb(203, 203, 203)';

/** The box the payment keypads show when the payment password is refused. */
export function WrongPayPasswordDialog({ leftCallback, rightCallback, leftText, rightText }: Props) {
  const button = {
    width: w(281),
    height: w(98),
    fontSize: sp(28),
    fontWeight: 'bold',
    borderTop: `${w(2)}px solid ${grey}`,
  } as const;
  return (
    <DialogCenter>
      <div
        role="alertdialog"
        data-testid="wrong-pay-password-dialog"
        style={{
          width: w(562),
          height: w(328),
          borderRadius: sp(20),
          background: colours.white,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            padding: `${w(73)}px ${w(53)}px 0 ${w(61)}px`,
            fontSize: sp(30),
            fontWeight: 'bold',
            color: colours.text,
          }}
        >
          支付密码不正确
        </div>
        <div style={{ display: 'flex' }}>
          <PressButton
            onClick={leftCallback}
            style={{ ...button, color: colours.hintText, borderRight: `${w(1)}px solid ${grey}` }}
          >
            {leftText}
          </PressButton>
          <PressButton
            onClick={rightCallback}
            style={{ ...button, color: 'rgb(62, 128, 204)', borderLeft: `${w(1)}px solid ${grey}` }}
          >
            {rightText}
          </PressButton>
        </div>
      </div>
    </DialogCenter>
  );
}
