import { now, type FakeState } from './state';

/**
 * Delivery addresses of the client companies and the delivery days each supplier offers per
 * zone. The days are made from the server's today (so a shifted clock shifts them): the next
 * two weeks without Sundays, each with one of four slot patterns; the third day is fully booked, the fourth's first slot is full.
 */
export interface FakeAddress {
  id: number;
  client: number;
  label: string | null;
  address_line: string | null;
  address_line2: string | null;
  comment: string | null;
  postal_code: string | null;
  city: string | null;
  state: string | null;
  latitude: string | null;
  longitude: string | null;
  is_client_default: boolean;
  is_user_default: boolean;
  delivery_zone: number | null;
}

export const DELIVERY_ZONES: Readonly<Record<number, { name: string; color: string }>> = {
  1: { name: 'Zone Lac', color: '#16A34A' },
  2: { name: 'Zone West', color: '#2563EB' },
};

const seededAddresses: FakeAddress[] = [
  {
    id: 501,
    client: 101,
    label: 'Restaurant',
    address_line: 'Bahnhofstrasse 12',
    address_line2: null,
    comment: 'Entrance in the courtyard',
    postal_code: '8001',
    city: 'Zürich',
    state: 'ZH',
    latitude: '47.3769',
    longitude: '8.5417',
    is_client_default: false,
    is_user_default: true,
    delivery_zone: 1,
  },
  {
    id: 502,
    client: 101,
    label: 'Lager',
    address_line: 'Hardturmstrasse 101',
    address_line2: 'Rampe 3',
    comment: null,
    postal_code: '8005',
    city: 'Zürich',
    state: 'ZH',
    latitude: '47.3925',
    longitude: '8.5106',
    is_client_default: true,
    is_user_default: false,
    delivery_zone: 2,
  },
  {
    id: 503,
    client: 102,
    label: 'Küche',
    address_line: 'Seestrasse 40',
    address_line2: null,
    comment: null,
    postal_code: '8002',
    city: 'Zürich',
    state: 'ZH',
    latitude: null,
    longitude: null,
    is_client_default: false,
    is_user_default: false,
    delivery_zone: 1,
  },
];

/** Tests may change the addresses through this list; reset restores the seed. */
export function addressesOf(state: FakeState): FakeAddress[] {
  return (state.tables.deliveryAddresses ??= structuredClone(seededAddresses)) as FakeAddress[];
}

export function addressesOfClient(state: FakeState, client: number | null): FakeAddress[] {
  return addressesOf(state).filter((address) => address.client === client);
}

export interface FakeSlot {
  dispatch_slot_id: number;
  time: string;
  time_to: string;
  name: string | null;
  display_name: string | null;
  weight_exceeded: boolean;
  discount_percent: string | number;
}

export interface FakeWindow {
  date: string;
  slots: FakeSlot[];
}

type SlotPattern = Array<Omit<FakeSlot, 'weight_exceeded'>>;

// Recurring dispatch slots; percents from -5 to +10, some texts, some numbers, as servers send.
const PATTERNS: SlotPattern[] = [
  [
    {
      dispatch_slot_id: 301,
      time: '08:00:00',
      time_to: '10:00:00',
      name: 'Morning',
      display_name: null,
      discount_percent: '-3.00',
    },
    {
      dispatch_slot_id: 302,
      time: '10:00:00',
      time_to: '12:00:00',
      name: null,
      display_name: null,
      discount_percent: 0,
    },
    {
      dispatch_slot_id: 303,
      time: '14:00:00',
      time_to: '16:00:00',
      name: null,
      display_name: null,
      discount_percent: 5,
    },
  ],
  [
    {
      dispatch_slot_id: 311,
      time: '08:00:00',
      time_to: '10:00:00',
      name: null,
      display_name: null,
      discount_percent: 0,
    },
    {
      dispatch_slot_id: 312,
      time: '10:00:00',
      time_to: '12:00:00',
      name: null,
      display_name: null,
      discount_percent: '5',
    },
    {
      dispatch_slot_id: 313,
      time: '15:00:00',
      time_to: '17:00:00',
      name: 'PM',
      display_name: ' Après-midi ',
      discount_percent: -3,
    },
    {
      dispatch_slot_id: 314,
      time: '17:00:00',
      time_to: '19:00:00',
      name: null,
      display_name: 'Express soir',
      discount_percent: 10,
    },
  ],
  [
    {
      dispatch_slot_id: 321,
      time: '07:00:00',
      time_to: '09:00:00',
      name: null,
      display_name: null,
      discount_percent: -5,
    },
    {
      dispatch_slot_id: 322,
      time: '13:00:00',
      time_to: '15:00:00',
      name: null,
      display_name: null,
      discount_percent: 10,
    },
  ],
  [
    {
      dispatch_slot_id: 331,
      time: '09:00:00',
      time_to: '11:00:00',
      name: null,
      display_name: null,
      discount_percent: 5,
    },
    {
      dispatch_slot_id: 332,
      time: '11:00:00',
      time_to: '13:00:00',
      name: null,
      display_name: null,
      discount_percent: 0,
    },
  ],
];

const DAYS_AHEAD = 14;
const FULLY_BOOKED_DAY = 3;
/** On this day only the first slot is full. */
const FIRST_SLOT_FULL_DAY = 4;

function dateText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The supplier's delivery days for a zone (null: its general days, as zone 1). Zone 2 is served
 * on Mondays, Wednesdays and Fridays only. Other suppliers use the patterns in another order.
 */
export function deliveryWindowsFor(state: FakeState, supplier: number, zone: number | null): FakeWindow[] {
  const today = new Date(now(state));
  const shift = supplier === 7 ? 0 : supplier % PATTERNS.length;
  const windows: FakeWindow[] = [];
  for (let offset = 1; offset <= DAYS_AHEAD; offset += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, 12);
    const weekday = day.getDay();
    if (weekday === 0) continue;
    if (zone === 2 && ![1, 3, 5].includes(weekday)) continue;
    const pattern = PATTERNS[(offset - 1 + shift) % PATTERNS.length];
    windows.push({
      date: dateText(day),
      slots: pattern.map((slot, index) => ({
        ...slot,
        weight_exceeded: offset === FULLY_BOOKED_DAY || (offset === FIRST_SLOT_FULL_DAY && index === 0),
      })),
    });
  }
  return windows;
}
