/** The hand-entered parts of an address the app sends; the caller trims the texts. */
export interface ClientAddressInput {
  readonly addressLine: string;
  readonly addressLine2: string;
  readonly city: string;
  readonly comment: string;
  readonly postalCode: string;
  /** The canton code; empty for none. */
  readonly state: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** The purposes an address can carry, as the server spells them. */
export type AddressPurpose = 'primary' | 'billing' | 'registered';

/** Every address of the app is Swiss. */
const COUNTRY = 'CH';

function withCoordinates(body: Record<string, unknown>, input: ClientAddressInput): Record<string, unknown> {
  // Unknown coordinates are left out, never sent as null.
  if (input.latitude !== null) body.latitude = input.latitude;
  if (input.longitude !== null) body.longitude = input.longitude;
  return body;
}

/** A new address: empty optional texts are left out. */
export function creationBody(clientId: number, input: ClientAddressInput): Record<string, unknown> {
  const body: Record<string, unknown> = { client: clientId, address_line: input.addressLine };
  if (input.addressLine2 !== '') body.address_line2 = input.addressLine2;
  if (input.comment !== '') body.comment = input.comment;
  body.postal_code = input.postalCode;
  body.city = input.city;
  if (input.state !== '') body.state = input.state;
  body.country = COUNTRY;
  return withCoordinates(body, input);
}

/** A replacement: every text goes, empty ones as empty texts, and an edit resets the label. */
export function replacementBody(clientId: number, input: ClientAddressInput): Record<string, unknown> {
  return withCoordinates(
    {
      client: clientId,
      address_line: input.addressLine,
      address_line2: input.addressLine2,
      comment: input.comment,
      postal_code: input.postalCode,
      city: input.city,
      state: input.state,
      country: COUNTRY,
      label: '',
    },
    input,
  );
}
