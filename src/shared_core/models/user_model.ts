import {
  defineRecord,
  field,
  jsonBool,
  jsonDateTime,
  jsonInt,
  jsonRecord,
  jsonText,
} from '@/shared_core/json';
import { DriverProfileModel } from './driver_profile_model';

/**
 * The signed-in user as the identity endpoint describes it. Not the profile feature's user
 * record of the same name: the two are never converted into each other.
 */
export class UserModel extends defineRecord('UserModel', {
  id: field('id', jsonInt),
  email: field('email', jsonText).optional(),
  username: field('username', jsonText).optional(),
  firstName: field('first_name', jsonText).optional(),
  lastName: field('last_name', jsonText).optional(),
  phone: field('phone', jsonText).optional(),
  avatar: field('avatar', jsonText).optional(),
  description: field('description', jsonText).optional(),
  isActive: field('is_active', jsonBool),
  isSuperuser: field('is_superuser', jsonBool).orDefault(false),
  dateJoined: field('date_joined', jsonDateTime),
  currentClient: field('current_client', jsonInt).optional(),
  preferredLanguage: field('preferred_language', jsonText).orDefault('en'),
  driverProfile: field('driver_profile', jsonRecord(DriverProfileModel)).optional(),
}) {}
