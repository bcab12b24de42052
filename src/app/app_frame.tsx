import type { ReactNode } from 'react';
import { SnackBarHost } from '@/core/presentation/snack_bar_host';
import { EnvironmentIndicator } from '@/shared_core/widgets/environment_indicator';
import './app_frame.css';

export interface AppFrameProps {
  readonly children?: ReactNode;
}

/** Around every page and dialog: black full-screen ground, a column at most 500 px wide on it. */
export function AppFrame({ children }: AppFrameProps) {
  return (
    <div className="app-frame" data-testid="app-root">
      <div className="app-frame__column" data-testid="app-column">
        <EnvironmentIndicator>{children}</EnvironmentIndicator>
        <SnackBarHost />
      </div>
    </div>
  );
}
