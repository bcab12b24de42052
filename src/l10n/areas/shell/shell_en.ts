/*
 * English titles of the application and its pages. The application title reads the same in all
 * four languages, while the page titles are translated.
 */
import type { ShellMessages } from './shell_messages';

export const shellEn: ShellMessages = {
  shellAppTitle: 'Korvane',
  shellHomeTitle: 'Home',
  shellCartTitle: 'Cart',
  shellFavoritesTitle: 'Favourites',
  shellCodeSearchTitle: 'Code search',
  shellProfileTitle: 'Profile',
  shellOrdersTitle: 'Orders',
  shellOrderDetailTitle: 'Order',
  shellRescheduleDeliveryTitle: 'Reschedule delivery',
  shellDriverTrackingTitle: 'Driver tracking',
  shellCategoriesProductsTitle: 'Products',
  shellCheckoutTitle: 'Checkout',
  shellProductTitle: 'Product',
};
