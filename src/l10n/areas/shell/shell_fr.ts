/*
 * French titles of the application and its pages. ShellMessages requires one for every page it
 * lists, so a page added there needs its French title before the code compiles.
 */
import type { ShellMessages } from './shell_messages';

export const shellFr: ShellMessages = {
  shellAppTitle: 'Korvane',
  shellHomeTitle: 'Accueil',
  shellCartTitle: 'Panier',
  shellFavoritesTitle: 'Favoris',
  shellCodeSearchTitle: 'Recherche par code',
  shellProfileTitle: 'Profil',
  shellOrdersTitle: 'Commandes',
  shellOrderDetailTitle: 'Commande',
  shellRescheduleDeliveryTitle: 'Reprogrammer la livraison',
  shellDriverTrackingTitle: 'Suivi du livreur',
  shellCategoriesProductsTitle: 'Produits',
  shellCheckoutTitle: 'Validation de la commande',
  shellProductTitle: 'Produit',
};
