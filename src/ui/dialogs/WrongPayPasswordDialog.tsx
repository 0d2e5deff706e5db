/*
 * Fills the two-button ConfirmBox with the message that the payment password is wrong and centres
 * it as a dialog. Button texts and actions come from the caller.
 */
import { w } from '../designUnits';
import { ConfirmBox } from './ConfirmBox';
import { DialogCenter } from './dialogs';
import { colours } from '../theme';

/**
 * Pressing a button just runs its callback: nothing here pops the route, so a callback meant to
 * close the box must do that itself.
 */
interface Props {
  leftCallback: () => void;
  rightCallback: () => void;
  leftText: string;
  rightText: string;
}

/** The box the payment keypads show when the payment password is refused. */
export function WrongPayPasswordDialog({ leftCallback, rightCallback, leftText, rightText }: Props) {
  return (
    <DialogCenter>
      <ConfirmBox
        testId="wrong-pay-password-dialog"
        height={w(328)}
        message="支付密码不正确"
        messageStyle={{ padding: `${w(73)}px ${w(53)}px 0 ${w(61)}px`, color: colours.text }}
        lineColour="rgb(203, 203, 203)"
        left={{ text: leftText, colour: colours.hintText, onPress: leftCallback }}
        right={{ text: rightText, colour: 'rgb(62, 128, 204)', onPress: rightCallback }}
      />
    </DialogCenter>
  );
}
