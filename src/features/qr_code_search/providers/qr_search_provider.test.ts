/*
 * Runs the provider in a signed-in app on the fake backend, checking that both lookups work there
 * and that sign-out empties the state.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, startSignedOutApp } from '@/test_support/cart_test_support';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { qrSearchProvider } from './qr_search_provider';

setupFakeBackend();

describe('qrSearchProvider', () => {
  it('finds by code and by text for the session’s supplier, and is emptied at sign-out', async () => {
    const app = startSignedOutApp();
    await app.signIn(DEMO);
    const notifier = app.container.read(qrSearchProvider.notifier);
    await notifier.getProductByQrCode({ format: 'qr_code', rawValue: 'https://korvane.test/p?qr_value=AL-0057' });
    await notifier.searchByText('  Emmentaler ');
    // The code lookup puts 57 in the history first; the text search then adds 58 in front of it.
    expect(app.container.read(qrSearchProvider).items.map((p) => p.id)).toEqual([58, 57]);
    await app.signOut();
    expect(app.container.read(qrSearchProvider)).toMatchObject({ itemsCount: 0, selectedProduct: null });
  });
});
