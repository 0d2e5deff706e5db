import { sp } from '../../ui/designUnits';

/** The app bar title of the node pages. */
export function NodeTitle({ children }: { children: string }) {
  return <span style={{ fontSize: sp(36), fontWeight: 700, color: '#333' }}>{children}</span>;
}
