import { defineRecord, field, jsonBool, jsonDateTime, jsonInt, jsonText } from '@/shared_core/json';

/**
 * The signed-in user's profile as the profile feature loads and edits it; not the
 * session's user record, which has further fields.
 */
export class UserModel extends defineRecord('UserModel', {
  id: field('id', jsonInt),
  username: field('username', jsonText).optional(),
  email: field('email', jsonText).optional(),
  phone: field('phone', jsonText).optional(),
  firstName: field('first_name', jsonText).optional(),
  lastName: field('last_name', jsonText).optional(),
  isActive: field('is_active', jsonBool).optional(),
  dateJoined: field('date_joined', jsonDateTime).optional(),
  avatar: field('avatar', jsonText).optional(),
  description: field('description', jsonText).optional(),
  /** Id of the user's current client company. */
  currentClient: field('current_client', jsonInt).optional(),
}) {}
