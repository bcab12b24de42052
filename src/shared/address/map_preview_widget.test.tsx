// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { ThemeRoot } from '@/core/theme/theme_root';
import { AppConfig } from '@/shared_core/config/app_config';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { MapPreviewWidget, type MapPreviewWidgetProps } from './map_preview_widget';

/**
 * Must not count as a placeholder key, or the widget would show the sample drawing and request no
 * map.
 */
const SECRET_KEY = 'web-key-123';

/**
 * Both sides are finite by default, so the map address is known on the first render without
 * measuring. The image is looked up anew on each call because a failure replaces the element.
 */
function renderPreview(props: Partial<MapPreviewWidgetProps> = {}) {
  const view = render(
    <ThemeRoot>
      <MapPreviewWidget width={100} height={100} latitude={46.5} longitude={6.6} zoom={15} {...props} />
    </ThemeRoot>,
  );
  const image = () => view.container.querySelector('img');
  const search = () => new URL(image()!.src).searchParams;
  return { ...view, image, search };
}

describe('MapPreviewWidget', () => {
  // The configuration is shared by all tests; a key left over from one would make the cases
  // without a key request a map.
  beforeEach(() => AppConfig.resetForTests());
  afterEach(() => AppConfig.resetForTests());

  it('requests the static map with the web key, showing the grey placeholder until it has loaded', () => {
    AppConfig.googleMapsWebApiKey = SECRET_KEY;
    const { image, search, container } = renderPreview();
    expect(image()!.src).toMatch(
      /^https:\/\/maps\.googleapis\.com\/maps\/api\/staticmap\?center=46\.5,6\.6&/,
    );
    // Compares the complete list, so an added, missing or reordered parameter fails too.
    expect([...search().keys()]).toEqual(['center', 'zoom', 'size', 'scale', 'maptype', 'markers', 'key']);
    // Each side of 100 is doubled for sharp pixels.
    expect(search().get('size')).toBe('200x200');
    expect(search().get('key')).toBe(SECRET_KEY);
    expect(image()).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();

    // jsdom does not fetch images by default, so the load event is fired by hand. It removes the
    // spinner and raises the opacity from 0 to 1.
    fireEvent.load(image()!);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    expect(image()!.style.opacity).toBe('1');
  });

  it.each<[string, Partial<MapPreviewWidgetProps>, Partial<typeof AppConfig>]>([
    ['no key at all', {}, {}],
    // Keys of the native apps are bound to those apps; this web view uses only the web key.
    ['only the native keys', {}, { googleMapsIosApiKey: 'ios', googleMapsAndroidApiKey: 'android' }],
    ['no longitude', { longitude: null }, { googleMapsWebApiKey: SECRET_KEY }],
    ['no latitude', { latitude: undefined }, { googleMapsWebApiKey: SECRET_KEY }],
  ])('with %s shows a sample map and requests nothing', (_, props, keys) => {
    Object.assign(AppConfig, keys);
    const { image } = renderPreview(props);
    expect(image()).toHaveAttribute('data-map-sample');
    // The drawing is picked at random, so either of the two files is accepted.
    expect(image()!.getAttribute('src')).toMatch(/^\/assets\/images\/temp\/map_sample_[13]\.png$/);
  });

  it('falls back to a sample map when the map fails, without writing the key anywhere', () => {
    AppConfig.googleMapsWebApiKey = SECRET_KEY;
    const log = captureDebugLog();
    const { image } = renderPreview();
    // Stands for a refused or unreachable map: the widget remembers the failed address and
    // switches to the sample.
    fireEvent.error(image()!);
    expect(image()).toHaveAttribute('data-map-sample');
    // The map address contains the key, so logging that address would fail here.
    expect(log.lines.join('\n')).not.toContain(SECRET_KEY);
    log.restore();
  });

  it('keeps its sample drawing across redraws', () => {
    // With three entries, 0.1 picks index 0 and so drawing 1. The later 0.9 would pick index 2,
    // drawing 3, which makes a second pick visible.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.1);
    const { image, rerender } = renderPreview({ latitude: null });
    const first = image()!.getAttribute('src');
    random.mockReturnValue(0.9);
    // The changed zoom gives the widget new props while it stays mounted, so its state must
    // survive.
    rerender(
      <ThemeRoot>
        <MapPreviewWidget width={100} height={100} latitude={null} longitude={6.6} zoom={16} />
      </ThemeRoot>,
    );
    expect(first).toBe('/assets/images/temp/map_sample_1.png');
    expect(image()!.getAttribute('src')).toBe(first);
  });

  it('sizes an unbounded preview from its laid-out width, within the limit of 640', () => {
    AppConfig.googleMapsWebApiKey = SECRET_KEY;
    // jsdom has no layout and reports zero sizes, so the measured box is supplied here.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    rect.mockReturnValue({ width: 250, height: 170 } as DOMRect);
    // Only the unbounded width is taken from the box: 250 doubles to 500, while the given height
    // of 160, not the measured 170, doubles to 320.
    expect(renderPreview({ width: Infinity, height: 160 }).search().get('size')).toBe('500x320');

    rect.mockReturnValue({ width: 0, height: 0 } as DOMRect);
    // Without a layout (as here in jsdom) a default width stands in.
    expect(renderPreview({ width: Infinity, height: 160 }).search().get('size')).toBe('640x320');
  });
});
