// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DeliveryAddress } from '@/core/data/data_models/delivery_address/delivery_address';
import { AppTheme } from '@/core/theme/app_theme';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { DeliveryAddressListWidget } from './delivery_address_list_widget';

// The tests look for translated texts, so the catalogues must be loaded before the first render.
beforeAll(loadAllCatalogues);

/**
 * The spaces around the address line are deliberate: the card test expects them gone from the full
 * address.
 */
const warehouse = new DeliveryAddress({
  id: 1,
  label: 'Warehouse',
  addressLine: ' Rue du Lac 4 ',
  city: 'Lausanne',
  postalCode: '1003',
  state: 'VD',
  latitude: 46.5,
  longitude: 6.6,
});
/**
 * Has no label, which takes the label line off its card, and no coordinates, so its map is a
 * sample drawing.
 */
const kitchen = new DeliveryAddress({
  id: 2,
  addressLine: 'Bahnhofstrasse 1',
  city: 'Zürich',
  latitude: null,
  longitude: null,
});
/**
 * The counterpart: a label but no address line.
 */
const noLine = new DeliveryAddress({
  id: 3,
  label: 'Depot',
  postalCode: '3000',
  latitude: null,
  longitude: null,
});

/**
 * Styles read back from the DOM give colours as rgb(), while the theme holds hex. The offsets 1, 3
 * and 5 skip the hash sign: #1a2b3c becomes rgb(26, 43, 60).
 */
function hexToRgb(hex: string): string {
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

function renderList(addresses: DeliveryAddress[], selectedId: number, languageCode = 'en') {
  const onSelect = vi.fn();
  render(
    <SharedViewHarness languageCode={languageCode}>
      <DeliveryAddressListWidget addresses={addresses} onSelect={onSelect} selectedId={selectedId} />
    </SharedViewHarness>,
  );
  return { onSelect };
}

describe('DeliveryAddressListWidget', () => {
  it.each([
    ['en', 'Delivery address not found'],
    ['de', 'Lieferadresse nicht gefunden'],
    ['fr', 'Adresse de livraison non trouvée'],
    ['it', 'Indirizzo di consegna non trovato'],
  ])('with no addresses shows only the message, in %s', (languageCode, message) => {
    // No address has to match -1, the value for no choice.
    renderList([], -1, languageCode);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows one card per address in order and hands the tapped address over', async () => {
    const { onSelect } = renderList([warehouse, kitchen], 2);
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Warehouse')).toBeInTheDocument();
    // Compared on the raw textContent because toHaveTextContent would collapse the line break
    // between street and city.
    expect(cards[0].textContent).toContain('Rue du Lac 4\nLausanne 1003, VD');
    // The click lands on a text inside the card and has to bubble up to the button.
    await userEvent.click(within(cards[1]).getByText('Bahnhofstrasse 1'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(kitchen);
  });

  // Selection compares ids, not positions, so in the last row both cards with id 1 are outlined.
  it.each<[string, number, DeliveryAddress[], boolean[]]>([
    ['nothing chosen', -1, [warehouse, kitchen], [false, false]],
    ['the second address', 2, [warehouse, kitchen], [false, true]],
    ['an id two addresses share', 1, [warehouse, warehouse], [true, true]],
  ])('outlines %s', (_, selectedId, addresses, pressed) => {
    renderList(addresses, selectedId);
    const cards = screen.getAllByRole('button');
    // The pressed state is checked apart from the border, since assistive technology gets the
    // selection from this attribute alone.
    expect(cards.map((card) => card.getAttribute('aria-pressed') === 'true')).toEqual(pressed);
    const primary = AppTheme.lightTheme.colorScheme.primary;
    // The outline is always 2 wide, only its colour changes: the card never moves.
    expect(cards.map((card) => card.style.border)).toEqual(
      pressed.map((isPressed) => `2px solid ${isPressed ? hexToRgb(primary) : 'transparent'}`),
    );
  });

  it('leaves out a missing label and shows a missing address line as an empty line', () => {
    renderList([kitchen, noLine], -1);
    const [withoutLabel, withoutLine] = screen.getAllByRole('button');
    // The card's last child is the text column, after the map; its children are the lines counted
    // below.
    const column = (card: HTMLElement) => card.lastElementChild!.children;
    // Address line, divider, postal line: no label line above.
    expect(column(withoutLabel)).toHaveLength(3);
    expect(column(withoutLabel)[0]).toHaveTextContent('Bahnhofstrasse 1');
    // Label, address line, divider and postal line: the empty address line is at index 1 and the
    // postal line at index 3.
    expect(column(withoutLine)).toHaveLength(4);
    expect(column(withoutLine)[1].textContent).toBe('');
    // An empty element has no height of its own: the line keeps one line of its style.
    expect(column(withoutLine)[1]).toHaveStyle({ minHeight: '20px' });
    expect(column(withoutLine)[3]).toHaveTextContent('3000');
  });
});
