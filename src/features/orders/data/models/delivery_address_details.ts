import { defineRecord, field, jsonInt, jsonText } from '@/shared_core/json';

/** The delivery address as it stood when the order was placed; coordinates stay decimal texts. */
export class DeliveryAddressDetails extends defineRecord('DeliveryAddressDetails', {
  id: field('id', jsonInt).optional(),
  label: field('label', jsonText).optional(),
  addressLine: field('address_line', jsonText).optional(),
  addressLine2: field('address_line2', jsonText).optional(),
  postalCode: field('postal_code', jsonText).optional(),
  city: field('city', jsonText).optional(),
  state: field('state', jsonText).optional(),
  latitude: field('latitude', jsonText).optional(),
  longitude: field('longitude', jsonText).optional(),
}) {}
