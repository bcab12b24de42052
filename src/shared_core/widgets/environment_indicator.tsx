import type { CSSProperties, ReactNode } from 'react';
import { cssColorFromArgb } from '@/core/theme/css_color';
import { currentEnvironmentProvider } from '@/shared_core/config/environment_providers';
import type { EnvironmentEntry } from '@/shared_core/config/environment_entry';
import { useWatch } from '@/shared_core/state';

export interface EnvironmentIndicatorProps {
  readonly children?: ReactNode;
}

/** The page content, under a banner naming the environment whenever it is not production. */
export function EnvironmentIndicator({ children }: EnvironmentIndicatorProps) {
  const environment = useWatch(currentEnvironmentProvider);
  if (environment.isProduction) return <>{children}</>;
  return (
    <div style={columnStyle}>
      <div
        data-testid="environment-banner"
        style={{ ...bannerStyle, backgroundColor: cssColorFromArgb(environment.color) }}
      >
        <div style={bannerLineStyle}>{environmentBannerText(environment)}</div>
      </div>
      <div style={contentStyle}>{children}</div>
    </div>
  );
}

export function environmentBannerText(environment: EnvironmentEntry): string {
  return `${environment.name}  \u2022  ${environment.url.replace('https://', '')}`;
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

// The colour runs under the status bar; the line itself stays below it.
const bannerStyle: CSSProperties = {
  flex: 'none',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  transition: 'background-color 200ms',
};

const bannerLineStyle: CSSProperties = {
  height: 22,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: 'white',
  fontSize: 11,
  fontWeight: 600,
  letterSpacing: 0.3,
  whiteSpace: 'pre',
  overflow: 'hidden',
};

const contentStyle: CSSProperties = { flex: '1 1 auto', minHeight: 0, position: 'relative' };
