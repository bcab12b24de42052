// @vitest-environment jsdom
import { fireEvent, render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { cartItemJson } from '@/test_support/fixtures/cart_item_fixtures';
import {
  measurementUnitJson,
  minOrderInfoJson,
  productJson,
  productPriceJson,
} from '@/test_support/fixtures/product_fixtures';
import { DiscountSnapshot } from '@/features/cart/models/discount_snapshot';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import type { JsonObject } from '@/shared_core/json';
import { ProviderContainer } from '@/shared_core/state';
import { cartNotifierWithLines } from '@/test_support/cart_test_support';
import { tierHintText } from './cart_line_figures';
import { showQuantityInputDialog } from '@/shared/product/show_quantity_input_dialog';
import { useWeightScaleTiers } from './cart_line_scale';
import { CartLineV2Widget, type CartLineV2WidgetProps } from './cart_line_v2_widget';

// Vitest moves this call above the imports, so the card is loaded with the mock already in place.
// The mocked showQuantityInputDialog has no answer of its own: until a test gives it one it
// returns undefined, not a promise, so a test that opens the dialog has to set the result before
// the click.
vi.mock('@/shared/product/show_quantity_input_dialog', () => ({
  showQuantityInputDialog: vi.fn(),
  useDialogContext: () => ({ theme: null, localizations: null }),
}));
// With null as the default the card draws no tier hint, so the amount and stepper cases need no
// weight scale. The tier hint tests set their own return value.
vi.mock('./cart_line_scale', () => ({ useWeightScaleTiers: vi.fn(() => null) }));

// The button names and unit words expected below come from the language catalogues, so these have
// to be loaded before the first render.
beforeAll(loadAllCatalogues);

/**
 * What a test may vary in a line. A field left out takes the default in line(), while an explicit
 * null is kept and reaches the JSON as null.
 */
interface LineSpec {
  readonly unitPrice?: number;
  readonly quantity?: number;
  readonly step?: number;
  /**
   * Null leaves out the whole min_order_info block instead of sending a minimum of null inside it.
   */
  readonly minQty?: number | null;
  readonly unitAbbr?: string;
  /**
   * The weight of one unit, as text. The line's weight is this times the quantity, so '0.625' with
   * quantity 4 makes 2.5 kg.
   */
  readonly weightKg?: string | null;
  readonly linePrice?: string;
  readonly sum?: string | null;
  readonly currency?: string;
  readonly image?: string;
}

/**
 * The defaults agree with each other: 4 × 12.50 = 50.00, the amount the discount cases start from.
 * unitPrice ends up in the product's price and linePrice in the line's own, so a case without a
 * unit price has to set both to zero and rely on the sum.
 */
function line({
  unitPrice = 12.5,
  quantity = 4,
  step = 1,
  minQty = null,
  unitAbbr = 'kg',
  weightKg = '1.000',
  linePrice = '12.50',
  sum = '50.00',
  currency = 'CHF',
  image = '',
}: LineSpec = {}): CartItemModel {
  // Building the line through fromJson sends the text values for price, sum and weight through the
  // model's own reading of JSON.
  return CartItemModel.fromJson(
    cartItemJson({
      quantity,
      quantity_step: step,
      price: linePrice,
      sum,
      currency_details: { id: 1, code: currency, symbol: currency, name: currency },
      product_details: productJson({
        images: image,
        price: productPriceJson({
          price: unitPrice,
          unit: measurementUnitJson({ classifier_abbr: unitAbbr, weight_kg: weightKg }),
          min_order_info: minQty === null ? null : minOrderInfoJson({ min_qty: minQty }),
        }),
      }),
    }),
  );
}

/**
 * Percent and amount come in pairs, and a negative value lowers the price: snap(-10, -5, -4, -2)
 * takes 5 for the weight and 2 for the subscription off 50, which leaves 43. The speed percent has
 * no amount beside it here, and the last constructor argument stays 0.
 */
const snap = (weightPct: number, weightAmount: number, subPct = 0, subAmount = 0, speedPct = 0) =>
  new DiscountSnapshot(weightPct, weightAmount, subPct, subAmount, speedPct, 0);

/**
 * The override makes the card and the test share one notifier, so a spy set on the returned
 * notifier after rendering still sees what the card's buttons call.
 */
function renderLine(props: CartLineV2WidgetProps, languageCode = 'en') {
  const notifier = cartNotifierWithLines([props.item], null);
  const container = new ProviderContainer({ overrides: [cartProvider.overrideWithValue(notifier)] });
  const view = render(
    <SharedViewHarness container={container} languageCode={languageCode}>
      <CartLineV2Widget {...props} />
    </SharedViewHarness>,
  );
  // Queries are bound to the card's article, so text that the harness may draw around it cannot
  // satisfy them.
  const card = within(view.container.querySelector('article')!);
  return { notifier, card, view };
}

describe('CartLineV2Widget amounts, rows and badges', () => {
  // struck is null when no amount may be struck through, and row names the expected price layout.
  // Without a snapshot the layout is 'final' even when the pricing context lowers the amount: 12.5
  // × 4 − 5 − 2 = 43.
  it.each<{
    name: string;
    props: CartLineV2WidgetProps;
    struck: string | null;
    final: string;
    badges: string[];
    row: string;
  }>([
    {
      name: 'weight and subscription discounts: struck base, final, both badges',
      props: { item: line(), snapshot: snap(-10, -5, -4, -2) },
      struck: '50.–',
      final: '43.– CHF',
      badges: ['⚖ −10%', '🏆 −4%'],
      row: 'price',
    },
    {
      name: 'no snapshot: the final amount only',
      props: { item: line(), snapshot: null },
      struck: null,
      final: '50.– CHF',
      badges: [],
      row: 'final',
    },
    {
      name: 'a difference of 0.005 is not struck',
      props: { item: line(), snapshot: snap(-1, -0.005) },
      struck: null,
      final: '50.00 CHF',
      badges: ['⚖ −1%'],
      row: 'price',
    },
    {
      name: 'a difference of 0.02 is struck',
      props: { item: line(), snapshot: snap(-1, -0.02) },
      struck: '50.–',
      final: '49.98 CHF',
      badges: ['⚖ −1%'],
      row: 'price',
    },
    {
      name: 'a delivery-speed percent alone: the price row without badge or struck amount',
      props: { item: line(), snapshot: snap(0, 0, 0, 0, 5) },
      struck: null,
      final: '50.– CHF',
      badges: [],
      row: 'price',
    },
    {
      name: 'a surcharge of 7.5 % keeps its decimal',
      props: { item: line(), snapshot: snap(7.5, 3.75) },
      struck: '50.–',
      final: '53.75 CHF',
      badges: ['⚖ +7.5%'],
      row: 'price',
    },
    {
      name: 'an empty pricing context: unit price × quantity, the snapshot only shapes the row',
      props: { item: line(), snapshot: snap(-10, -5, -4, -2), editContext: {} },
      struck: null,
      final: '50.– CHF',
      badges: ['⚖ −10%', '🏆 −4%'],
      row: 'price',
    },
    {
      name: 'a pricing context with a weight adjustment and subscription savings',
      props: {
        item: line(),
        snapshot: null,
        editContext: {
          regular_price: '12.5',
          weight_adjustment_amount: -5,
          subscription_savings_amount: '2',
        },
      },
      struck: null,
      final: '43.– CHF',
      badges: [],
      row: 'final',
    },
    {
      name: 'no unit price: the line sum, the base worked back from the adjustments',
      props: { item: line({ unitPrice: 0, linePrice: '0', sum: '43.00' }), snapshot: snap(-10, -5, -4, -2) },
      struck: '50.–',
      final: '43.– CHF',
      badges: ['⚖ −10%', '🏆 −4%'],
      row: 'price',
    },
    {
      name: 'another currency in the amounts',
      props: { item: line({ currency: 'EUR' }), snapshot: null },
      struck: null,
      final: '50.– EUR',
      badges: [],
      row: 'final',
    },
  ])('$name', ({ props, struck, final, badges, row }) => {
    const { view, card } = renderLine(props);
    const strikes = view.container.querySelectorAll('s');
    expect(strikes.length === 0 ? null : strikes[0].textContent).toBe(struck);
    // Whole amounts print as '50.–' and others with two decimals. That is why the case of 0.005
    // expects '50.00 CHF': 49.995 is not whole but rounds to 50.00.
    expect(card.getByText(final)).toBeInTheDocument();
    expect(card.getByText('HT')).toBeInTheDocument();
    // Badges are found by their leading symbol and compared as a full list, so an extra badge or a
    // different order fails as well.
    expect(card.queryAllByText(/^(⚖|🏆)/).map((badge) => badge.textContent)).toEqual(badges);
    expect(
      view.container.querySelector('[data-row="price"], [data-row="final"]')?.getAttribute('data-row'),
    ).toBe(row);
  });

  // The weight is quantity 4 times the unit weight: 4 × 1.000 prints without decimals, 4 × 0.625 =
  // 2.5 with one. A blank unit is replaced by the word for a unit in the card's language.
  it.each([
    {
      name: 'weight first when the weight discount applies',
      weight: true,
      abbr: 'kg',
      lang: 'en',
      texts: ['4 kg', '12.50 CHF/kg'],
    },
    {
      name: 'a weight with a decimal',
      weight: true,
      abbr: 'kg',
      lang: 'en',
      weightKg: '0.625',
      texts: ['2.5 kg', '12.50 CHF/kg'],
    },
    {
      name: 'no weight without the weight discount',
      weight: false,
      abbr: 'kg',
      lang: 'en',
      texts: ['12.50 CHF/kg'],
    },
    { name: 'a blank unit in French', weight: false, abbr: '  ', lang: 'fr', texts: ['12.50 CHF/unité'] },
    { name: 'a blank unit in German', weight: false, abbr: '', lang: 'de', texts: ['12.50 CHF/Einheit'] },
  ])('meta row: $name', ({ weight, abbr, lang, weightKg, texts }) => {
    // The line is in EUR while the expected texts say CHF, which pins down that the meta row does
    // not follow the line's currency.
    const item = line({ unitAbbr: abbr, weightKg: weightKg ?? '1.000', currency: 'EUR' });
    const { view } = renderLine({ item, snapshot: null, weightDiscountEnabled: weight }, lang);
    const meta = view.container.querySelector('[data-row="meta"]')!;
    // The dot between weight and price is aria-hidden and skipped, so the list holds the weight,
    // if shown, and then the price.
    expect([...meta.querySelectorAll('span:not([aria-hidden])')].map((span) => span.textContent)).toEqual(
      texts,
    );
  });

  it('shows "× quantity" read-only, without stepper or delete', () => {
    const { card } = renderLine({ item: line({ quantity: 7 }), snapshot: null, readOnly: true });
    expect(card.getByText('× 7')).toBeInTheDocument();
    expect(card.queryAllByRole('button')).toEqual([]);
  });

  it('shows a snowflake without image and the image icon once the image fails', () => {
    expect(
      renderLine({ item: line({ image: '' }) }).view.container.querySelector('[data-thumb="none"]'),
    ).not.toBeNull();
    const broken = renderLine({ item: line({ image: 'http://media.test/missing.png' }) }).view.container;
    // The error event is fired by hand, so the test does not depend on a real image request. It
    // runs the image's onError, which switches the thumb to its broken state.
    fireEvent.error(broken.querySelector('img')!);
    expect(broken.querySelector('[data-thumb="broken"]')).not.toBeNull();
  });
});

describe('CartLineV2Widget stepper', () => {
  // update is the quantity expected to be sent, or 'remove'. With step 2 and minimum 2, minus
  // takes 6 to 4, but 3 would become 1 and the line is removed instead. Without a minimum the
  // floor is 1, so 2 − 1 = 1 is still sent.
  it.each([
    { name: 'plus adds the step', quantity: 3, step: 2, minQty: 2, control: 'Increase quantity', update: 5 },
    {
      name: 'minus subtracts the step',
      quantity: 6,
      step: 2,
      minQty: 2,
      control: 'Decrease quantity',
      update: 4,
    },
    {
      name: 'minus below the minimum removes',
      quantity: 3,
      step: 2,
      minQty: 2,
      control: 'Decrease quantity',
      update: 'remove',
    },
    {
      name: 'step 0 counts as 1 (plus)',
      quantity: 3,
      step: 0,
      minQty: null,
      control: 'Increase quantity',
      update: 4,
    },
    {
      name: 'step 0 counts as 1 (minus to the minimum 1)',
      quantity: 2,
      step: 0,
      minQty: null,
      control: 'Decrease quantity',
      update: 1,
    },
    {
      name: 'delete removes at once',
      quantity: 3,
      step: 1,
      minQty: null,
      control: 'Remove from cart',
      update: 'remove',
    },
  ] as const)('$name', async ({ quantity, step, minQty, control, update }) => {
    const item = line({ quantity, step, minQty });
    const { notifier, card } = renderLine({ item });
    // Both methods are replaced before the click, so the button's effect shows as a recorded call
    // and the notifier's own work does not run.
    const updateSpy = vi.spyOn(notifier, 'updateItemQuantity').mockResolvedValue();
    const removeSpy = vi.spyOn(notifier, 'removeItem').mockResolvedValue();
    await userEvent.click(card.getByRole('button', { name: control }));
    if (update === 'remove') {
      // removeItem receives the whole line, updateItemQuantity its id and the new quantity. Both
      // branches also check that the other method was not called.
      expect(removeSpy).toHaveBeenCalledWith(item);
      expect(updateSpy).not.toHaveBeenCalled();
    } else {
      expect(updateSpy).toHaveBeenCalledWith(item.id, update);
      expect(removeSpy).not.toHaveBeenCalled();
    }
  });
});

describe('CartLineV2Widget quantity dialog', () => {
  // 51 is the id the fixture gives the line, and sent lists the arguments of the expected updates.
  // An answer of 8 differs from the current 4 and is sent; 4 again or null leaves the list empty.
  it.each([
    { name: 'a new quantity is sent once', result: 8, sent: [[51, 8]] },
    { name: 'the same quantity is not sent', result: 4, sent: [] },
    { name: 'a dismissed dialog changes nothing', result: null, sent: [] },
  ])('$name', async ({ result, sent }) => {
    vi.mocked(showQuantityInputDialog).mockResolvedValue(result);
    const item = line({ quantity: 4, step: 2, minQty: 2 });
    const { notifier, card } = renderLine({ item });
    const updateSpy = vi.spyOn(notifier, 'updateItemQuantity').mockResolvedValue();
    await userEvent.click(card.getByRole('button', { name: 'Quantity 4, change' }));
    // The mock is shared by the cases and may still hold earlier calls, so the last one is read.
    // Its second argument carries the line's quantity, minimum and step.
    expect(vi.mocked(showQuantityInputDialog).mock.calls.at(-1)?.[1]).toEqual({
      currentQuantity: 4,
      minQty: 2,
      step: 2,
    });
    // The dialog answers through a promise, so the update comes after the click has returned and
    // the comparison is retried until it holds.
    await vi.waitFor(() => expect(updateSpy.mock.calls).toEqual(sent));
  });
});

describe('CartLineV2Widget tier hint', () => {
  // A null weight_to leaves the last tier open at the top. The two tiers meet at 10 kg.
  const tiers: JsonObject[] = [
    { weight_from: '0', weight_to: '10', adjustment_percent: '0' },
    { weight_from: '10', weight_to: null, adjustment_percent: '-10' },
  ];
  // 10 × 1.000 kg lands exactly on the border between the tiers, where the second one already
  // applies.
  const tenKilos = () => line({ quantity: 10, weightKg: '1.000' });
  const hint = 'palier « à partir de 10 kg → −10% »';

  it.each(['en', 'de', 'fr', 'it'])('is the same French line in %s', (language) => {
    vi.mocked(useWeightScaleTiers).mockReturnValue(tiers);
    const { card } = renderLine(
      { item: tenKilos(), snapshot: snap(-10, -22), weightDiscountEnabled: true },
      language,
    );
    expect(card.getByText(hint)).toBeInTheDocument();
  });

  it('is left out without the weight discount, and without a loaded scale the rest of the card stays', () => {
    vi.mocked(useWeightScaleTiers).mockReturnValue(tiers);
    const off = renderLine({ item: tenKilos(), snapshot: snap(-10, -22), weightDiscountEnabled: false });
    expect(off.card.queryByText(/^palier/)).toBeNull();
    // The first card is removed before the mock changes, so the second half of the test looks at a
    // card that had no tiers from its first render.
    off.view.unmount();
    vi.mocked(useWeightScaleTiers).mockReturnValue(null);
    const { card } = renderLine({ item: tenKilos(), snapshot: snap(-10, -22), weightDiscountEnabled: true });
    expect(card.queryByText(/^palier/)).toBeNull();
    // The badge comes from the snapshot and the weight from the line itself, so neither depends on
    // the scale being loaded.
    expect(card.getByText('⚖ −10%')).toBeInTheDocument();
    expect(card.getByText('10 kg')).toBeInTheDocument();
  });
});

describe('tierHintText', () => {
  const tiers: JsonObject[] = [
    { weight_from: '0', weight_to: '10', adjustment_percent: '0' },
    { weight_from: '10', weight_to: null, adjustment_percent: '-10' },
  ];
  // A tier includes its lower bound but not its upper one: 10 kg falls outside 0 to 10 and inside
  // the tier from 10. The percent shown is the one passed in, so 4 kg with −4 prints '−4%'
  // although the tier says 0. Bounds that are not numbers are still printed as they stand.
  it.each([
    {
      name: 'the open last tier',
      tiers,
      weight: 10,
      percent: -10,
      text: 'palier « à partir de 10 kg → −10% »',
    },
    {
      name: 'a weight at weight_to belongs to the next tier',
      tiers,
      weight: 10,
      percent: 0,
      text: 'palier « à partir de 10 kg → 0% »',
    },
    {
      name: 'weight 0 in the first tier from 0',
      tiers,
      weight: 0,
      percent: 2.5,
      text: 'palier « de 0 à 10 kg → +2.5% »',
    },
    {
      name: 'the snapshot percent, not the tier one',
      tiers,
      weight: 4,
      percent: -4,
      text: 'palier « de 0 à 10 kg → −4% »',
    },
    {
      name: 'an unreadable lower bound counts as 0, an unreadable upper one as unbounded',
      tiers: [{ weight_from: 'x', weight_to: 'y' }],
      weight: 3,
      percent: 5,
      text: 'palier « de x à y kg → +5% »',
    },
    {
      name: 'no tier holds the weight',
      tiers: [{ weight_from: 5, weight_to: 8 }],
      weight: 2,
      percent: 1,
      text: null,
    },
    { name: 'no tiers', tiers: [], weight: 2, percent: 1, text: null },
  ])('$name', ({ tiers: given, weight, percent, text }) => {
    // Null is an expected result here, and CartLineTierHint draws nothing for it.
    expect(tierHintText(given, weight, percent)).toBe(text);
  });
});
