import { Component, type ReactNode } from 'react';

import { logger } from '../../core/services/app-logger';
import { ErrorBox } from '../widgets/error';
import { Scaffold } from '../widgets/scaffold';

type Props = { children: ReactNode; onRetry: () => void };

/**
 * Keeps a screen whose code cannot be loaded (a chunk answered with junk, or not at all) to its
 * own place: the notice with a retry stands there, the back arrow and every other screen work.
 */
export class ScreenLoadBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.warn('Screen: could not be opened: ' + String(error));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Scaffold title="zhelVik">
        <ErrorBox message="screen_open_failed" onRetry={this.props.onRetry} />
      </Scaffold>
    );
  }
}
