// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EmptyCartPlaceholder } from './empty_cart_placeholder';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';

// Each case finds the title, body and button by translated text, so the catalogues have to be
// there first.
beforeAll(loadAllCatalogues);

describe('EmptyCartPlaceholder', () => {
  it.each([
    ['en', "It's lonely here", 'Start and add more items to the bag.', 'Start Shopping'],
    ['de', 'Hier ist es einsam', 'Beginnen Sie und fügen Sie weitere Artikel hinzu.', 'Einkauf starten'],
    ['fr', "C'est vide ici", 'Commencez et ajoutez des articles au panier.', 'Commencer les achats'],
    ['it', 'È vuoto qui', 'Inizia ad aggiungere articoli al carrello.', 'Inizia lo shopping'],
  ])('in %s shows its texts and leads back to the home tab', async (languageCode, title, body, button) => {
    // Starts on the cart route, so that the home location at the end can only come from the click.
    render(
      <SharedViewHarness languageCode={languageCode} initialEntries={['/cart']}>
        <EmptyCartPlaceholder />
      </SharedViewHarness>,
    );
    // Searching by role also requires the title to be a real heading, not just visible text.
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(body)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The location element is not part of the placeholder; it comes from the harness and shows the
    // route after navigating.
    expect(screen.getByTestId('location')).toHaveTextContent('/home');
  });
});
