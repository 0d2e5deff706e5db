import type { ReactElement } from 'react';
import { useNavigator } from '../navigation/useNavigator';
import { h, sp, w } from '../ui/designUnits';
import { Iconfont } from '../ui/Iconfont';
import { PressButton } from '../ui/PressButton';
import { colours } from '../ui/theme';

/** One row of a settings list: its text and the page it opens, with that page's route name. */
export interface RowEntry {
  title: string;
  url: ReactElement | null;
  name: string;
}

/** The white rows of the settings and account-security pages; a tap opens the row's page. */
export function RowList({ rows }: { rows: readonly RowEntry[] }) {
  const nav = useNavigator();
  return (
    <div>
      {rows.map((row) => (
        <div key={row.title} style={{ background: colours.white }}>
          <PressButton
            className="row-button"
            style={{ padding: `${h(44)}px ${w(31)}px` }}
            onClick={() => {
              if (row.url) void nav.push(row.url, row.name);
            }}
          >
            <span style={{ fontSize: sp(32), color: colours.text }}>{row.title}</span>
            <Iconfont code={0xe657} size={sp(29)} color={colours.hintText} />
          </PressButton>
          <div style={{ height: w(2), marginLeft: w(31), background: colours.divider }} />
        </div>
      ))}
    </div>
  );
}
