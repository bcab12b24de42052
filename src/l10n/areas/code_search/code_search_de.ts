/*
 * Holds the German texts for product search by text or scanner, its history list, the flashlight
 * control and the scanner's error states.
 */
import type { CodeSearchMessages } from './code_search_messages';

/**
 * All values are fixed strings without parameters, so a caller can show them as they are.
 */
export const codeSearchDe: CodeSearchMessages = {
  codeSearchHint: 'Produkte suchen',
  codeSearchNoResults: 'Keine Ergebnisse',
  codeSearchRunSearch: 'Suchen',
  codeSearchOpenHistory: 'Suchverlauf öffnen',
  codeSearchCloseHistory: 'Suchverlauf schließen',
  codeSearchHistoryTitle: 'Gefundene Produkte',
  codeSearchDeleteItem: 'Löschen',
  codeSearchTorch: 'Taschenlampe',
  codeSearchTorchUnavailable: 'Taschenlampe nicht verfügbar',
  codeSearchScannerUninitialized: 'Controller nicht initialisiert',
  codeSearchPermissionDenied: 'Berechtigung verweigert',
  codeSearchUnsupported: 'Scannen wird auf diesem Gerät nicht unterstützt',
  codeSearchScannerFailed: 'Etwas ist schief gelaufen',
};
