import { defineRecord, field, jsonBool, jsonInt, jsonText } from '@/shared_core/json';

/** The supplier a signed-in user drives for. */
export class DriverProfileModel extends defineRecord('DriverProfileModel', {
  id: field('id', jsonInt),
  supplierId: field('supplier_id', jsonInt),
  supplierName: field('supplier_name', jsonText),
  driverLicenseNumber: field('driver_license_number', jsonText).optional(),
  isActive: field('is_active', jsonBool),
}) {}
