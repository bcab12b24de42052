import { IconButton } from './icon_button';
import { ArrowBackIcon } from './icons/icons';

export interface BackButtonProps {
  /** The name in the user's language ("Back"). */
  readonly label: string;
  readonly onClick: () => void;
  readonly look?: 'bare' | 'filled';
}

/** The back arrow of a page header. Where it leads is the page's business. */
export function BackButton({ label, onClick, look = 'bare' }: BackButtonProps) {
  return <IconButton label={label} icon={ArrowBackIcon} onClick={onClick} look={look} />;
}
