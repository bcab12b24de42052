/*
 * Checks the exact text of the static map address and where its base comes from. Most cases pass a
 * fixed base, so the build's environment cannot affect them. Only the last group reads the
 * environment, and it undoes its stubs after each test.
 */
import { staticMapsBaseUrl, staticMapUrl, DEFAULT_STATIC_MAPS_BASE_URL } from './static_map_url';

const base = 'https://maps.example';
const request = { latitude: 46.5, longitude: 6.6, zoom: 15, width: 100, height: 100, key: 'K3y_abc-1' };

describe('staticMapUrl', () => {
  it('asks for the point at the zoom, twice the size, at scale 2, with a green marker, in this order', () => {
    expect(staticMapUrl(request, base)).toBe(
      'https://maps.example/maps/api/staticmap?center=46.5,6.6&zoom=15&size=200x200' +
        '&scale=2&maptype=roadmap&markers=color:green%7C46.5,6.6&key=K3y_abc-1',
    );
  });

  // Sides are doubled, cut to whole numbers and limited separately: 120.7 gives 241.4 and then
  // 241, while 390 by 160 becomes 640 by 320 and so changes its proportions.
  it.each([
    [{ width: 100, height: 100 }, 'size=200x200'],
    [{ width: 120.7, height: 60.2 }, 'size=241x120'],
    // The service draws at most 640 a side.
    [{ width: 390, height: 160 }, 'size=640x320'],
    [{ width: 1000, height: 700 }, 'size=640x640'],
  ])('sizes %o as %s', (size, expected) => {
    expect(new URL(staticMapUrl({ ...request, ...size }, base)).search).toContain(`&${expected}&`);
  });

  it('writes whole coordinates with ".0"', () => {
    const url = staticMapUrl({ ...request, latitude: 47, longitude: -8 }, base);
    expect(url).toContain('center=47.0,-8.0&');
    expect(url).toContain('%7C47.0,-8.0&');
  });
});

describe('staticMapsBaseUrl', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('is the maps service unless the build names a stand-in', () => {
    expect(staticMapsBaseUrl()).toBe(DEFAULT_STATIC_MAPS_BASE_URL);
    // The trailing slash must go, because the path appended to the base starts with one.
    vi.stubEnv('VITE_STATIC_MAPS_BASE_URL', 'http://127.0.0.1:4390/');
    expect(staticMapsBaseUrl()).toBe('http://127.0.0.1:4390');
  });
});
