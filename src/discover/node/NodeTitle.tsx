import { sp } from '../../ui/designUnits';
import { colours } from '../../ui/theme';

/** The app bar title of the node pages. */
export function NodeTitle({ children }: { children: string }) {
  return <span style={{ fontSize: sp(36), fontWeight: 700, color: colours.text }}>{children}</span>;
}
