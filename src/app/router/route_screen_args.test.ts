/*
 * Checks how text from the address becomes the arguments of a screen: ids from path parameters,
 * search text and a token from the query, and a token cut out of the raw path. The cases mostly
 * pin the edges, where malformed, missing and empty input must give distinct or deliberately equal
 * results.
 */
import { parseRouteId } from './parse_route_id';
import {
  categoriesProductsArgs,
  linkTokenArg,
  magicLinkTokenArg,
  orderIdArg,
  productIdArg,
} from './route_screen_args';

describe('parseRouteId', () => {
  it.each([
    ['5', 5],
    ['0', 0],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
  ])('reads %s as %s', (text, id) => {
    expect(parseRouteId(text)).toBe(id);
  });

  // Anything that is not plain decimal digits, or beyond exact integers, gives no id.
  it.each([
    undefined,
    null,
    '',
    'abc',
    '-5',
    '+5',
    ' 5',
    '5 ',
    '5.0',
    '1e3',
    '0x10',
    '5/../6',
    '٥',
    '9007199254740993',
  ])('rejects %j', (text) => {
    // Null rather than 0, because "0" is itself a valid id. The last value exceeds the largest
    // safe integer and would round to a neighbouring number.
    expect(parseRouteId(text)).toBeNull();
  });
});

describe('route arguments', () => {
  it.each([
    [{ id: '12' }, 12],
    [{ id: '12abc' }, null],
    [{}, null],
  ])('order and product ids of %j give %s', (params, id) => {
    expect(orderIdArg(params)).toBe(id);
    expect(productIdArg(params)).toBe(id);
  });

  // A missing `q` gives null but an empty one gives empty text, and a "+" in the query reads as a
  // space.
  it.each([
    [{ categoryId: '3' }, '', { categoryId: 3, searchText: null }],
    [{ categoryId: 'abc' }, '?q=milk', { categoryId: null, searchText: 'milk' }],
    [{}, '?q=', { categoryId: null, searchText: '' }],
    [{}, '?q=caf%C3%A9+cr%C3%A8me', { categoryId: null, searchText: 'café crème' }],
  ])('category page of %j with "%s" gets %j', (params, search, args) => {
    expect(categoriesProductsArgs(params, new URLSearchParams(search))).toEqual(args);
  });

  // Unlike the search text, a missing token and an empty one both come out as empty text.
  it.each([
    ['?token=abc', 'abc'],
    ['', ''],
    ['?token=', ''],
  ])('magic link token of "%s" is "%s"', (search, token) => {
    expect(magicLinkTokenArg(new URLSearchParams(search))).toBe(token);
  });
});

describe('linkTokenArg', () => {
  it.each([
    { path: '/auth/reset-password/abc', token: 'abc' },
    { path: '/auth/reset-password/abc/', token: 'abc' },
    // Decoded once: an encoded "/" stays in the token, an encoded "%" is a "%" and nothing more.
    { path: '/auth/reset-password/a%2Fb', token: 'a/b' },
    { path: '/auth/reset-password/a%252Fb', token: 'a%2Fb' },
    { path: '/auth/reset-password/%2E', token: '.' },
    { path: '/auth/reset-password/bad%E0%A4%A', token: 'bad%E0%A4%A' },
    { path: '/auth/reset-password/', token: null },
    { path: '/auth/accept-invitation/abc', token: null },
  ])('$path gives $token', ({ path, token }) => {
    // "a%252Fb" decodes to "a%2Fb"; a second decoding would give "a/b". "bad%E0%A4%A" makes
    // `decodeURIComponent` throw, so the raw segment comes back, while the last path lacks the
    // prefix and gives null.
    expect(linkTokenArg(path, '/auth/reset-password/')).toBe(token);
  });
});
