import type { CSSProperties, ReactNode } from 'react';
import { AppNavigationBar } from '@/shared/navigation/app_navigation_bar';

export interface AppScaffoldProps {
  /** The shell's current page. */
  readonly content: ReactNode;
  readonly showNavBar: boolean;
}

/** The tab shell's page: the content clear of notches and system bars, the bottom bar under it. */
export function AppScaffold({ content, showNavBar }: AppScaffoldProps) {
  return (
    <div data-testid="app-scaffold" style={scaffoldStyle}>
      <div style={showNavBar ? bodyStyle : fullScreenBodyStyle}>{content}</div>
      {showNavBar ? (
        <div style={barStyle}>
          <AppNavigationBar />
        </div>
      ) : null}
    </div>
  );
}

const scaffoldStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: 'var(--color-lightest-background)',
};

const bodyStyle: CSSProperties = {
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
};

// Without the bar, the content keeps clear of the bottom system area itself.
const fullScreenBodyStyle: CSSProperties = {
  ...bodyStyle,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

// The bar's raised item reaches up over the content, so it is drawn above it.
const barStyle: CSSProperties = { flex: 'none', position: 'relative', zIndex: 1 };
