import type { CSSProperties } from 'react';
import { useThemeContext } from '@/core/theme/use_theme_context';

export interface LinkScreenButtonProps {
  readonly label: string;
  readonly onClick: () => void;
}

/** The filled button in the theme's primary colour that leads on from a sign-in or invitation link. */
export function LinkScreenButton({ label, onClick }: LinkScreenButtonProps) {
  const { theme } = useThemeContext();
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...filledButtonStyle,
        ...theme.textTheme.labelLarge,
        background: theme.colorScheme.primary,
        color: theme.colorScheme.onPrimary,
      }}
    >
      {label}
    </button>
  );
}

const filledButtonStyle: CSSProperties = {
  marginTop: 24,
  minHeight: 40,
  padding: '0 24px',
  border: 'none',
  borderRadius: 20,
  cursor: 'pointer',
};
