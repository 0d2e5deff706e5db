// The yardstick of bench:start: React drawing four tab labels, nothing else.
import { createRoot } from 'react-dom/client';

const labels = ['首页', '商城', '发现', '我的'];

function TabLabels() {
  return (
    <div
      data-testid="tab-strip"
      style={{ position: 'fixed', left: 0, right: 0, bottom: 0, display: 'flex', height: 57 }}
    >
      {labels.map((label) => (
        <span key={label} style={{ flex: 1, textAlign: 'center', lineHeight: '57px' }}>
          {label}
        </span>
      ))}
    </div>
  );
}

createRoot(document.getElementById('root')).render(<TabLabels />);
