import type { ReactNode } from 'react';
import { IconButton } from '@/core/presentation/icon_button';
import { ArrowBackIcon } from '@/core/presentation/icons/icons';
import { PageScaffold } from '@/core/presentation/page_scaffold';
import { signInPaletteVariables } from '@/core/theme/sign_in_palette';
import styles from './reset_page_scaffold.module.css';

export interface ResetPageScaffoldProps {
  /** The accessible name of the back arrow. */
  readonly backLabel: string;
  readonly onBack: () => void;
  readonly backDisabled?: boolean;
  readonly children?: ReactNode;
  /** Drawn over the whole page, such as a modal dialog. */
  readonly overlay?: ReactNode;
}

/** A white page of the sign-in family with a flat top bar holding only a back arrow, over a scrolling body. */
export function ResetPageScaffold({
  backLabel,
  onBack,
  backDisabled = false,
  children,
  overlay,
}: ResetPageScaffoldProps) {
  return (
    <div className={styles.root} style={signInPaletteVariables}>
      <PageScaffold
        header={
          <IconButton label={backLabel} icon={ArrowBackIcon} onClick={onBack} disabled={backDisabled} />
        }
      >
        {children}
      </PageScaffold>
      {overlay}
    </div>
  );
}
