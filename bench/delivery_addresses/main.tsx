// The delivery addresses page with 300 addresses over three companies, for the draw benchmark
// (bench/delivery_addresses.mjs). A stand-in HTTP client answers; the last company's list waits
// until the benchmark lets it go, so the page's first draw of the list can be timed.
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { RootNavigatorHost } from '@/app/navigation/root_navigator_host';
import { ThemeRoot } from '@/core/theme/theme_root';
import { DeliveryAddressesScreen } from '@/features/profile/view/delivery_addresses_screen';
import { loadAppLocalizations } from '@/l10n/app_localizations_loader';
import { LocalizationProvider } from '@/l10n/localization_provider';
import type { HttpClient } from '@/shared_core/api/http_client';
import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { ProviderContainer, StateContainerProvider } from '@/shared_core/state';

/**
 * The ids double as the owner values that the client below is asked for. The order matters: the
 * last id, 103, is the one whose list is held back.
 */
const COMPANIES = [101, 102, 103];
const PER_COMPANY = 100;
/**
 * Dealt out in turn by n % 4. The empty entry makes every fourth address one without a purpose,
 * where purpose becomes null and purposes stays an empty list.
 */
const PURPOSES = [['primary'], ['billing'], ['registered', 'billing'], []];

/**
 * The default address has to exist in the company's own list: 101 * 1000 + 1 = 101001 is the
 * address with n = 1 in addressesOf(101).
 */
const companies = COMPANIES.map((id, n) => ({
  id,
  name: `Company ${n + 1}`,
  role: n === 0 ? 'admin' : 'manager',
  self_settings: { is_blocked: false, default_delivery_address: id * 1000 + 1 },
}));

/**
 * Ids stay unique across companies as long as PER_COMPANY is at most 1000. The remainders vary the
 * optional fields: for client 102 and n = 5 the id is 102005 at Marktgasse 6, with purpose billing
 * and without second line, comment, label or zone name.
 */
function addressesOf(client: number) {
  return Array.from({ length: PER_COMPANY }, (_, n) => ({
    id: client * 1000 + n,
    client,
    address_line: `Marktgasse ${n + 1}`,
    address_line2: n % 3 === 0 ? `${n % 5}. Stock` : null,
    comment: n % 4 === 0 ? 'Delivery through the back door, ring twice before 7:00.' : null,
    postal_code: '3011',
    city: 'Bern',
    state: 'BE',
    country: 'CH',
    label: n % 2 === 0 ? `Site ${n}` : null,
    latitude: 46.94 + n * 0.001,
    longitude: 7.44 + n * 0.001,
    purpose: PURPOSES[n % 4][0] ?? null,
    purposes: PURPOSES[n % 4],
    delivery_zone_name: n % 5 === 0 ? null : `Zone ${n % 7}`,
    delivery_zone_color: n % 3 === 0 ? 'none' : '#2E7D32',
    order_count: n % 6,
  }));
}

let releaseLast!: () => void;
/**
 * The promise runs its callback at once, so releaseLast is set before anything below reads it.
 */
const lastList = new Promise<void>((done) => (releaseLast = done));
const answer = (data: unknown) => Promise.resolve({ data, status: 200 });

const http = {
  defaults: { baseURL: 'http://stand-in' },
  get: async (url: string, config?: { params?: { owner?: number } }) => {
    if (url.includes('/clients/my-settings/')) return answer({ count: companies.length, results: companies });
    const owner = Number(config?.params?.owner);
    // Once released, the promise stays resolved, so a repeated request for this company answers
    // without waiting.
    if (owner === COMPANIES.at(-1)) await lastList;
    return answer({ count: PER_COMPANY, results: addressesOf(owner) });
  },
} as unknown as HttpClient;

async function start() {
  await loadAppLocalizations('en');
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue({ http } as never)],
  });
  // The benchmark reaches the page only through window. It polls for this function, then calls it
  // to start the timing.
  Object.assign(window, { __releaseLastList: releaseLast });
  createRoot(document.getElementById('root')!).render(
    <StateContainerProvider container={container}>
      <ThemeRoot>
        <LocalizationProvider languageCode="en">
          <MemoryRouter initialEntries={['/profile']}>
            <RootNavigatorHost>
              <DeliveryAddressesScreen />
            </RootNavigatorHost>
          </MemoryRouter>
        </LocalizationProvider>
      </ThemeRoot>
    </StateContainerProvider>,
  );
}

void start();
