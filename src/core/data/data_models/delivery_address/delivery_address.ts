import { defineRecord, field, jsonBool, jsonInt, jsonLenientDouble, jsonText } from '@/shared_core/json';

function trimmedParts(...texts: Array<string | null>): string[] {
  return texts.map((text) => (text ?? '').trim()).filter((text) => text !== '');
}

/** A delivery address the checkout offers, with its default flags and delivery zone. */
export class DeliveryAddress extends defineRecord('DeliveryAddress', {
  id: field('id', jsonInt),
  label: field('label', jsonText).optional(),
  addressLine: field('address_line', jsonText).optional(),
  addressLine2: field('address_line2', jsonText).optional(),
  comment: field('comment', jsonText).optional(),
  postalCode: field('postal_code', jsonText).optional(),
  city: field('city', jsonText).optional(),
  state: field('state', jsonText).optional(),
  // Some addresses carry coordinates as text; one that cannot be read is simply unknown.
  latitude: field('latitude', jsonLenientDouble),
  longitude: field('longitude', jsonLenientDouble),
  isClientDefault: field('is_client_default', jsonBool).orDefault(false),
  isUserDefault: field('is_user_default', jsonBool).orDefault(false),
  deliveryZoneId: field('delivery_zone', jsonInt).optional(),
}) {
  /** Street lines on the first line, "city postal code, state" on the second; blank parts and lines left out. */
  get fullAddress(): string {
    const street = trimmedParts(this.addressLine, this.addressLine2);
    const locality = trimmedParts(this.city, this.postalCode).join(' ');
    const region = trimmedParts(locality, this.state);
    return [street, region]
      .filter((parts) => parts.length > 0)
      .map((parts) => parts.join(', '))
      .join('\n');
  }
}
