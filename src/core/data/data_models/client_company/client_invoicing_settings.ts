import { defineRecord, field, jsonDouble, jsonInt, jsonText } from '@/shared_core/json';

/** A client company's invoicing terms and order limits; amounts and weights must come as JSON numbers. */
export class ClientInvoicingSettings extends defineRecord('ClientInvoicingSettings', {
  period: field('period', jsonText).orDefault(''),
  paymentTermsDays: field('payment_terms_days', jsonInt).optional(),
  invoiceDeliveryMethod: field('invoice_delivery_method', jsonText).orDefault('email'),
  minOrderWeightKg: field('min_order_weight_kg', jsonDouble).optional(),
  maxAutoOrderWeightKg: field('max_auto_order_weight_kg', jsonDouble).optional(),
  minOrderAmount: field('min_order_amount', jsonDouble).optional(),
  maxAutoOrderAmount: field('max_auto_order_amount', jsonDouble).optional(),
}) {}
