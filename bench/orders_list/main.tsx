// The orders screen on the All Orders tab with 400 orders loaded, for the redraw benchmark
// (bench/orders_list.mjs). The orders come from a stand-in API; nothing reaches a network.
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { RootNavigatorHost } from '@/app/navigation/root_navigator_host';
import { ThemeRoot } from '@/core/theme/theme_root';
import type { OrdersApi, OrdersPage } from '@/features/orders/data/api/orders_api';
import { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { OrdersNotifier } from '@/features/orders/providers/orders_notifier';
import { ordersProvider } from '@/features/orders/providers/orders_provider';
import { OrdersScreen } from '@/features/orders/views/orders_screen';
import { loadAppLocalizations } from '@/l10n/app_localizations_loader';
import { LocalizationProvider } from '@/l10n/localization_provider';
import { ProviderContainer, StateContainerProvider } from '@/shared_core/state';

/**
 * Index modulo 6 picks the status, so the 400 orders spread evenly: 67 each for the first four and
 * 66 each for the last two. 'Ordered' has to stay in the list, as it is the status whose chip the
 * benchmark taps.
 */
const STATUSES = ['Ordered', 'In_Fulfillment', 'Delivered', 'Invoiced', 'Paid', 'Cancelled'];
const SUPPLIERS = ['Alpenfrisch AG', 'Boulangerie du Lac', 'Käserei Emmental'];
const TOTAL = 400;

/**
 * Orders run newest first: index 0 is A-1000 and index 399 is A-601. Three in a row share a day,
 * so indexes 0 to 2 fall on 14 March 2025 and index 3 on the 13th; Date rolls a day of zero or
 * less back into earlier months. A hundred numbers, A-999 to A-900, contain the benchmark's search
 * text 'a-9'.
 */
function orderJson(index: number) {
  const id = 1000 - index;
  const day = new Date(2025, 2, 14 - Math.floor(index / 3), 8);
  const end = new Date(day.getTime() + 4 * 3_600_000);
  return {
    id,
    number: `A-${id}`,
    status_code: STATUSES[index % STATUSES.length],
    supplier_name: SUPPLIERS[index % SUPPLIERS.length],
    total_sum: `${(index * 13.37).toFixed(2)}`,
    total_weight: `${index % 30}`,
    delivery_window_from: day.toISOString(),
    delivery_window_to: end.toISOString(),
    created_at: day.toISOString(),
    items: [],
    can_reschedule: index % 17 === 0,
    delivery_failed_at: index % 17 === 0 ? end.toISOString() : null,
  };
}

const orders = Array.from({ length: TOTAL }, (_, index) => ClientOrderModel.fromJson(orderJson(index)));
/**
 * The cast is needed because just these two calls are given. Pages are slices of one fixed array,
 * and an offset past its end gives an empty page with the total still 400.
 */
const api = {
  getActiveOrders: () => Promise.resolve(orders.slice(0, 50)),
  getOrders: (limit: number, offset: number): Promise<OrdersPage> =>
    Promise.resolve({ orders: orders.slice(offset, offset + limit), totalCount: TOTAL }),
} as unknown as OrdersApi;

async function start() {
  await loadAppLocalizations('fr');
  const notifier = new OrdersNotifier(api);
  notifier.switchTab('all');
  await notifier.loadOrders();
  // Pages are awaited one after another until the state clears allHasMore, so the list is complete
  // before the first render and no loading falls into a measured tap.
  while (notifier.state.allHasMore) await notifier.loadMoreOrders();
  const container = new ProviderContainer({ overrides: [ordersProvider.overrideWithValue(notifier)] });
  // The benchmark calls updateSearch on this global. It must be the instance given to
  // ordersProvider above, or the mounted screen would not see the change.
  Object.assign(window, { __ordersNotifier: notifier });
  createRoot(document.getElementById('root')!).render(
    <StateContainerProvider container={container}>
      <ThemeRoot>
        <LocalizationProvider languageCode="fr">
          <MemoryRouter initialEntries={['/orders']}>
            <RootNavigatorHost>
              <OrdersScreen />
            </RootNavigatorHost>
          </MemoryRouter>
        </LocalizationProvider>
      </ThemeRoot>
    </StateContainerProvider>,
  );
}

void start();
