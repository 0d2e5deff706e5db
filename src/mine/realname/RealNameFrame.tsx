import type { ReactNode } from 'react';
import { useStatusBarStyle } from '../../ui/useStatusBarStyle';
import { sp } from '../../ui/designUnits';
import { PageHeader } from '../../ui/PageHeader';
import './realname.css';

/** The white page of the real-name steps: a plain top bar with the back arrow and a bold title. */
export function RealNameFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  useStatusBarStyle('dark');
  return (
    <div className="page realname-page" data-testid={testId}>
      <PageHeader title={<b>{title}</b>} backSize={sp(44)} />
      <div className="page-body">{children}</div>
    </div>
  );
}
