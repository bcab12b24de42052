/*
 * Offers two picture sources in a bottom sheet and reports through onClose, which serves both as
 * answer and as dismissal. Opening the picker and hiding the sheet are left to the parent.
 */
import { useId } from 'react';
import { BottomSheet } from '@/core/presentation/bottom_sheet';
import { PhotoCameraOutlinedIcon, PhotoLibraryOutlinedIcon } from '@/core/presentation/icons/icons';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ImageSource } from '@/platform/image_picker';
import styles from './avatar_source_sheet.module.css';

export interface AvatarSourceSheetProps {
  readonly messages: AppLocalizations;
  /** The chosen source, or null when the sheet was dismissed. */
  readonly onClose: (source: ImageSource | null) => void;
}

/** Where a new picture comes from: the gallery or the camera. */
export function AvatarSourceSheet({ messages, onClose }: AvatarSourceSheetProps) {
  // The title is hidden on screen, but its id still gives the sheet an accessible name.
  const titleId = useId();
  // Built inside the component because the labels depend on the messages. Without "as const" the
  // sources would widen to string, and onClose would no longer accept them as an ImageSource.
  const rows = [
    { source: 'gallery' as const, label: messages.personalInfoGallery, icon: PhotoLibraryOutlinedIcon },
    { source: 'camera' as const, label: messages.personalInfoCamera, icon: PhotoCameraOutlinedIcon },
  ];
  return (
    <BottomSheet labelledBy={titleId} onClose={() => onClose(null)}>
      <span id={titleId} hidden>
        {messages.personalInfoChangePicture}
      </span>
      <ul className={styles.list}>
        {rows.map(({ source, label, icon: IconView }) => (
          <li key={source}>
            <button type="button" className={styles.row} onClick={() => onClose(source)}>
              <IconView width={24} height={24} aria-hidden="true" />
              {label}
            </button>
          </li>
        ))}
      </ul>
    </BottomSheet>
  );
}
