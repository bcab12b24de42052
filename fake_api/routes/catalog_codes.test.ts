/*
 * Tests the product lookup by barcode, EAN-8 and QR value with real HTTP calls to the fake
 * backend. Each request signs the demo user in first and names a supplier in its header, 7 unless
 * told otherwise. One table covers the codes that find a product, a second the refusals, and a
 * last test pins the check digit to a fixed number.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend, TEST_API_BASE } from '../../src/test_support/fake_backend';
import { signInWithPassword } from '../test_client';
import { productById } from '../catalog';
import { ean8Of, INACTIVE_PRODUCT_ID, NO_USER_CLIENT_PRODUCT_ID } from './catalog_codes';

setupFakeBackend();
const BY_CODE = '/api/ui-app/products/products/by-code/';

async function get(path: string, supplier = 7) {
  const token = await signInWithPassword('demo@korvane.test', 'demo1234');
  const response = await fetch(`${TEST_API_BASE}${path}`, {
    headers: { Authorization: `Bearer ${token}`, 'X-Supplier-Id': String(supplier) },
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: response.status, body: (await response.json()) as any };
}

describe('product lookup by code', () => {
  it.each([
    ['an EAN-13', `barcode/${productById(57)!.barcode}`, 57],
    ['an EAN-8', `barcode/${ean8Of(productById(58)!)}`, 58],
    ['a QR value', 'qr-code/AL-0059', 59],
  ])('finds a product of the supplier by %s', async (_, path, id) => {
    const answer = await get(`${BY_CODE}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id });
    expect(answer.body.images).toMatch(/^http:\/\/api\.test\/media\//);
  });

  // "00000000" cannot match an EAN-8 built by ean8Of, since those start with 76. Another
  // supplier's product answers exactly like an unknown code.
  it.each([
    ['an unknown code', 'barcode/00000000', 404, 'product_not_found'],
    ['a code of another supplier', `barcode/${productById(1)!.barcode}`, 404, 'product_not_found'],
    ['an unpriced product', `barcode/${productById(74)!.barcode}`, 400, 'empty_price'],
    ['an inactive product', `qr-code/AL-00${INACTIVE_PRODUCT_ID}`, 400, 'product_not_active'],
    ['a product without the user’s client', `qr-code/AL-00${NO_USER_CLIENT_PRODUCT_ID}`, 400, 'user_client_not_found'],
  ])('answers %s with its code', async (_, path, status, detail) => {
    // Comparing the whole answer also fails the test if the body carries more than the detail.
    const answer = await get(`${BY_CODE}${path}`);
    expect(answer).toEqual({ status, body: { detail } });
  });

  it('checks the ean-8 check digit', () => {
    // Id 58 gives 7600058. Weighted 3, 1, 3 and so on, the digits add up to 21 + 6 + 5 + 24 = 56,
    // and 4 more reach the next ten.
    expect(ean8Of(productById(58)!)).toBe('76000584');
  });
});
