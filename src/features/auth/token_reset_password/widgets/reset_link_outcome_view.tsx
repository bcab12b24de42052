import type { ComponentType, CSSProperties } from 'react';
import { defaultFontFamily, ralewayFontFamily } from '@/core/theme/font_families';
import type { IconProps } from '@/shared/icons/icon_props';
import { SignInPalette } from '@/core/theme/sign_in_palette';
import { ResetPrimaryButton } from '@/features/auth/common/reset_primary_button';

export interface ResetLinkOutcomeViewProps {
  readonly icon: ComponentType<IconProps>;
  /** The icon's colour; its circle is the same colour, faint. */
  readonly color: 'error' | 'accent';
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
}

const circleColors = {
  error: `rgba(239, 68, 68, ${26 / 255})`,
  accent: `rgba(213, 43, 30, ${26 / 255})`,
} as const;

/** The end of the reset by link, either way: an icon in a circle, a title, a text and one button. */
export function ResetLinkOutcomeView({
  icon: Icon,
  color,
  title,
  text,
  buttonLabel,
  onButton,
}: ResetLinkOutcomeViewProps) {
  return (
    <div style={columnStyle}>
      <div style={{ ...circleStyle, background: circleColors[color], color: SignInPalette[color] }}>
        <Icon width={48} height={48} />
      </div>
      <h1 style={titleStyle}>{title}</h1>
      <p style={textStyle}>{text}</p>
      <div style={{ alignSelf: 'stretch', marginTop: 32 }}>
        <ResetPrimaryButton label={buttonLabel} isLoading={false} onClick={onButton} />
      </div>
    </div>
  );
}

const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingTop: 60,
};

const circleStyle: CSSProperties = {
  width: 80,
  height: 80,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const titleStyle: CSSProperties = {
  margin: '24px 0 0',
  fontFamily: ralewayFontFamily,
  fontSize: 24,
  fontWeight: 700,
  textAlign: 'center',
  color: SignInPalette.title,
};

const textStyle: CSSProperties = {
  margin: '16px 0 0',
  fontFamily: defaultFontFamily,
  fontSize: 14,
  lineHeight: 1.5,
  textAlign: 'center',
  color: SignInPalette.grey,
  whiteSpace: 'pre-line',
};
