/*
 * Holds the French wording of the product page and its add-to-cart bar. Values such as units,
 * quantities and image positions reach the text through function entries, which keep the French
 * word order in one place. Strings containing an apostrophe are in double quotes or template
 * literals, which saves escaping it. ProductMessages checks at compile time that the set is
 * complete.
 */
import type { ProductMessages } from './product_messages';

export const productFr: ProductMessages = {
  productUnitNotOrderable: (units) =>
    `Cette unité n'est pas disponible pour la commande. Vous pouvez commander uniquement en ${units}.`,
  productMinimumOrder: 'Commande minimum',
  productInStock: 'En stock',
  // The details follow the colon as they are, so any date in them must already be formatted for
  // French.
  productNextDelivery: (details) => `Prochaine livraison: ${details}`,
  productDescription: 'Description',
  productSpecifications: 'Caractéristiques',
  productNetWeight: 'Poids net',
  productSupplierRef: 'Réf. fournisseur',
  productTotal: 'Total',
  // The number is inserted in its default form, without locale grouping or decimal comma: 2.5 and
  // "kg" give "Minimum 2.5 kg requis".
  productMinimumRequired: (minimum, unit) => `Minimum ${minimum} ${unit} requis`,
  productSoldInMultiples: (step) => `Vendu par multiples de ${step}`,
  productAddToBag: 'Ajouter au panier',
  productPriceUnavailable:
    "Le prix de ce produit n'est pas disponible et ne peut pas être ajouté au panier. Veuillez contacter le service client.",
  productSomethingWentWrong: "Une erreur s'est produite",
  productAddedToCart: 'Ajouté au panier',
  productRemovedFromCart: 'Retiré du panier',
  productCartUpdated: 'Panier mis à jour',
  productCopiedToClipboard: 'Copié dans le presse-papiers',
  productBack: 'Retour',
  productShare: 'Partager',
  productCopyReference: 'Copier la référence fournisseur',
  productChangeUnit: "Afficher le prix dans l'unité suivante",
  productUnit: 'Unité',
  productDecreaseQuantity: 'Diminuer la quantité',
  productIncreaseQuantity: 'Augmenter la quantité',
  productEditQuantity: 'Saisir la quantité',
  // Both numbers are needed for the sentence: 2 and 5 give "Image 2 sur 5".
  productImage: (position, count) => `Image ${position} sur ${count}`,
  productImages: 'Images du produit',
};
