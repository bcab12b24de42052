/*
 * Holds the English texts for product search by text or scanner, its history list, the flashlight
 * control and the scanner's error states.
 */
import type { CodeSearchMessages } from './code_search_messages';

/**
 * Each scanner failure has its own text, with a general one beside the specific causes.
 */
export const codeSearchEn: CodeSearchMessages = {
  codeSearchHint: 'Search products',
  codeSearchNoResults: 'No results',
  codeSearchRunSearch: 'Search',
  codeSearchOpenHistory: 'Open the search history',
  codeSearchCloseHistory: 'Close the search history',
  codeSearchHistoryTitle: 'Found products',
  codeSearchDeleteItem: 'Delete',
  codeSearchTorch: 'Flashlight',
  codeSearchTorchUnavailable: 'Flashlight unavailable',
  codeSearchScannerUninitialized: 'Controller uninitialized',
  codeSearchPermissionDenied: 'Permission denied',
  codeSearchUnsupported: 'Scanning is not supported on this device',
  codeSearchScannerFailed: 'Something went wrong',
};
