/*
 * Reads one product line and writes it back under the same JSON keys. The two amounts are lenient
 * and fall back to 0, while the id and the quantity must be JSON numbers if present, so text there
 * fails the read.
 */
import {
  jsonDouble,
  jsonInt,
  jsonLenient,
  JsonObjectReader,
  jsonText,
  type JsonObject,
} from '@/shared_core/json';
import { parseDoubleLenient } from '@/features/invoices/data/parse_double';

const lenientDouble = jsonLenient(parseDoubleLenient, jsonDouble);

/** One product line of a billed order. Compared by identity: the page only shows it. */
export class InvoiceOrderProductModel {
  private constructor(
    readonly id: number,
    readonly productName: string,
    readonly unitName: string,
    readonly quantity: number,
    readonly price: number,
    /** Line amount. */
    readonly sumTotal: number,
  ) {
    // Fields are fixed once read, so one instance can be shared freely.
    Object.freeze(this);
  }

  static fromJson(json: unknown): InvoiceOrderProductModel {
    const reader = new JsonObjectReader('InvoiceOrderProductModel', json);
    // A missing price or sum passes `required` and gives 0, because the lenient codec also takes
    // an absent value.
    return new InvoiceOrderProductModel(
      reader.required('id', jsonInt),
      reader.withDefault('product_name', jsonText, ''),
      reader.withDefault('unit_name', jsonText, ''),
      reader.withDefault('quantity', jsonInt, 0),
      reader.required('price', lenientDouble),
      reader.required('sum_total', lenientDouble),
    );
  }

  /**
   * Amounts go out as numbers even if they came as text: "24.50" is written as 24.5.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      product_name: this.productName,
      unit_name: this.unitName,
      quantity: this.quantity,
      price: this.price,
      sum_total: this.sumTotal,
    };
  }
}
