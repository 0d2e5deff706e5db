import { sp } from '../ui/designUnits';
import { colours } from '../ui/theme';

/** The bold dark-grey title of the security pages' headers. */
export function HeaderTitle({ text }: { text: string }) {
  return <span style={{ fontSize: sp(36), fontWeight: 'bold', color: colours.text }}>{text}</span>;
}
