import { Hono, type Context } from 'hono';
import companiesFixture from '../fixtures/client_companies.json' with { type: 'json' };
import { clientIdsOf } from '../accounts';
import type { FakeState, FakeUser } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';

export const MY_CLIENTS_PATH = '/api/actors/clients/my-settings/';
const LOGO_PREFIX = '/media/client-logos/';

/** A client company as the server keeps it: the record without the per-user keys, plus roles. */
export type StoredClientCompany = Omit<(typeof companiesFixture)[number], 'member_roles'> & {
  /** Path of the logo on this server, answered as an absolute address; null for none. */
  logo_path: string | null;
  /** Role per user id; a member without an entry is a "manager". */
  member_roles: Record<string, string>;
};

/** Seeded from the fixture; tests change it through state.tables.clientCompanies, reset restores it. */
export function clientCompaniesOf(state: FakeState): StoredClientCompany[] {
  return (state.tables.clientCompanies ??= structuredClone(companiesFixture)) as StoredClientCompany[];
}

function roleOf(company: StoredClientCompany, user: FakeUser): string {
  return company.member_roles[String(user.id)] ?? 'manager';
}

/**
 * Why `user` may not act for the company `clientId`, or undefined when they may. A platform block
 * stops everybody; a company that blocked itself is still open to its administrators.
 */
export function currentClientRefusal(state: FakeState, user: FakeUser, clientId: number): string | undefined {
  const company = clientCompaniesOf(state).find((candidate) => candidate.id === clientId);
  if (!company) return undefined;
  if (company.is_blocked_by_platform) return 'This client company is blocked by the platform.';
  if (company.self_settings?.is_blocked && roleOf(company, user) !== 'admin') {
    return 'This client company is blocked.';
  }
  return undefined;
}

function companyJson(c: Context<AuthedEnv>, company: StoredClientCompany, user: FakeUser) {
  const origin = new URL(c.req.url).origin;
  return {
    id: company.id,
    name: company.name,
    official_name: company.official_name,
    fiscal_number: company.fiscal_number,
    vat_number: company.vat_number,
    logo: company.logo_path === null ? null : `${origin}${company.logo_path}`,
    email: company.email,
    website: company.website,
    primary_address: company.primary_address,
    is_blocked_by_platform: company.is_blocked_by_platform,
    self_settings: company.self_settings,
    invoicing_settings: company.invoicing_settings,
    role: roleOf(company, user),
    is_current: user.current_client === company.id,
  };
}

// A plain monogram: company logos come from this server itself, never from outside.
function logoSvg(label: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
    '<rect width="80" height="80" fill="#2E7D32"/>' +
    `<text x="40" y="52" font-family="sans-serif" font-size="34" fill="#FFFFFF" text-anchor="middle">${label}</text>` +
    '</svg>'
  );
}

/** The signed-in user's client companies, as one page. */
export function clientRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  app.get(MY_CLIENTS_PATH, requireUser(state), (c) => {
    const user = c.get('user');
    const memberOf = clientIdsOf(user);
    const results = clientCompaniesOf(state)
      .filter((company) => memberOf.includes(company.id))
      .map((company) => companyJson(c, company, user));
    return c.json({ count: results.length, next: null, previous: null, results }, 200);
  });

  app.get(`${LOGO_PREFIX}:file`, (c) => {
    const path = `${LOGO_PREFIX}${c.req.param('file')}`;
    const company = clientCompaniesOf(state).find((candidate) => candidate.logo_path === path);
    if (!company) return c.body(null, 404);
    const monogram = company.name
      .slice(0, 1)
      .toUpperCase()
      .replace(/[^A-Z]/g, '');
    return c.body(logoSvg(monogram), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    });
  });

  return app;
}
