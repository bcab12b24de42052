// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { PageHeaderWidget } from './page_header_widget';

beforeAll(loadAllCatalogues);

describe('PageHeaderWidget and its back button', () => {
  // Index 1 starts on the reschedule page with /orders beneath it. The history state in jsdom
  // carries no `idx` here, so canGoBack decides by the location key, which isn't "default" for a
  // second entry.
  it('shows the title and subtitle and pops back to the page underneath', async () => {
    render(
      <SharedViewHarness initialEntries={['/orders', '/orders/5/reschedule']} initialIndex={1}>
        <PageHeaderWidget title="Reschedule" subtitle="Order 5" />
      </SharedViewHarness>,
    );
    expect(screen.getByRole('heading', { name: 'Reschedule' })).toBeInTheDocument();
    expect(screen.getByText('Order 5')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('location')).toHaveTextContent('/orders');
    expect(screen.getByTestId('location')).toHaveAttribute('data-navigation', 'POP');
  });

  // A sole entry has the location key "default", so canGoBack returns false and the click replaces
  // the entry with /home instead of popping.
  it('goes to the home tab from the first page of the stack', async () => {
    render(
      <SharedViewHarness initialEntries={['/cart']}>
        <PageHeaderWidget title="Cart" />
      </SharedViewHarness>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('location')).toHaveTextContent('/home');
  });
});

describe('the back arrow name', () => {
  // The button holds just an icon, so its accessible name comes from the `aria-label`, which must
  // follow the language.
  it.each([
    ['en', 'Back'],
    ['de', 'Zurück'],
    ['fr', 'Retour'],
    ['it', 'Indietro'],
  ])('in %s it is "%s"', (languageCode, name) => {
    render(
      <SharedViewHarness languageCode={languageCode}>
        <PageHeaderWidget title="Cart" />
      </SharedViewHarness>,
    );
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});
