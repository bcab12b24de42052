import type { ClientAddressModel } from '@/shared_core/models/client_address_model';
import type { AddressPurpose, ClientAddressInput } from '@/features/profile/providers/client_address_input';

/** The order of the purpose calls. */
export const ADDRESS_PURPOSES: readonly AddressPurpose[] = ['primary', 'billing', 'registered'];

/** What the saving needs of a company's address holder. */
export interface AddressWriter {
  readonly state: { readonly addresses: readonly ClientAddressModel[] };
  createAddress(fields: ClientAddressInput): Promise<boolean>;
  updateAddress(id: number, fields: ClientAddressInput): Promise<boolean>;
  setPurpose(id: number, purpose: AddressPurpose): Promise<boolean>;
  clearSinglePurpose(id: number, purpose: AddressPurpose): Promise<boolean>;
}

export interface SaveAddressRequest {
  readonly writer: AddressWriter;
  /** The address being edited; none when a new one is created. */
  readonly edited: ClientAddressModel | null;
  readonly fields: ClientAddressInput;
  readonly chosen: ReadonlySet<AddressPurpose>;
}

/** "unidentified": created, but the created address is not in the list, so no purpose was set. */
export type SaveAddressOutcome = 'saved' | 'failed' | 'unidentified';

/**
 * The address the creation made: one listed now that was not listed before (the highest id, as
 * ids grow), else the last listed one; null when the list is empty.
 */
export function createdAddressId(
  before: ReadonlySet<number>,
  after: readonly ClientAddressModel[],
): number | null {
  const added = after.filter((address) => !before.has(address.id)).map((address) => address.id);
  if (added.length > 0) return Math.max(...added);
  return after.at(-1)?.id ?? null;
}

/**
 * Creates or replaces the address, then brings its purposes in line with the chosen ones: sets
 * the missing ones, then clears the dropped ones, one call after another. A failed purpose call
 * is not looked at: the address itself is saved.
 */
export async function saveAddress({
  writer,
  edited,
  fields,
  chosen,
}: SaveAddressRequest): Promise<SaveAddressOutcome> {
  let id: number;
  if (edited === null) {
    const before = new Set(writer.state.addresses.map((address) => address.id));
    if (!(await writer.createAddress(fields))) return 'failed';
    const created = createdAddressId(before, writer.state.addresses);
    if (created === null) return 'unidentified';
    id = created;
  } else {
    if (!(await writer.updateAddress(edited.id, fields))) return 'failed';
    id = edited.id;
  }
  const existing = new Set(edited?.purposes ?? []);
  for (const purpose of ADDRESS_PURPOSES) {
    if (chosen.has(purpose) && !existing.has(purpose)) await writer.setPurpose(id, purpose);
  }
  for (const purpose of ADDRESS_PURPOSES) {
    if (!chosen.has(purpose) && existing.has(purpose)) await writer.clearSinglePurpose(id, purpose);
  }
  return 'saved';
}
