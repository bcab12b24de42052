/*
 * Turns the JSON answer for one invoice into a frozen object. `fromJson` is the way in, because
 * the constructor is private: it pulls the keys through one reader, which ties failures to this
 * model's name, and then passes the values on by position. Only a few keys can make the read fail
 * by being absent; the others fall back to a default or to null.
 */
import { jsonInt, jsonList, JsonObjectReader, jsonRecord, jsonText } from '@/shared_core/json';
import { jsonAmountText } from './num_to_string';
import { InvoiceItemModel } from './invoice_item_model';

/**
 * Stands in when the key is missing; terms sent as 0 stay 0.
 */
const DEFAULT_PAYMENT_TERMS_DAYS = 30;

/** One invoice as its detail page shows it; the dates and amounts stay texts as sent. */
export class InvoiceDetailModel {
  /**
   * The values arrive by position and many neighbours are plain strings, so two swapped arguments
   * would still compile. Keep this order in step with the call in `fromJson`.
   */
  private constructor(
    readonly id: number,
    readonly number: string,
    readonly issuedAt: string,
    readonly periodStart: string,
    readonly periodEnd: string,
    readonly total: string,
    /** Excluding VAT. */
    readonly totalHt: string,
    readonly totalVat: string,
    /** Including VAT. */
    readonly totalTtc: string,
    /** Number of orders billed. */
    readonly itemsCount: number,
    readonly paymentTermsDays: number,
    readonly supplierName: string,
    readonly supplierAddress: string | null,
    readonly bankAccountName: string | null,
    readonly bankIban: string | null,
    readonly items: readonly InvoiceItemModel[],
    readonly pdfUrl: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): InvoiceDetailModel {
    const reader = new JsonObjectReader('InvoiceDetailModel', json);
    const id = reader.required('id', jsonInt);
    const number = reader.required('number', jsonText);
    const issuedAt = reader.withDefault('issued_at', jsonText, '');
    const periodStart = reader.withDefault('period_start', jsonText, '');
    const periodEnd = reader.withDefault('period_end', jsonText, '');
    // `required` does not reject a missing amount here: the codec accepts null and reads it as
    // "0.00".
    const total = reader.required('total', jsonAmountText);
    const totalHt = reader.required('total_ht', jsonAmountText);
    const totalVat = reader.required('total_vat', jsonAmountText);
    const totalTtc = reader.required('total_ttc', jsonAmountText);
    // Left nullable so that the `??` below can tell a missing count, replaced by the number of
    // items, from a sent 0, which stays.
    const itemsCount = reader.optional('items_count', jsonInt);
    const paymentTermsDays = reader.withDefault('payment_terms_days', jsonInt, DEFAULT_PAYMENT_TERMS_DAYS);
    const supplierName = reader.withDefault('supplier_name', jsonText, '');
    const supplierAddress = reader.optional('supplier_address', jsonText);
    const bankAccountName = reader.optional('bank_account_name', jsonText);
    const bankIban = reader.optional('bank_iban', jsonText);
    // Stricter than the product lines inside an item: one element that is no valid item fails the
    // whole invoice.
    const items = reader.withDefault('items', jsonList(jsonRecord(InvoiceItemModel)), []);
    const pdfUrl = reader.optional('pdf_url', jsonText);
    return new InvoiceDetailModel(
      id,
      number,
      issuedAt,
      periodStart,
      periodEnd,
      total,
      totalHt,
      totalVat,
      totalTtc,
      itemsCount ?? items.length,
      paymentTermsDays,
      supplierName,
      supplierAddress,
      bankAccountName,
      bankIban,
      items,
      pdfUrl,
    );
  }
}
