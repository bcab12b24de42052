/*
 * German titles of the application and its pages. The order list and a single order have separate
 * entries, plural "Bestellungen" and singular "Bestellung", so they must not be swapped.
 */
import type { ShellMessages } from './shell_messages';

export const shellDe: ShellMessages = {
  shellAppTitle: 'Korvane',
  shellHomeTitle: 'Startseite',
  shellCartTitle: 'Warenkorb',
  shellFavoritesTitle: 'Favoriten',
  shellCodeSearchTitle: 'Code-Suche',
  shellProfileTitle: 'Profil',
  shellOrdersTitle: 'Bestellungen',
  shellOrderDetailTitle: 'Bestellung',
  shellRescheduleDeliveryTitle: 'Lieferung verschieben',
  shellDriverTrackingTitle: 'Fahrerverfolgung',
  shellCategoriesProductsTitle: 'Produkte',
  shellCheckoutTitle: 'Kasse',
  shellProductTitle: 'Produkt',
};
