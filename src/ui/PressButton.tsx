import type { ButtonHTMLAttributes } from 'react';
import './pressButton.css';

/**
 * A plain button with touch feedback. Mock-up controls use it with no
 * handler: they keep the press feedback and do nothing else.
 */
export function PressButton({
  className,
  type = 'button',
  ...rest
}: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <button type={type} className={`press-button ${className ?? ''}`} {...rest} />;
}
