import { BusinessIcon } from '@/core/presentation/icons/icons';
import { useState, type CSSProperties } from 'react';
import { webAddressOrNull } from '@/features/auth/login/web_address';
import { colorWithOpacity } from '@/core/theme/color_with_opacity';
import { SignInPalette } from '@/core/theme/sign_in_palette';

export interface CompanyLogoProps {
  readonly logo: string | null;
}

/** The company's logo in a tinted box, or the building icon when it has none or it fails to load. */
export function CompanyLogo({ logo }: CompanyLogoProps) {
  // Only web addresses are loaded: a server-given "javascript:", "file:" or "data:" address is not.
  const address = logo ? webAddressOrNull(logo) : null;
  return <div style={boxStyle}>{address ? <LogoImage key={address} src={address} /> : <FallbackIcon />}</div>;
}

function LogoImage({ src }: { readonly src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <FallbackIcon />;
  return (
    <img
      src={src}
      alt=""
      decoding="async"
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
      style={imageStyle}
    />
  );
}

function FallbackIcon() {
  return (
    <span data-testid="company-logo-fallback" style={{ color: SignInPalette.accent }}>
      <BusinessIcon width={20} height={20} />
    </span>
  );
}

const SIZE = 40;
const RADIUS = 10;

const boxStyle: CSSProperties = {
  width: SIZE,
  height: SIZE,
  flexShrink: 0,
  borderRadius: RADIUS,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colorWithOpacity(SignInPalette.accent, 0.1),
};

const imageStyle: CSSProperties = {
  display: 'block',
  width: SIZE,
  height: SIZE,
  objectFit: 'cover',
  borderRadius: RADIUS,
};
