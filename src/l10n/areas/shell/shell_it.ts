/*
 * Italian titles of the application and its pages. They are fixed strings, so an order or product
 * page gets a general title without a number or name.
 */
import type { ShellMessages } from './shell_messages';

export const shellIt: ShellMessages = {
  shellAppTitle: 'Korvane',
  shellHomeTitle: 'Home',
  shellCartTitle: 'Carrello',
  shellFavoritesTitle: 'Preferiti',
  shellCodeSearchTitle: 'Ricerca per codice',
  shellProfileTitle: 'Profilo',
  shellOrdersTitle: 'Ordini',
  shellOrderDetailTitle: 'Ordine',
  shellRescheduleDeliveryTitle: 'Riprogramma la consegna',
  shellDriverTrackingTitle: 'Tracciamento del corriere',
  shellCategoriesProductsTitle: 'Prodotti',
  shellCheckoutTitle: 'Cassa',
  shellProductTitle: 'Prodotto',
};
