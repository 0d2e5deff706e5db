import { useState, type ReactNode } from 'react';
import { sp } from '../designUnits';
import { Iconfont } from '../Iconfont';
import { PressButton } from '../PressButton';
import './forms.css';
import { colours } from '../theme';
import { noSpellCheck } from '../noSpellCheck';

const GREY = colours.softText;

export interface SigninFieldProps {
  /** The text shown; the field is controlled by its page. */
  value: string;
  onChange: (text: string) => void;
  /** Hint shown while the field is empty. */
  hint?: string;
  /** Masks the text (password fields). */
  masked?: boolean;
  /** Code point of an "Iconfont" glyph drawn grey before the text. */
  icon?: number;
  /** Drawn at the end of the field, on the underline (code button, eye toggle). */
  trailing?: ReactNode;
  /** Name for assistive technology; the hint when not given. */
  label?: string;
  testId?: string;
}

/**
 * One-line text field of the sign-in and password pages: a 1 px grey underline that
 * does not change with the focus, and a plain keyboard without suggestions,
 * auto-correction or auto-capitalisation. No length limit and no input filter.
 */
export function SigninField({
  value,
  onChange,
  hint,
  masked = false,
  icon,
  trailing,
  label,
  testId,
}: SigninFieldProps) {
  return (
    <div className="signin-field" data-testid={testId}>
      {icon !== undefined && (
        <span className="signin-field-icon">
          <Iconfont code={icon} size={sp(30)} color={GREY} />
        </span>
      )}
      <input
        className="signin-field-input"
        style={{ ['--hint-size' as string]: `${sp(30)}px` }}
        // A masked field keeps the browser's password rules (no copy or cut).
        {...(masked ? { type: 'password' as const } : { type: 'text' as const })}
        value={value}
        placeholder={hint}
        aria-label={label ?? hint}
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect="off"
        {...noSpellCheck}
        onChange={(e) => onChange(e.currentTarget.value)}
      />
      {trailing}
    </div>
  );
}

/** The eye at the end of a password field: a closed eye while masked, an open one while shown. */
export function EyeToggle({ masked, onToggle }: { masked: boolean; onToggle: () => void }) {
  return (
    <PressButton
      className="signin-eye"
      data-testid="eye"
      aria-label={masked ? '显示密码' : '隐藏密码'}
      aria-pressed={!masked}
      // Showing or hiding the password leaves the keyboard up: the frame does not release the focus
      // for this press, and the button does not take it.
      data-keeps-focus=""
      onMouseDown={(e) => e.preventDefault()}
      onClick={onToggle}
    >
      <Iconfont code={masked ? 0xe601 : 0xe621} size={sp(44)} color={colours.text} />
    </PressButton>
  );
}

/** A masked password field with the eye that shows the text on demand (masked at start). */
export function RevealablePassword({
  value,
  onChange,
  hint,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
}) {
  const [obscurePassword, setObscurePassword] = useState(true);
  return (
    <SigninField
      value={value}
      onChange={onChange}
      hint={hint}
      masked={obscurePassword}
      testId="password"
      trailing={<EyeToggle masked={obscurePassword} onToggle={() => setObscurePassword((o) => !o)} />}
    />
  );
}
