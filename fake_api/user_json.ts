import type { FakeUser } from './state';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function integer(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

function driverProfileJson(value: unknown): Record<string, unknown> | null {
  if (value === null || typeof value !== 'object') return null;
  const profile = value as Record<string, unknown>;
  return {
    id: profile.id,
    supplier_id: profile.supplier_id,
    supplier_name: profile.supplier_name,
    driver_license_number: text(profile.driver_license_number),
    is_active: profile.is_active === true,
  };
}

/**
 * The one way a user leaves the server. Built key by key, so the password and the server's own
 * bookkeeping (memberships and the like) can never slip into an answer.
 */
export function userJson(user: FakeUser): Record<string, unknown> {
  return {
    id: user.id,
    email: text(user.email),
    username: text(user.username),
    first_name: text(user.first_name),
    last_name: text(user.last_name),
    phone: text(user.phone),
    avatar: text(user.avatar),
    description: text(user.description),
    is_active: user.is_active === true,
    is_superuser: user.is_superuser === true,
    date_joined: user.date_joined,
    current_client: integer(user.current_client),
    preferred_language: text(user.preferred_language) ?? 'en',
    driver_profile: driverProfileJson(user.driver_profile),
  };
}
