/*
 * Runs the provider in a container whose selected supplier and HTTP client are overridden, then
 * moves the supplier from 7 to a renamed 7, to none and to 4. Each step checks whether a request
 * went out and which categories remain.
 */
import { describe, expect, it } from 'vitest';
import { SupplierModel } from '@/core/data/data_models/supplier/supplier_model';
import { SelectedSupplierNotifier } from '@/features/suppliers/providers/selected_supplier_notifier';
import { selectedSupplierProvider } from '@/features/suppliers/providers/selected_supplier_provider';
import type { DioClient } from '@/shared_core/api/dio_client';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { ProviderContainer } from '@/shared_core/state';
import { scriptedHttp } from '@/test_support/cart_test_support';
import { categoriesProvider } from './categories_provider';

const supplier = (id: number, name = `S${id}`) => SupplierModel.fromJson({ id, name });

describe('categoriesProvider', () => {
  it('loads for the selected supplier, again only for another id, and keeps them without a supplier', async () => {
    const server = scriptedHttp();
    const selected = new SelectedSupplierNotifier(supplier(7));
    const container = new ProviderContainer({
      overrides: [
        selectedSupplierProvider.overrideWithValue(selected),
        dioClientProvider.overrideWithValue({ http: server.http } as unknown as DioClient),
      ],
    });
    // The first read builds the notifier, which itself starts the load for the supplier already
    // selected.
    container.read(categoriesProvider);
    const first = await server.next('GET');
    expect(first.url).toBe('/api/actors/suppliers/7/categories/');
    first.answer(200, { results: [{ id: 1, name: 'Dairy' }] });
    // The provider does not hand out the load's promise, so a zero timer gives the answer time to
    // reach the state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.read(categoriesProvider).items.map((c) => c.id)).toEqual([1]);

    // The same id with another name is another record, but not another supplier.
    selected.follow(supplier(7, 'Renamed'));
    selected.follow(null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `next` has already taken the first request off this list, so zero means that neither the
    // rename nor the change to null sent another.
    expect(server.requests).toHaveLength(0);
    expect(container.read(categoriesProvider).items.map((c) => c.id)).toEqual([1]);

    // The previous supplier is null here, so any id counts as new; going back to 7 would reload
    // too.
    selected.follow(supplier(4));
    expect((await server.next('GET')).url).toBe('/api/actors/suppliers/4/categories/');
    container.dispose();
  });
});
