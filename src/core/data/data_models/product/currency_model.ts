/*
 * Defines a currency read from JSON, with an absent `name` becoming empty text.
 */
import { defineRecord, field, jsonInt, jsonText } from '@/shared_core/json';

export class CurrencyModel extends defineRecord('CurrencyModel', {
  id: field('id', jsonInt),
  code: field('code', jsonText),
  symbol: field('symbol', jsonText),
  name: field('name', jsonText).orDefault(''),
}) {}
