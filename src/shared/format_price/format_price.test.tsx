// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { ThemeRoot } from '@/core/theme/theme_root';
import { FormatPrice, type FormatPriceProps } from './format_price';

function spansOf(props: FormatPriceProps): string[] {
  const { container } = render(
    <ThemeRoot>
      <FormatPrice {...props} />
    </ThemeRoot>,
  );
  return [...container.querySelectorAll('p > span')].map((span) => span.textContent ?? '');
}

describe('FormatPrice', () => {
  it.each<[FormatPriceProps, string[]]>([
    [{ price: 12.5, currency: 'CHF', unit: 'kg' }, ['12 ', '.50', ' CHF', '/kg']],
    [{ price: 1234, currency: 'CHF' }, ['1\u2019234 ', '.\u2013', ' CHF']],
    [{ price: 0.5, currency: 'EUR' }, ['0 ', '.50', ' EUR']],
    // Within half a cent of a whole amount counts as whole.
    [{ price: 2.996, currency: 'CHF', unit: 'pcs' }, ['3 ', '.\u2013', ' CHF', '/pcs']],
    // A non-finite amount has no dot: the integer part is the whole text and no decimal part shows.
    [{ price: Number.NaN, currency: 'CHF' }, ['\u2014 ', ' CHF']],
  ])('%o shows the parts %j', (props, parts) => {
    expect(spansOf(props)).toEqual(parts);
  });

  it('scales the line for grid tiles and keeps it on one line', () => {
    const { container } = render(
      <ThemeRoot>
        <FormatPrice price={9.9} currency="CHF" scale={0.9} />
      </ThemeRoot>,
    );
    expect(container.querySelector('p')).toHaveStyle({
      transform: 'scale(0.9)',
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
  });
});
