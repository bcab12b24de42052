/**
 * Lists the texts a language must supply for product search, its history and the scanner. All are
 * required plain strings, so a language object that lacks one does not compile.
 */
export interface CodeSearchMessages {
  readonly codeSearchHint: string;
  readonly codeSearchNoResults: string;
  readonly codeSearchRunSearch: string;
  readonly codeSearchOpenHistory: string;
  readonly codeSearchCloseHistory: string;
  readonly codeSearchHistoryTitle: string;
  readonly codeSearchDeleteItem: string;
  readonly codeSearchTorch: string;
  readonly codeSearchTorchUnavailable: string;
  readonly codeSearchScannerUninitialized: string;
  readonly codeSearchPermissionDenied: string;
  readonly codeSearchUnsupported: string;
  readonly codeSearchScannerFailed: string;
}
