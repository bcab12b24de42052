/*
 * Holds the Italian texts for product search by text or scanner, its history list, the flashlight
 * control and the scanner's error states.
 */
import type { CodeSearchMessages } from './code_search_messages';

/**
 * The declared type requires all keys, so a text added to the interface must be added here too.
 */
export const codeSearchIt: CodeSearchMessages = {
  codeSearchHint: 'Cerca prodotti',
  codeSearchNoResults: 'Nessun risultato',
  codeSearchRunSearch: 'Cerca',
  codeSearchOpenHistory: 'Apri la cronologia di ricerca',
  codeSearchCloseHistory: 'Chiudi la cronologia di ricerca',
  codeSearchHistoryTitle: 'Prodotti trovati',
  codeSearchDeleteItem: 'Elimina',
  codeSearchTorch: 'Torcia',
  codeSearchTorchUnavailable: 'Torcia non disponibile',
  codeSearchScannerUninitialized: 'Controller non inizializzato',
  codeSearchPermissionDenied: 'Permesso negato',
  codeSearchUnsupported: 'La scansione non è supportata su questo dispositivo',
  codeSearchScannerFailed: 'Qualcosa è andato storto',
};
