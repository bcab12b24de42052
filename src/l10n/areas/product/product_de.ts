/*
 * Holds the German wording of the product page and its add-to-cart bar. Fixed texts are plain
 * strings, while those that carry units, quantities, delivery details or an image position are
 * functions that return the finished sentence. The ProductMessages annotation gives the arrow
 * functions their parameter types and makes a missing entry a compile error.
 */
import type { ProductMessages } from './product_messages';

export const productDe: ProductMessages = {
  // The units come as one joined string, placed before the closing verb: "ctn, pc" gives
  // "Bestellung nur in ctn, pc möglich."
  productUnitNotOrderable: (units) =>
    `Diese Einheit ist nicht bestellbar. Bestellung nur in ${units} möglich.`,
  productMinimumOrder: 'Mindestbestellung',
  productInStock: 'Auf Lager',
  productNextDelivery: (details) => `Nächste Lieferung: ${details}`,
  productDescription: 'Beschreibung',
  productSpecifications: 'Spezifikationen',
  productNetWeight: 'Nettogewicht',
  productSupplierRef: 'Lieferanten-Ref.',
  productTotal: 'Gesamt',
  // The unit is inserted as passed, without translation or plural: 6 and "ctn" give "Mindestens 6
  // ctn erforderlich".
  productMinimumRequired: (minimum, unit) => `Mindestens ${minimum} ${unit} erforderlich`,
  productSoldInMultiples: (step) => `Wird in Vielfachen von ${step} verkauft`,
  productAddToBag: 'In den Warenkorb',
  productPriceUnavailable:
    'Der Preis dieses Produkts ist nicht verfügbar und kann nicht zum Warenkorb hinzugefügt werden. Bitte kontaktieren Sie den Kundendienst.',
  productSomethingWentWrong: 'Etwas ist schief gelaufen',
  productAddedToCart: 'Zum Warenkorb hinzugefügt',
  productRemovedFromCart: 'Aus dem Warenkorb entfernt',
  productCartUpdated: 'Warenkorb aktualisiert',
  productCopiedToClipboard: 'In die Zwischenablage kopiert',
  productBack: 'Zurück',
  productShare: 'Teilen',
  productCopyReference: 'Lieferanten-Referenz kopieren',
  productChangeUnit: 'Preis in der nächsten Einheit zeigen',
  productUnit: 'Einheit',
  productDecreaseQuantity: 'Menge verringern',
  productIncreaseQuantity: 'Menge erhöhen',
  productEditQuantity: 'Menge eingeben',
  // The position is printed as given, so a zero-based index needs 1 added first: index 0 of 3
  // images should arrive as 1 and read "Bild 1 von 3".
  productImage: (position, count) => `Bild ${position} von ${count}`,
  productImages: 'Produktbilder',
};
