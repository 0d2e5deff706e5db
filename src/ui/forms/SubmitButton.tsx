import { sp } from '../designUnits';
import { PressButton } from '../PressButton';
import './forms.css';

/** The full-width accent bar with rounded ends that submits the page. */
export function SubmitButton({
  label,
  onPress,
  marginTop,
  enabled = true,
  testId = 'submit',
}: {
  label: string;
  onPress: () => void;
  marginTop: number;
  /** A grey button that does nothing until its form is complete. */
  enabled?: boolean;
  testId?: string;
}) {
  return (
    <PressButton
      className={`signin-submit ${enabled ? '' : 'disabled'}`}
      data-testid={testId}
      aria-disabled={!enabled}
      style={{ marginTop, fontSize: sp(32) }}
      onClick={() => {
        if (enabled) onPress();
      }}
    >
      {label}
    </PressButton>
  );
}
