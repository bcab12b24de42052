/*
 * Holds the Italian wording of the product page and its add-to-cart bar. Labels, cart notices and
 * the names of the controls are plain strings; entries that depend on a value are pure functions,
 * so the same arguments give the same text. The ProductMessages annotation rejects both a missing
 * and an unknown entry at compile time.
 */
import type { ProductMessages } from './product_messages';

export const productIt: ProductMessages = {
  // Inserts the joined unit list as one piece, so its separators are the caller's choice: "ctn,
  // pc" gives "Puoi ordinare solo in ctn, pc."
  productUnitNotOrderable: (units) =>
    `Questa unità non è disponibile per l'ordine. Puoi ordinare solo in ${units}.`,
  productMinimumOrder: 'Ordine minimo',
  productInStock: 'Disponibile',
  productNextDelivery: (details) => `Prossima consegna: ${details}`,
  productDescription: 'Descrizione',
  productSpecifications: 'Specifiche',
  productNetWeight: 'Peso netto',
  productSupplierRef: 'Rif. fornitore',
  productTotal: 'Totale',
  // Quantity first, then the unit as passed: 12 and "pc" give "Minimo 12 pc richiesto".
  productMinimumRequired: (minimum, unit) => `Minimo ${minimum} ${unit} richiesto`,
  productSoldInMultiples: (step) => `Venduto in multipli di ${step}`,
  productAddToBag: 'Aggiungi al carrello',
  productPriceUnavailable:
    "Il prezzo di questo prodotto non è disponibile e non può essere aggiunto al carrello. Contatta l'assistenza clienti.",
  productSomethingWentWrong: 'Qualcosa è andato storto',
  productAddedToCart: 'Aggiunto al carrello',
  productRemovedFromCart: 'Rimosso dal carrello',
  productCartUpdated: 'Carrello aggiornato',
  productCopiedToClipboard: 'Copiato negli appunti',
  productBack: 'Indietro',
  productShare: 'Condividi',
  productCopyReference: 'Copia il riferimento del fornitore',
  productChangeUnit: "Mostra il prezzo nell'unità successiva",
  productUnit: 'Unità',
  productDecreaseQuantity: 'Diminuisci la quantità',
  productIncreaseQuantity: 'Aumenta la quantità',
  productEditQuantity: 'Inserisci la quantità',
  // Prints the position without adding 1, so the first of 3 images must be passed as 1 to read
  // "Immagine 1 di 3".
  productImage: (position, count) => `Immagine ${position} di ${count}`,
  productImages: 'Immagini del prodotto',
};
