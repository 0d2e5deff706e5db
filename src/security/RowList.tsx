import type { ReactElement } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { h, sp, w } from '../ui/adaptation';
import { hex } from '../ui/colors';
import { Iconfont } from '../ui/Iconfont';
import { PressButton } from '../ui/PressButton';

/** One row of a settings list: its text and the page it opens. */
export interface RowEntry {
  title: string;
  url: ReactElement | null;
}

export const LIGHT_GREY = hex('#F5F5F5');
const DIVIDER = hex('#EEEEEE');

/** The white rows of the settings and account-security pages; a tap opens the row's page. */
export function RowList({ rows }: { rows: readonly RowEntry[] }) {
  const nav = useNavigator();
  return (
    <div>
      {rows.map((row) => (
        <div key={row.title} style={{ background: '#fff' }}>
          <PressButton
            className="row-button"
            style={{ padding: `${h(44)}px ${w(31)}px` }}
            onClick={() => {
              if (row.url) void nav.push(row.url);
            }}
          >
            <span style={{ fontSize: sp(32), color: '#333' }}>{row.title}</span>
            <Iconfont code={0xe657} size={sp(29)} color="#999" />
          </PressButton>
          <div style={{ height: w(2), marginLeft: w(31), background: DIVIDER }} />
        </div>
      ))}
    </div>
  );
}
