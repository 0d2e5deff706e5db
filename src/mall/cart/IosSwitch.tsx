import type { MouseEvent } from 'react';
import { w } from '../../ui/designUnits';
import './cart.css';

interface Props {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
}

// Taking the press keeps the keyboard focus where it is, as a switch on a phone does.
const keepFocus = (e: MouseEvent) => e.preventDefault();

/** An iOS-style on/off switch: a rounded track with a sliding knob. */
export function IosSwitch({ value, onChanged, label }: Props) {
  const width = w(102);
  const height = w(62);
  const knob = height - 4;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="ios-switch"
      data-testid="default-switch"
      onMouseDown={keepFocus}
      onClick={() => onChanged(!value)}
      style={{ width, height, borderRadius: height / 2 }}
    >
      <span
        className="ios-switch-knob"
        style={{
          width: knob,
          height: knob,
          transform: `translateX(${value ? width - knob - 4 : 0}px)`,
        }}
      />
    </button>
  );
}
