/*
 * Checks the mapping from status codes to labels, colours and icon names against four language
 * catalogues. The first table passes codes alone and tries each of them in all four languages. The
 * second stays with French and varies the failure flag and the delivery phase, which pins down the
 * rule that wins when several apply.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDe } from '@/l10n/app_localizations_de';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { appLocalizationsIt } from '@/l10n/app_localizations_it';
import { getStatusConfig, getStatusIcon } from './order_status_config';

/**
 * Written out again instead of imported, so a changed colour in the mapping makes these tests
 * fail.
 */
const RED = { foreground: '#DC2626', background: '#FEF2F2' };
const GREEN = { foreground: '#16A34A', background: '#F0FDF4' };
const GREY = { foreground: '#6B7280', background: '#F3F4F6' };
/**
 * The order English, German, French, Italian must match the label lists in the table, which are
 * read by index.
 */
const catalogues = [appLocalizationsEn, appLocalizationsDe, appLocalizationsFr, appLocalizationsIt];

describe('the status table', () => {
  // The last three rows are the fallbacks: "delivered" in lower case is as unknown as "ON_HOLD",
  // and null has a translated label.
  it.each([
    ['Ordered', ['Ordered', 'Bestellt', 'Commandé', 'Ordinato'], GREY, 'check_circle'],
    [
      'SUPPLIER_MANAGER_REVIEW',
      ['Pending Review', 'Wird geprüft', 'En attente de validation', 'In revisione'],
      GREY,
      'hourglass_top',
    ],
    [
      'CLIENT_CONFIRMATION_REQUIRED',
      ['Client Confirmation', 'Kundenbestätigung', 'Confirmation client', 'Conferma cliente'],
      GREY,
      'edit_note',
    ],
    [
      'In_Fulfillment',
      ['In Fulfillment', 'In Bearbeitung', 'En préparation', 'In preparazione'],
      GREY,
      'local_shipping',
    ],
    ['IN_DELIVERY', ['In Delivery', 'In Zustellung', 'En livraison', 'In consegna'], GREY, 'local_shipping'],
    ['Delivered', ['Delivered', 'Geliefert', 'Livré', 'Consegnato'], GREEN, 'task_alt'],
    ['Invoiced', ['Invoiced', 'In Rechnung gestellt', 'Facturé', 'Fatturato'], GREY, 'receipt'],
    ['Paid', ['Paid', 'Bezahlt', 'Payé', 'Pagato'], GREY, 'paid'],
    ['Completed', ['Completed', 'Abgeschlossen', 'Terminé', 'Completato'], GREY, 'done_all'],
    ['Cancelled', ['Cancelled', 'Storniert', 'Annulé', 'Annullato'], GREY, 'cancel'],
    [
      'DELIVERY_FAILED',
      ['Delivery Failed', 'Lieferung fehlgeschlagen', 'Livraison échouée', 'Consegna fallita'],
      RED,
      null,
    ],
    ['ON_HOLD', ['ON_HOLD', 'ON_HOLD', 'ON_HOLD', 'ON_HOLD'], GREY, null],
    ['delivered', ['delivered', 'delivered', 'delivered', 'delivered'], GREY, null],
    [null, ['Unknown', 'Unbekannt', 'Inconnu', 'Sconosciuto'], GREY, null],
  ])('%s reads %j', (code, labels, colors, icon) => {
    catalogues.forEach((messages, index) => {
      // For "Paid" at index 2 this expects the grey pair with the label "Payé".
      expect(getStatusConfig(code, messages)).toEqual({ ...colors, label: labels[index] });
    });
    expect(getStatusIcon(code)).toBe(icon);
  });

  // Row four sets both the phase and the flag, and the flag wins. The last two show that another
  // phase, or the same phase with another code, leaves the table row in force.
  it.each([
    ['Delivered', null, true, RED, 'Livraison échouée', 'error_outline'],
    [null, null, true, RED, 'Livraison échouée', 'error_outline'],
    ['In_Fulfillment', 'in_transit', false, GREY, 'En livraison', 'local_shipping'],
    ['In_Fulfillment', 'in_transit', true, RED, 'Livraison échouée', 'error_outline'],
    ['In_Fulfillment', 'route_assigned', false, GREY, 'En préparation', 'local_shipping'],
    ['Ordered', 'in_transit', false, GREY, 'Commandé', 'check_circle'],
  ] as const)('%s in phase %s, failed %s', (code, phase, failed, colors, label, icon) => {
    expect(
      getStatusConfig(code, appLocalizationsFr, { deliveryFailed: failed, deliveryPhase: phase }),
    ).toEqual({
      ...colors,
      label,
    });
    // The icon function takes the flag and the phase by position, not as an options object.
    expect(getStatusIcon(code, failed, phase)).toBe(icon);
  });
});
