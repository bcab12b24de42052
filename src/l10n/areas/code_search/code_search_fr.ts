/*
 * Holds the French texts for product search by text or scanner, its history list, the flashlight
 * control and the scanner's error states.
 */
import type { CodeSearchMessages } from './code_search_messages';

/**
 * Opening and closing the history are two separate labels, so a toggle has to pick the one for its
 * current state.
 */
export const codeSearchFr: CodeSearchMessages = {
  codeSearchHint: 'Rechercher des produits',
  codeSearchNoResults: 'Aucun résultat',
  codeSearchRunSearch: 'Rechercher',
  codeSearchOpenHistory: 'Ouvrir l’historique de recherche',
  codeSearchCloseHistory: 'Fermer l’historique de recherche',
  codeSearchHistoryTitle: 'Produits trouvés',
  codeSearchDeleteItem: 'Supprimer',
  codeSearchTorch: 'Lampe torche',
  codeSearchTorchUnavailable: 'Lampe torche indisponible',
  codeSearchScannerUninitialized: 'Contrôleur non initialisé',
  codeSearchPermissionDenied: 'Permission refusée',
  codeSearchUnsupported: "Le scan n'est pas pris en charge sur cet appareil",
  codeSearchScannerFailed: "Une erreur s'est produite",
};
