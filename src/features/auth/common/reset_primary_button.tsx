import { PrimaryButton } from '@/core/presentation/primary_button';

export interface ResetPrimaryButtonProps {
  readonly label: string;
  readonly onClick: () => void;
  /** While true the button is off and a white ring stands in place of its label. */
  readonly isLoading: boolean;
}

/** The full-width accent button of a reset page. */
export function ResetPrimaryButton({ label, onClick, isLoading }: ResetPrimaryButtonProps) {
  return <PrimaryButton label={label} onClick={onClick} busy={isLoading} />;
}
