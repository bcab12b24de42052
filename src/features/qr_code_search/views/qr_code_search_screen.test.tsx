// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { productById, productJson } from '../../../../fake_api/catalog';
import { scriptedHttp } from '@/test_support/cart_test_support';
import { loadAllCatalogues, renderScreen } from '@/test_support/screen_harness';
import { ProviderContainer } from '@/shared_core/state';
import { QrSearchNotifier } from '../providers/qr_search_notifier';
import { qrSearchProvider } from '../providers/qr_search_provider';
import { QRCodeSearchScreen } from './qr_code_search_screen';

// Vitest hoists this call above the imports, so the screen gets this scanner from the start. Codes
// reach the notifier only by direct calls in the tests.
vi.mock('@/platform/create_code_scanner', () => ({
  // A camera that never settles: the screen's own behaviour is under test here.
  createCodeScanner: () => new Promise(() => undefined),
}));

beforeAll(async () => {
  // jsdom has no modal dialogs.
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.open = true;
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    this.open = false;
  };
  await loadAllCatalogues();
});

function setUp() {
  const server = scriptedHttp();
  const notifier = new QrSearchNotifier({
    http: () => server.http,
    supplierSettled: async () => true,
    // The clock stands still, so the gate lets only the first code of each test through.
    now: () => 0,
  });
  const container = new ProviderContainer({ overrides: [qrSearchProvider.overrideWithValue(notifier)] });
  renderScreen(<QRCodeSearchScreen />, { route: '/qr_code_search', container, language: 'fr' });
  return { server, notifier };
}

describe('QRCodeSearchScreen', () => {
  it('opens one sheet by its handle and calls startNewScan however it closes', async () => {
    const { notifier } = setUp();
    const startNewScan = vi.spyOn(notifier, 'startNewScan');
    const open = () =>
      fireEvent.click(screen.getByRole('button', { name: 'Ouvrir l’historique de recherche' }));

    open();
    // The second activation finds the sheet already marked as open and does nothing, hence a
    // single dialog.
    open();
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
    expect(screen.getByText('Aucun résultat')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Fermer l’historique de recherche', hidden: true }));
    expect(startNewScan).toHaveBeenCalledTimes(1);

    open();
    const dialog = document.querySelector('dialog')!;
    // Browsers send `cancel` to a dialog on Escape. It is cancelable here because the sheet
    // prevents the default and closes through its own callback.
    fireEvent(dialog, new Event('cancel', { cancelable: true }));
    expect(startNewScan).toHaveBeenCalledTimes(2);

    open();
    // Clicking the dialog element itself makes target and current target equal, which the sheet
    // takes as a tap outside its content.
    fireEvent.click(document.querySelector('dialog')!);
    expect(startNewScan).toHaveBeenCalledTimes(3);
    expect(document.querySelector('dialog')).toBeNull();

    // Dragged down by its handle and let go, slowly (no swipe): a little way, then past half the sheet.
    open();
    const handle = screen.getByRole('button', { name: 'Fermer l’historique de recherche', hidden: true });
    const finger = (clientY: number) => ({
      pointerId: 1,
      clientX: 100,
      clientY,
      buttons: 1,
      pointerType: 'touch',
    });
    // The small first move starts the drag. The real pause of 300 ms then keeps the speed low, so
    // that the distance decides and not a swipe.
    const dragBy = async (distance: number) => {
      fireEvent.pointerDown(handle, finger(100));
      fireEvent.pointerMove(handle, finger(110));
      await new Promise((resolve) => setTimeout(resolve, 300));
      fireEvent.pointerMove(handle, finger(100 + distance));
      fireEvent.pointerUp(handle, finger(100 + distance));
    };
    // With jsdom's default window height of 768 this is about 538, half of it 269. The drags cover
    // about 215, which leaves the sheet open, and 323, which closes it.
    const sheetHeight = window.innerHeight * 0.7;
    await act(() => dragBy(sheetHeight * 0.4));
    expect(startNewScan).toHaveBeenCalledTimes(3);
    expect(document.querySelector('dialog')).not.toBeNull();
    await act(() => dragBy(sheetHeight * 0.6));
    expect(startNewScan).toHaveBeenCalledTimes(4);
    expect(document.querySelector('dialog')).toBeNull();
  });

  it('a product found by code opens the sheet with it at the top', async () => {
    const { server, notifier } = setUp();
    // Left pending on purpose: it can finish only once the request below is answered.
    const lookup = notifier.getProductByQrCode({ format: 'ean_8', rawValue: '76000577' });
    // Answer and lookup both finish inside `act`, so the state change and the sheet it opens are
    // rendered before the checks.
    await act(async () => {
      (await server.next('GET')).answer(200, productJson(productById(57)!, 'http://api.test'));
      await lookup;
    });
    expect(document.querySelector('dialog')).not.toBeNull();
    expect(screen.getAllByTestId('history-row')[0]).toHaveTextContent('Gruyère AOP');
  });
});
