/*
 * Checks which writer calls saveAddress makes, in which order and with what outcome, and how
 * createdAddressId picks the new address. A recording writer takes the place of the real holder:
 * it logs each call as a short text, swaps its address list on creation and can refuse chosen
 * calls. The tests then compare the whole log, so an extra, missing or reordered call fails them.
 */
import { describe, expect, it } from 'vitest';
import { clientAddressJson } from '@/test_support/fixtures/client_record_fixtures';
import { ClientAddressModel } from '@/shared_core/models/client_address_model';
import type { AddressPurpose, ClientAddressInput } from '@/features/profile/providers/client_address_input';
import { createdAddressId, saveAddress, type AddressWriter } from './save_address';

/**
 * Goes through fromJson rather than a hand-built object, so the purposes seen by saveAddress are
 * the ones the model itself parses.
 */
function address(id: number, purposes: string[] = []): ClientAddressModel {
  return ClientAddressModel.fromJson(clientAddressJson({ id, purposes }));
}

const FIELDS: ClientAddressInput = {
  addressLine: 'Rue du Rhône 48',
  addressLine2: '',
  city: 'Genève',
  comment: '',
  latitude: null,
  longitude: null,
  postalCode: '1204',
  state: 'GE',
};

/** A holder stand-in: records each call; the creation lists `afterCreate`; `refuse` answers false. */
class RecordingWriter implements AddressWriter {
  /**
   * Calls in the order they were made, refused ones included, as texts such as "set 530 primary".
   */
  readonly calls: string[] = [];
  state: { addresses: readonly ClientAddressModel[] };

  /**
   * Without afterCreate the list stays the same after a creation. Entries of refuse are either a
   * call's first word or its full text.
   */
  constructor(
    addresses: readonly ClientAddressModel[],
    private readonly afterCreate: readonly ClientAddressModel[] = addresses,
    private readonly refuse: ReadonlySet<string> = new Set(),
  ) {
    this.state = { addresses };
  }

  /**
   * Matches the first word as well as the whole text: "update" refuses every update, while "set
   * 501 billing" refuses that one call and lets "set 501 registered" through.
   */
  private answer(call: string): Promise<boolean> {
    this.calls.push(call);
    return Promise.resolve(!this.refuse.has(call.split(' ')[0]) && !this.refuse.has(call));
  }

  createAddress() {
    const accepted = !this.refuse.has('create');
    // The list is swapped before the promise resolves, because saveAddress reads state again right
    // after its await to find the new id.
    if (accepted) this.state = { addresses: this.afterCreate };
    this.calls.push('create');
    return Promise.resolve(accepted);
  }

  updateAddress(id: number) {
    return this.answer(`update ${id}`);
  }

  setPurpose(id: number, purpose: string) {
    return this.answer(`set ${id} ${purpose}`);
  }

  clearSinglePurpose(id: number, purpose: string) {
    return this.answer(`clear ${id} ${purpose}`);
  }
}

const chosen = (...purposes: AddressPurpose[]) => new Set(purposes);

describe('saveAddress', () => {
  it('creating with all three chips sets primary, billing and registered on the new address, in this order', async () => {
    const writer = new RecordingWriter(
      [address(501), address(502)],
      [address(501), address(502), address(530)],
    );
    // The ids before are 501 and 502, so 530 is the only new one. The chips are given in another
    // order than the expected calls, which shows that ADDRESS_PURPOSES decides the order and not
    // the set.
    const outcome = await saveAddress({
      writer,
      edited: null,
      fields: FIELDS,
      chosen: chosen('registered', 'billing', 'primary'),
    });
    expect(outcome).toBe('saved');
    expect(writer.calls).toEqual(['create', 'set 530 primary', 'set 530 billing', 'set 530 registered']);
  });

  it('a refused creation makes no purpose call', async () => {
    const writer = new RecordingWriter([address(501)], [], new Set(['create']));
    expect(await saveAddress({ writer, edited: null, fields: FIELDS, chosen: chosen('primary') })).toBe(
      'failed',
    );
    expect(writer.calls).toEqual(['create']);
  });

  it('a creation after which nothing is listed sets no purpose', async () => {
    // An empty list after an accepted creation gives createdAddressId nothing to return, so the
    // outcome is "unidentified" and no purpose call can be addressed.
    const writer = new RecordingWriter([], []);
    expect(await saveAddress({ writer, edited: null, fields: FIELDS, chosen: chosen('primary') })).toBe(
      'unidentified',
    );
    expect(writer.calls).toEqual(['create']);
  });

  it('editing primary and billing to billing and registered: sets registered, then clears primary; billing untouched', async () => {
    const edited = address(501, ['primary', 'billing']);
    // Existing is primary and billing, chosen is billing and registered. Only registered is
    // missing and only primary is dropped; setting comes first, so the address is not left without
    // a purpose in between.
    const writer = new RecordingWriter([edited]);
    const outcome = await saveAddress({
      writer,
      edited,
      fields: FIELDS,
      chosen: chosen('billing', 'registered'),
    });
    expect(outcome).toBe('saved');
    expect(writer.calls).toEqual(['update 501', 'set 501 registered', 'clear 501 primary']);
  });

  it('editing without changing the chips makes no purpose call', async () => {
    const edited = address(501, ['billing']);
    const writer = new RecordingWriter([edited]);
    await saveAddress({ writer, edited, fields: FIELDS, chosen: chosen('billing') });
    expect(writer.calls).toEqual(['update 501']);
  });

  it('a refused replacement fails without purpose calls; a refused purpose call still saves and the next one runs', async () => {
    const edited = address(501, ['primary']);
    // The bare word refuses the replacement itself, which ends the save before the purposes are
    // compared.
    const refusedUpdate = new RecordingWriter([edited], [], new Set(['update']));
    expect(
      await saveAddress({ writer: refusedUpdate, edited, fields: FIELDS, chosen: chosen('billing') }),
    ).toBe('failed');
    expect(refusedUpdate.calls).toEqual(['update 501']);

    // The full text refuses only the billing call; the log must still hold the later set and the
    // clear, and the outcome stays "saved".
    const refusedSet = new RecordingWriter([edited], [], new Set(['set 501 billing']));
    expect(
      await saveAddress({
        writer: refusedSet,
        edited,
        fields: FIELDS,
        chosen: chosen('billing', 'registered'),
      }),
    ).toBe('saved');
    expect(refusedSet.calls).toEqual([
      'update 501',
      'set 501 billing',
      'set 501 registered',
      'clear 501 primary',
    ]);
  });
});

describe('createdAddressId', () => {
  // Columns: case name, ids before, ids listed after, expected id. In the second row 540 and 530
  // are both new and the maximum wins although it is listed first; in the third nothing is new, so
  // the last entry, 501, is taken.
  it.each([
    ['the one id that was not there', [501, 502], [501, 530, 502], 530],
    ['the highest of several new ids', [501], [540, 501, 530], 540],
    ['the last listed when no id is new', [501, 502], [502, 501], 501],
    ['the highest when nothing was listed before', [], [511, 510], 511],
    ['none for an empty list', [501], [], null],
  ])('%s', (_case, before, after, expected) => {
    expect(
      createdAddressId(
        new Set(before),
        after.map((id) => address(id)),
      ),
    ).toBe(expected);
  });
});
