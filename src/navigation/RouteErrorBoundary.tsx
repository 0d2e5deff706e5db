import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** Closes the broken route; absent for the root, which reloads instead. */
  onClose?: () => void;
}

/** Keeps one broken page (a render error, a page that failed to load) from blanking the app. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('page failed:', error.message, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { onClose } = this.props;
    return (
      <div className="route-error" role="alert" data-testid="route-error">
        <p>页面加载失败</p>
        <button type="button" onClick={onClose ?? (() => location.reload())}>
          {onClose ? '返回' : '重新加载'}
        </button>
      </div>
    );
  }
}
