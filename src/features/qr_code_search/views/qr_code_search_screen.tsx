import { CircularProgress } from '@/core/presentation/circular_progress';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { DragHandleWidget } from '../widgets/drag_handle_widget';
import { HistorySheet } from '../widgets/history_sheet';
import { QRCodeScannerView } from '../widgets/qr_code_scanner_view';
import { QRSearchHistoryListWidget } from '../widgets/qr_search_history_list_widget';
import styles from './qr_code_search_screen.module.css';
import { useQRCodeSearchScreen } from './use_qr_code_search_screen';

/**
 * The code search tab: the camera picture, reading codes; a grab handle opening the history
 * sheet with the text search. The camera runs only while the picture shows: not while a lookup
 * runs, the sheet is open or another tab is current.
 */
export function QRCodeSearchScreen() {
  const l10n = useAppLocalizations();
  const { historyOpen, isLoading, isTabActive, showHistory, closeHistory, onDetect } = useQRCodeSearchScreen();
  const content = historyOpen ? 'none' : isLoading ? 'loading' : 'camera';

  return (
    <div className={styles.page}>
      {/* The page's name for assistive technology; the picture is the page. */}
      <h1 className={styles.visuallyHidden}>{l10n.shellCodeSearchTitle}</h1>
      <div key={content} className={styles.main}>
        {content === 'loading' && (
          <div className={styles.loading} role="progressbar" aria-label={l10n.codeSearchRunSearch}>
            <CircularProgress size={40} strokeWidth={4} color="white" />
          </div>
        )}
        {content === 'camera' && isTabActive && <QRCodeScannerView onDetect={onDetect} />}
      </div>
      <div className={styles.handle}>
        <DragHandleWidget height={10} width="30%" label={l10n.codeSearchOpenHistory} onActivate={showHistory} />
      </div>
      {historyOpen && (
        <HistorySheet label={l10n.codeSearchHistoryTitle} onClose={closeHistory}>
          <QRSearchHistoryListWidget height={window.innerHeight} width={window.innerWidth} onClose={closeHistory} />
        </HistorySheet>
      )}
    </div>
  );
}
