/*
 * Fetches invoices over HTTP and turns the raw JSON into models. The list goes through readPage,
 * which accepts several body shapes, while a single invoice must be a JSON object.
 */
import type { HttpClient } from '@/shared_core/api/http_client';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { readPage, type Page } from '@/core/data/api/read_page';
import { isJsonObject, JsonFormatError } from '@/shared_core/json';
import { InvoiceDetailModel } from '@/features/invoices/data/models/invoice_detail_model';
import { InvoiceModel } from '@/features/invoices/data/models/invoice_model';

/** Invoices are paged by twenty, newest issue date first. */
const INVOICES_PAGE_SIZE = 20;

/** The client's invoices. HTTP and reading errors reach the caller unchanged. */
export class InvoicesApi {
  constructor(readonly http: HttpClient) {}

  async getInvoices(offset: number): Promise<Page<InvoiceModel>> {
    const response = await this.http.get<unknown>(ApiRoutes.invoices, {
      params: { limit: INVOICES_PAGE_SIZE, offset, ordering: '-issued_at' },
    });
    // One invoice that fromJson cannot read fails the whole page.
    return readPage(response.data, (json) => InvoiceModel.fromJson(json));
  }

  async getInvoiceDetail(invoiceId: number): Promise<InvoiceDetailModel> {
    const response = await this.http.get<unknown>(ApiRoutes.invoiceDetail(invoiceId));
    // The body is typed unknown, so its shape is checked before the model reads it; a list, for
    // example, throws here.
    if (!isJsonObject(response.data)) throw JsonFormatError.mismatch('a JSON object', response.data);
    return InvoiceDetailModel.fromJson(response.data);
  }
}
