/*
 * Lists three account settings as rows for RowList, each with a title, a page element and a name.
 * The rows are built here and never changed.
 */
import { useState } from 'react';
import { colours } from '../ui/theme';
import { PageHeader } from '../ui/PageHeader';
import { sp } from '../ui/designUnits';
import { HeaderTitle } from './HeaderTitle';
import { PayPasswordCodePage } from './PayPasswordCodePage';
import { LoginPasswordPage } from './LoginPasswordPage';
import { PayMethodsPage } from './PayMethodsPage';
import { RowList, type RowEntry } from './RowList';

export function AccountSecurityPage() {
  // State without a setter: the array keeps its identity across renders. The name `modifyLogPwd`
  // is also the test id that LoginPasswordPage gives its frame.
  const [rows] = useState<RowEntry[]>(() => [
    { title: '修改支付密码', url: <PayPasswordCodePage />, name: 'modify' },
    { title: '修改登录密码', url: <LoginPasswordPage />, name: 'modifyLogPwd' },
    { title: '支付方式', url: <PayMethodsPage />, name: 'payMethod' },
  ]);
  return (
    <div className="page" style={{ background: colours.pageGrey }}>
      <PageHeader backSize={sp(44)} title={<HeaderTitle text="账号与安全" />} background={colours.pageGrey} />
      <div className="page-body">
        <RowList rows={rows} />
      </div>
    </div>
  );
}
