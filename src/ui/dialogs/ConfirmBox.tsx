import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '../designUnits';
import { PressButton } from '../PressButton';
import { colours } from '../theme';

export interface BoxButton {
  text: string;
  colour: string;
  onPress: () => void;
}

interface Props {
  /** Height of the box in px; its width is the design's 562. */
  height: number;
  message: ReactNode;
  /** Where the message stands in its area and its colour. */
  messageStyle: CSSProperties;
  /** The line over the buttons and between them. */
  lineColour: string;
  left: BoxButton;
  right: BoxButton;
  testId?: string;
}

/** The app's two-button box: a bold message over a row of two buttons, the left one grey. */
export function ConfirmBox({ height, message, messageStyle, lineColour, left, right, testId }: Props) {
  const button = {
    width: w(281),
    height: w(98),
    fontSize: sp(28),
    fontWeight: 'bold',
    borderTop: `${w(2)}px solid ${lineColour}`,
  } as const;
  return (
    <div
      role="alertdialog"
      data-testid={testId}
      style={{
        width: w(562),
        height,
        borderRadius: w(20),
        background: colours.white,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 1, fontSize: sp(30), fontWeight: 'bold', ...messageStyle }}>{message}</div>
      <div style={{ display: 'flex' }}>
        <PressButton
          onClick={left.onPress}
          style={{ ...button, color: left.colour, borderRight: `${w(1)}px solid ${lineColour}` }}
        >
          {left.text}
        </PressButton>
        <PressButton
          onClick={right.onPress}
          style={{ ...button, color: right.colour, borderLeft: `${w(1)}px solid ${lineColour}` }}
        >
          {right.text}
        </PressButton>
      </div>
    </div>
  );
}
