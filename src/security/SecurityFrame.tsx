import type { ReactNode } from 'react';
import { h, sp, w } from '../ui/designUnits';
import { PageHeader } from '../ui/PageHeader';
import { colours } from '../ui/theme';
import { PhraseText } from '../ui/phrases/PhraseText';

/** The white page of the password changes: a header without title, then the big title and its hint. */
export function SecurityFrame({
  title,
  hint,
  testId,
  children,
}: {
  title: string;
  hint: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <div className="page" data-testid={testId}>
      <PageHeader background={colours.white} backSize={sp(44)} />
      <div className="page-body">
        <div style={{ display: 'flex', flexDirection: 'column', padding: `${h(40)}px ${w(60)}px` }}>
          <h1 style={{ margin: 0, fontSize: sp(48), fontWeight: 'bold', color: '#222' }}>{title}</h1>
          <div data-testid="hint" style={{ marginTop: h(20), fontSize: sp(24), color: colours.hintText }}>
            <PhraseText text={hint} />
          </div>
          {children}
        </div>
      </div>
    </div>
  );
}

/** A label over a field or the cells. */
export function FieldLabel({ text }: { text: string }) {
  return (
    <div style={{ marginTop: h(60), marginBottom: h(16), fontSize: sp(30), color: colours.text }}>{text}</div>
  );
}
