import { useThemeContext } from '@/core/theme/use_theme_context';
import { WarningAmberRoundedIcon } from '@/core/presentation/icons/icons';
import { colorWithOpacity } from '@/core/theme/color_with_opacity';

export interface ErrorInfoWidgetProps {
  readonly message: string;
}

/** A translucent card with a warning sign and a message; the content of the centred transient message. */
export function ErrorInfoWidget({ message }: ErrorInfoWidgetProps) {
  const { theme } = useThemeContext();
  return (
    <div
      role="alert"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 12,
        maxWidth: 'calc(100vw - 80px)',
        boxSizing: 'border-box',
        padding: 24,
        borderRadius: 20,
        background: colorWithOpacity(theme.colorScheme.outline, 0.7),
        color: 'white',
      }}
    >
      <WarningAmberRoundedIcon width={20} height={20} />
      <span
        style={{
          ...theme.textTheme.bodyMedium,
          color: 'white',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 10,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </span>
    </div>
  );
}
