/*
 * Feeds moveStartAssets a head whose start tags stand after the marker, and checks where they end
 * up in the returned text. A second case removes the marker and expects an error.
 */
import { describe, expect, it } from 'vitest';
import { moveStartAssets } from './start_assets_order_plugin.mjs';

// The head as the build leaves it: its own tags appended after the font preload.
const built = `<head>
    <link rel="preload" as="image" href="/splash.png" />
    <!-- start assets -->
    <link rel="preload" as="font" href="/face.woff2" crossorigin />
    <script type="module" crossorigin src="/assets/index-1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/runtime-2.js">
    <link rel="stylesheet" crossorigin href="/assets/index-3.css">
  </head>`;

describe('moving the start assets', () => {
  it('puts the stylesheet, the entry script and its preloads at the marker, in that order', () => {
    const html = moveStartAssets(built);
    // Positions in the text stand for the order of the tags, with one untouched neighbour on
    // either side of the marker as bounds.
    const order = ['/splash.png', 'index-3.css', 'index-1.js', 'runtime-2.js', '/face.woff2'].map((name) =>
      html.indexOf(name),
    );
    // A lost tag gives -1, which could still pass the order check below if it came first.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(html).not.toContain('start assets');
    // Each tag once: moved, not copied.
    expect(html.match(/index-1\.js/g)).toHaveLength(1);
  });

  it('refuses a page without the marker, which would keep the slow order unnoticed', () => {
    expect(() => moveStartAssets(built.replace('<!-- start assets -->', ''))).toThrow(/start assets/);
  });
});
