import { FixedColors } from '@/core/theme/fixed_colors';
import { useNavigate } from 'react-router';
import { defaultFontFamily, ralewayFontFamily } from '@/core/theme/font_families';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/** What the cart shows with no lines: a friendly note and a way back to the catalogue. */
export function EmptyCartPlaceholder() {
  const l10n = useAppLocalizations();
  const navigate = useNavigate();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 32,
        textAlign: 'center',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          width: 64,
          height: 64,
          borderRadius: 20,
          background: FixedColors.accentGround,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 28,
        }}
      >
        🥺
      </div>
      <h2
        style={{
          margin: '24px 0 0',
          fontFamily: ralewayFontFamily,
          fontSize: 20,
          fontWeight: 700,
          color: FixedColors.headingText,
        }}
      >
        {l10n.genericEmptyCartTitle}
      </h2>
      <p
        style={{
          margin: '8px 0 0',
          fontFamily: defaultFontFamily,
          fontSize: 14,
          color: FixedColors.mutedText,
        }}
      >
        {l10n.genericEmptyCartBody}
      </p>
      <button
        type="button"
        onClick={() => void navigate('/home', { replace: true })}
        style={{
          marginTop: 32,
          padding: '14px 32px',
          border: 'none',
          borderRadius: 12,
          background: FixedColors.accent,
          color: 'white',
          fontFamily: defaultFontFamily,
          fontSize: 14,
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        {l10n.genericEmptyCartButton}
      </button>
    </div>
  );
}
