/*
 * Shows a header above three rows, each pairing a title with the page element kept under `url`,
 * and leaves the rest to RowList.
 */
import { useState } from 'react';
import { PageHeader } from '../ui/PageHeader';
import { HeaderTitle } from './HeaderTitle';
import { Modify } from './Modify';
import { ModifyLogPwd } from './ModifyLogPwd';
import { PayMethod } from './PayMethod';
import { LIGHT_GREY, RowList, type RowEntry } from './RowList';

export function AccountSafe() {
  // The initialiser runs once per mount, so later renders hand RowList the same array and page
  // elements.
  const [rows] = useState<RowEntry[]>(() => [
    { title: '修改支付密码', url: <Modify /> },
    { title: '修改登录密码', url: <ModifyLogPwd /> },
    { title: '支付方式', url: <PayMethod /> },
  ]);
  return (
    <div className="page" style={{ background: LIGHT_GREY }}>
      <PageHeader title={<HeaderTitle text="账号与安全" />} background={LIGHT_GREY} />
      <div className="page-body">
        <RowList rows={rows} />
      </div>
    </div>
  );
}
AccountSafe.displayName = 'accountSafe';
