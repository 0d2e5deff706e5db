import { PageHeader } from '../ui/PageHeader';
import { PressButton } from '../ui/PressButton';

/** A page for browser tests of the pickers: one button that opens a picker, and what it handed back. */
export function PickerTestPage({
  title,
  openId,
  onOpen,
  log,
}: {
  title: string;
  openId: string;
  onOpen: () => void;
  log: string[];
}) {
  return (
    <div className="page">
      <PageHeader title={title} />
      <PressButton data-testid={openId} style={{ margin: 24, padding: 12 }} onClick={onOpen}>
        打开
      </PressButton>
      <pre data-testid="picker-log" style={{ margin: 24 }}>
        {log.join('\n')}
      </pre>
    </div>
  );
}
