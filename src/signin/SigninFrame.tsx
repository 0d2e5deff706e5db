import type { ReactNode } from 'react';
import { useStatusBarStyle } from '../ui/useStatusBarStyle';
import { sp, w } from '../ui/designUnits';
import { PageHeader } from '../ui/PageHeader';
import './signin.css';
import { releaseFocus } from '../ui/releaseFocus';

/**
 * The white frame of the sign-in pages. With a `title` it has the title bar with the back
 * arrow and the big title over the fields; without one (the password sign-in page) neither.
 */
export function SigninFrame({
  title,
  testId,
  children,
}: {
  title?: string;
  testId?: string;
  children: ReactNode;
}) {
  useStatusBarStyle('dark');
  // A press anywhere closes the keyboard, except on a control that works with the field (the eye).
  const onPress = (e: { target: EventTarget | null }) => {
    if (!(e.target instanceof Element && e.target.closest('[data-keeps-focus]'))) releaseFocus();
  };
  return (
    <div className="page signin-page" data-testid={testId} onPointerDownCapture={onPress}>
      {title !== undefined && <PageHeader backSize={sp(44)} />}
      <div className="page-body">
        <div className="signin-body" style={{ paddingLeft: w(94), paddingRight: w(95) }}>
          {title !== undefined && (
            <h1 className="signin-title" style={{ margin: `${w(120)}px 0`, fontSize: sp(60) }}>
              {title}
            </h1>
          )}
          {children}
        </div>
      </div>
    </div>
  );
}

/** A vertical gap in design width units. */
export function Gap({ units }: { units: number }) {
  return <div style={{ height: w(units), flex: 'none' }} />;
}
