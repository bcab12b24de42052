import { parseRouteId } from './parse_route_id';
import { categoriesProductsArgs, magicLinkTokenArg, orderIdArg, productIdArg } from './route_screen_args';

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

  it.each([
    [{ categoryId: '3' }, '', { categoryId: 3, searchText: null }],
    [{ categoryId: 'abc' }, '?q=milk', { categoryId: null, searchText: 'milk' }],
    [{}, '?q=', { categoryId: null, searchText: '' }],
    [{}, '?q=caf%C3%A9+cr%C3%A8me', { categoryId: null, searchText: 'café crème' }],
  ])('category page of %j with "%s" gets %j', (params, search, args) => {
    expect(categoriesProductsArgs(params, new URLSearchParams(search))).toEqual(args);
  });

  it.each([
    ['?token=abc', 'abc'],
    ['', ''],
    ['?token=', ''],
  ])('magic link token of "%s" is "%s"', (search, token) => {
    expect(magicLinkTokenArg(new URLSearchParams(search))).toBe(token);
  });
});
