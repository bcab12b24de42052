import { defineRecord, field, jsonInt, jsonLenientDouble, jsonList, jsonText } from '@/shared_core/json';

function isFilled(text: string | null): text is string {
  return text !== null && text !== '';
}

/** One address of a client company, with its purposes and delivery zone. */
export class ClientAddressModel extends defineRecord('ClientAddressModel', {
  id: field('id', jsonInt),
  addressLine: field('address_line', jsonText),
  addressLine2: field('address_line2', jsonText).optional(),
  comment: field('comment', jsonText).optional(),
  postalCode: field('postal_code', jsonText),
  city: field('city', jsonText),
  state: field('state', jsonText).optional(),
  country: field('country', jsonText),
  label: field('label', jsonText).optional(),
  // Coordinates may come as numeric text; one that cannot be read counts as unknown.
  latitude: field('latitude', jsonLenientDouble),
  longitude: field('longitude', jsonLenientDouble),
  geocodedAt: field('geocoded_at', jsonText).optional(),
  geocodingSource: field('geocoding_source', jsonText).optional(),
  geocodingAccuracy: field('geocoding_accuracy', jsonText).optional(),
  clientId: field('client', jsonInt),
  purpose: field('purpose', jsonText).optional(),
  purposes: field('purposes', jsonList(jsonText)).orDefault([]),
  createdAt: field('created_at', jsonText).optional(),
  updatedAt: field('updated_at', jsonText).optional(),
  deliveryZoneId: field('delivery_zone_id', jsonInt).optional(),
  deliveryZoneName: field('delivery_zone_name', jsonText).optional(),
  deliveryZoneColor: field('delivery_zone_color', jsonText).optional(),
  orderCount: field('order_count', jsonInt).orDefault(0),
}) {
  // The purpose tests read only `purposes`: the single `purpose` does not decide them.
  get isPrimary(): boolean {
    return this.purposes.includes('primary');
  }

  get isBilling(): boolean {
    return this.purposes.includes('billing');
  }

  get isRegistered(): boolean {
    return this.purposes.includes('registered');
  }

  get hasPurpose(): boolean {
    return this.purposes.length > 0;
  }

  get displayName(): string {
    return isFilled(this.label) ? this.label : this.formattedAddress;
  }

  /** One line: address, second line, "city postal code", state, country; nothing trimmed. */
  get formattedAddress(): string {
    const parts = [this.addressLine];
    if (isFilled(this.addressLine2)) parts.push(this.addressLine2);
    parts.push(`${this.city} ${this.postalCode}`);
    if (isFilled(this.state)) parts.push(this.state);
    parts.push(this.country);
    return parts.join(', ');
  }
}
