/*
 * Offers the gallery and the camera as two buttons in a bottom sheet and reports the choice
 * through `onClose`. It neither opens a picker nor closes itself: the parent has to unmount it and
 * act on the answer, where null means that nothing was chosen.
 */
import { useId } from 'react';
import { BottomSheet } from '@/core/presentation/bottom_sheet';
import { PhotoCameraOutlinedIcon, PhotoLibraryOutlinedIcon } from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { ImageSource } from '@/platform/image_picker';
import styles from './company_sheet.module.css';

/** Where the new logo comes from; null when the sheet is dismissed. */
export function ImageSourceSheet({ onClose }: { readonly onClose: (source: ImageSource | null) => void }) {
  const l10n = useAppLocalizations();
  const titleId = useId();
  // Array order is display order. `as const` keeps each source a literal type instead of widening
  // it to string, so the tapped value passes as an `ImageSource` without a cast.
  const entries = [
    { source: 'gallery' as const, label: l10n.companyGallery, icon: PhotoLibraryOutlinedIcon },
    { source: 'camera' as const, label: l10n.companyCamera, icon: PhotoCameraOutlinedIcon },
  ];
  return (
    <BottomSheet labelledBy={titleId} onClose={() => onClose(null)}>
      <div className={styles.sheet}>
        <span className={styles.handle} aria-hidden="true" />
        <h2 id={titleId} className={styles.title}>
          {l10n.companySelectImageSource}
        </h2>
        <ul className={styles.list}>
          {entries.map(({ source, label, icon: IconView }) => (
            <li key={source}>
              <button type="button" className={styles.row} onClick={() => onClose(source)}>
                <IconView className={styles.rowIcon} width={24} height={24} aria-hidden="true" />
                {label}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </BottomSheet>
  );
}
