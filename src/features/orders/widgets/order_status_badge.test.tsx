// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadLaterMessageAreas } from '@/l10n/app_localizations_loader';
import { LocalizationProvider } from '@/l10n/localization_provider';
import { OrderStatusBadge, type OrderStatusBadgeProps } from './order_status_badge';

/**
 * Renders one badge in the given language and resolves once its text is on screen, so a test must
 * await it before it queries.
 */
async function badge(props: OrderStatusBadgeProps, languageCode = 'en') {
  const view = render(
    <LocalizationProvider languageCode={languageCode}>
      <OrderStatusBadge {...props} />
    </LocalizationProvider>,
  );
  // The pattern matches whatever label appears, but `findByText` rejects several matches, so the
  // badge must stay the only element with text.
  await screen.findByText(/./);
  return view;
}

// The badge is drawn on signed-in screens, which have every message area.
beforeAll(() => loadLaterMessageAreas());

describe('OrderStatusBadge', () => {
  it('shows the icon and label in the status colours, its border at alpha 50', async () => {
    const { container } = await badge({ status: 'Delivered' });
    const pill = screen.getByText('Delivered');
    expect(pill).toHaveStyle({ color: 'rgb(22, 163, 74)', backgroundColor: 'rgb(240, 253, 244)' });
    // Hex 32 is 50, and 50 / 255 is about 0.196; the pattern accepts the colour in either
    // notation.
    expect(pill.style.borderColor).toMatch(/rgba\(22, 163, 74, 0\.19\d*\)|#16A34A32/i);
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('filled/task_alt');
  });

  // The rows cover, in order, the failure flag beating "Delivered", the in-transit phase, a known
  // code without an icon, an unknown code and a null code.
  it.each([
    [{ status: 'Delivered', deliveryFailed: true }, 'fr', 'Livraison échouée', 'error_outline'],
    [
      { status: 'In_Fulfillment', deliveryPhase: 'in_transit' as const, compact: true },
      'de',
      'In Zustellung',
      'local_shipping',
    ],
    [{ status: 'DELIVERY_FAILED' }, 'it', 'Consegna fallita', null],
    [{ status: 'ON_HOLD' }, 'de', 'ON_HOLD', null],
    [{ status: null }, 'fr', 'Inconnu', null],
  ])('%j in %s reads %s', async (props, language, label, icon) => {
    const { container } = await badge(props, language);
    expect(screen.getByText(label)).toBeInTheDocument();
    // Without an icon both sides become null: `??` replaces the missing attribute, and `&&` passes
    // the null from the row through.
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null).toBe(
      icon && `filled/${icon}`,
    );
  });

  it('draws the compact form smaller', async () => {
    const { container } = await badge({ status: 'Paid', compact: true });
    const icon = container.querySelector('[data-icon]');
    expect(icon).toHaveAttribute('width', '13');
    expect(icon).toHaveAttribute('height', '13');
  });
});
