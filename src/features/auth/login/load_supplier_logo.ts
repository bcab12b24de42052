import type { AxiosInstance } from 'axios';
import { ApiRoutes } from '@/core/data/api/api_routes';
import { AppConfig } from '@/shared_core/config/app_config';
import { safeErrorText } from '@/shared_core/api/safe_error_text';
import { debugLog } from '@/shared_core/utils/debug_log';
import { DEFAULT_SUPPLIER_ID } from './login_settings';
import { webAddressOrNull } from './web_address';

/** The logo text of a public supplier-information answer, or null when it names none. */
function logoOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const logo = (data as Record<string, unknown>).logo;
  return typeof logo === 'string' && logo !== '' ? logo : null;
}

async function logoAt(client: AxiosInstance, path: string, signal: AbortSignal): Promise<string | null> {
  try {
    return logoOf((await client.get<unknown>(path, { signal })).data);
  } catch (error) {
    if (!signal.aborted) debugLog(`[LoginScreen] Supplier logo lookup failed: ${safeErrorText(error)}`);
    return null;
  }
}

/**
 * The supplier logo for the sign-in screen: the one of the supplier serving this origin, else the
 * default supplier's. Resolves to null when neither has one or on any failure; never rejects.
 * The origin's supplier decides once it names a logo: one that is not a web address leaves the
 * bundled logo rather than showing another supplier's.
 * A plain client: the lookup is public, so it carries no token, supplier or language header.
 */
export async function loadSupplierLogo(signal: AbortSignal): Promise<string | null> {
  let client: AxiosInstance;
  try {
    // Loaded here rather than with the screen: the screen paints without axios.
    const { default: axios } = await import('axios');
    client = axios.create({ baseURL: AppConfig.apiBaseUrl });
  } catch (error) {
    debugLog(`[LoginScreen] Supplier logo lookup failed: ${safeErrorText(error)}`);
    return null;
  }
  const byOrigin = await logoAt(client, ApiRoutes.supplierInfoByOrigin, signal);
  if (byOrigin !== null) return webAddressOrNull(byOrigin);
  if (signal.aborted) return null;
  const fallback = await logoAt(client, ApiRoutes.supplierPublicInfo(DEFAULT_SUPPLIER_ID), signal);
  return fallback === null ? null : webAddressOrNull(fallback);
}
