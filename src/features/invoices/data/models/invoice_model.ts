import { defineRecord, field, jsonBool, jsonInt, jsonText } from '@/shared_core/json';
import { jsonAmountText } from './num_to_string';

/** One entry of the invoice list; the dates stay texts as sent (read by `invoice_dates`). */
export class InvoiceModel extends defineRecord('InvoiceModel', {
  id: field('id', jsonInt),
  number: field('number', jsonText),
  currencyCode: field('currency_code', jsonText),
  issuedAt: field('issued_at', jsonText),
  periodStart: field('period_start', jsonText),
  periodEnd: field('period_end', jsonText),
  total: field('total', jsonAmountText),
  /** Number of orders the invoice bills. */
  itemsCount: field('items_count', jsonInt).orDefault(0),
  paymentTermsDays: field('payment_terms_days', jsonInt).optional(),
  isLocked: field('is_locked', jsonBool).orDefault(false),
  createdAt: field('created_at', jsonText).optional(),
  pdfUrl: field('pdf_url', jsonText).optional(),
}) {}
