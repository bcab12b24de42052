import { FixedColors } from '@/core/theme/fixed_colors';
import { defaultFontFamily, ralewayFontFamily } from '@/core/theme/font_families';
import { AppBackButton } from './app_back_button';

export interface PageHeaderWidgetProps {
  readonly title: string;
  readonly subtitle?: string;
}

/** Back control above a row with the page title and, at the far end, an optional subtitle. */
export function PageHeaderWidget({ title, subtitle }: PageHeaderWidgetProps) {
  return (
    <header style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <AppBackButton />
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          margin: '24px 24px 16px',
        }}
      >
        <h1
          style={{
            margin: 0,
            fontFamily: ralewayFontFamily,
            fontSize: 24,
            fontWeight: 700,
            color: FixedColors.headingText,
          }}
        >
          {title}
        </h1>
        {subtitle !== undefined && (
          <span style={{ fontFamily: defaultFontFamily, fontSize: 14, color: FixedColors.mutedText }}>
            {subtitle}
          </span>
        )}
      </div>
    </header>
  );
}
