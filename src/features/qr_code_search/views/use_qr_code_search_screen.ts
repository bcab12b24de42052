import { useCallback, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { AppRoutes } from '@/app/router/app_routes';
import type { ScannedCode } from '@/platform/code_scanner';
import { useListen, useNotifier, useWatch } from '@/shared_core/state';
import { qrSearchProvider } from '../providers/qr_search_provider';
import { showLookupMessage } from '../widgets/show_lookup_message';

/**
 * The tab's state: whether the history sheet shows, and whether this tab is the current
 * location. A lookup's message shows in the middle of the screen and a found product opens the
 * sheet, both only while the tab is the current one.
 */
export function useQRCodeSearchScreen() {
  const notifier = useNotifier(qrSearchProvider);
  const search = useWatch(qrSearchProvider);
  const { pathname } = useLocation();
  const isTabActive = pathname === AppRoutes.qrCodeSearch.path;
  const [historyOpen, setHistoryOpen] = useState(false);
  const open = useRef(false);

  const showHistory = useCallback(() => {
    if (open.current) return;
    open.current = true;
    setHistoryOpen(true);
  }, []);

  const closeHistory = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    setHistoryOpen(false);
    notifier.startNewScan();
  }, [notifier]);

  useListen(qrSearchProvider, (_, next) => {
    if (next.errorMsg !== null && isTabActive) showLookupMessage(next.errorMsg);
    if (next.selectedProduct !== null && isTabActive) showHistory();
  });

  const onDetect = useCallback((code: ScannedCode) => void notifier.getProductByQrCode(code), [notifier]);

  return { historyOpen, isLoading: search.isLoading, isTabActive, showHistory, closeHistory, onDetect };
}
