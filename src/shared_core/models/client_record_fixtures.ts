// Complete answers of the client-address, e-mail, phone and user-link endpoints.
type JsonFixture = Record<string, unknown>;

/**
 * Spreads `overrides` after the defaults, so a passed key replaces its default and an extra key is
 * added: `clientAddressJson({ city: 'Bern' })` changes the city and leaves the rest. A key passed
 * as `undefined` stays in the object with that value.
 */
export function clientAddressJson(overrides: JsonFixture = {}): JsonFixture {
  // The object and its `purposes` list are built anew on every call, so one test may change or
  // delete keys without affecting another.
  return {
    id: 11,
    address_line: 'Rue du Lac 4',
    address_line2: 'Bâtiment B',
    comment: 'Gate code at reception',
    postal_code: '1003',
    city: 'Lausanne',
    state: 'VD',
    country: 'CH',
    label: 'Main kitchen',
    latitude: 46.52,
    longitude: 6.63,
    geocoded_at: '2024-03-01T09:00:00Z',
    geocoding_source: 'google',
    geocoding_accuracy: 'rooftop',
    client: 101,
    purpose: 'primary',
    purposes: ['primary', 'billing'],
    created_at: '2024-02-01T08:00:00Z',
    updated_at: '2024-03-01T09:00:00Z',
    delivery_zone_id: 5,
    delivery_zone_name: 'Lausanne centre',
    delivery_zone_color: '#FF8800',
    order_count: 3,
    ...overrides,
  };
}

export function clientEmailJson(overrides: JsonFixture = {}): JsonFixture {
  return {
    id: 21,
    client: 101,
    email: 'orders@bistro.test',
    label: 'Orders',
    is_primary: true,
    ...overrides,
  };
}

/**
 * `phone_type`, `label` and `is_primary` all differ from the defaults in `ClientPhoneModel`, so a
 * read that fell back to a default would show.
 */
export function clientPhoneJson(overrides: JsonFixture = {}): JsonFixture {
  return {
    id: 22,
    client: 101,
    phone: '+41 21 555 01 02',
    phone_type: 'mobile',
    phone_type_display: 'Mobile',
    label: 'Chef',
    is_primary: true,
    ...overrides,
  };
}

/**
 * `is_active` is false here while `ClientUserLinkModel` defaults it to true, so the value proves
 * that the key was read.
 */
export function clientUserLinkJson(overrides: JsonFixture = {}): JsonFixture {
  return {
    id: 23,
    user: 9,
    client: 101,
    client_name: 'Bistro du Lac',
    role: 'admin',
    user_email: 'anna@bistro.test',
    user_first_name: 'Anna',
    user_last_name: 'Meier',
    user_avatar: 's3://avatars/9.png',
    is_active: false,
    invitation_accepted_at: '2024-02-02T10:00:00Z',
    invitation_status: 'accepted',
    invitation_send_state: 'sent',
    invitation_last_sent_at: '2024-02-01T10:00:00Z',
    ...overrides,
  };
}
