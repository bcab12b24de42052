import { Hono, type Context } from 'hono';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';

/** What anyone may read about a supplier without signing in. */
export interface PublicSupplierInfo {
  id: number;
  name: string;
  /** Path of the logo on this server, answered as an absolute address; null for none. */
  logoPath: string | null;
}

export interface SupplierInfoTable {
  suppliers: PublicSupplierInfo[];
  /** Host name of the site the app is served from (such as "shop.example") to supplier id. */
  hosts: Record<string, number>;
}

const LOGO_PREFIX = '/media/supplier-logos/';

// A 192 × 192 green disc: the seeded supplier's logo, served by this server itself.
const SUPPLIER_LOGO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAMAAAADACAYAAABS3GwHAAAHBElEQVR42u3dP25bRxTF4bcELYErIAi2KcIlcAncgQXX' +
    'IcwmhQEDWgI7lxbswqW5ABtWZyQVKyElATUuGYzxFAhxHMrU+zMz9zvAaWxYFsnfeW/unTuPTUNERERERERERERE9HRN' +
    '1/PZdD1fPNIz7xiVBPekBXfTetf6MF3Pj0/04cHPu//56f+aeOdpLNhX0/X8qoXyOLJ37e+yEgrqE/jrjq7offvQ/q4C' +
    'QWdDv2ivqvsCgD/lfftaFj5ZOgX9tpCr/FPuDlthoIfLm00lV/pz7gwby6SY4C/bdfKRvzm9F0tk1A39RVsY7gH/v3eF' +
    '9B5dIKYu8DeVr+37qBU2ggB8QRCEIuG/BH7nQbhEVhmtTGv8fmsELdRM25m6OsN2jbRPM4HfOn/E+gCB44GfxotvgDi6' +
    'b4xvj1Pkgi8vK5IHam3uwJatd1qm/XZ4rPXLqA10inoodMFVlhXIHS15tDfLbpdaEj2ht6/LU0eXyJ7BGS1O6/266gKt' +
    '0kfCvwR/tSFw5uAE/CugVO8V0sEvBAR+ISDwCwH4WQiidnsAwMdw3SF9fg67T9Du8IKf/ysEk9rhvzDewCfGJi5qDoDB' +
    'Nj45QGekmY1SVwb/wofKP+lFTet+RS+fUxRf1BAAZ3j57DPGpcPv6Q0c82kT7WaXD5C78KzEAOj3c2f7A1qerDVq1IGN' +
    'Stjt5Q7825sXxw9fdsfbw+3xoe6+3n378/T3v/z+q11iG151+dnr599B/yOlMLx8/8oG2U8EwJdTZOp0NX/7+d3xHH3c' +
    'f8rpbrDX8+efhv+Pv/48PkXp32cUgsvc4DfuUDH8D+8ExiS0PUPCf6+MaoKNqz8PCv99YZzJUiiPu4Crfxz475VapO4C' +
    'rv4h4U9K+wRqAc/1CQn//TLIc4X0/UPCf6+MXvt+LPg92Coo/JkFYJwHa5n5iQt/hgG4Hhr+Cfjiwp9miTJ8PyZan+Af' +
    'RBl1gcZpiSp+48Kf2T7A8MWwkefY8Ge6/BluVHq6nm+BGBP+pHSeIOP3aDtEAOz8BoU/nSfI/dik5Q/4e1Fm5wHGWQZN' +
    '1/MrQII/c1/p/oA/Kvz9dYNsfoG/IE/6CIDJT/CX4lUfATD7A/5SfK39Cf6o8HffDrX+B3/oOsD6H/yh6wD9f/AX6Ksu' +
    'A+BrjsBfmnddBgCw4C/OCmDwh4W/s0LYABz4C/aiiwA4/gj+Ur0RAPBHhb+zAOgAgT9uJ0gAwB89AGaAwB93JgjI4A+9' +
    'FwBm8IcNwHQ9nwEa/IV7ZhMM/JG9EADwC4AAgF8ABAD8AiAA4BcAAQC/AAgA+AVAAMAvAAIAfgEQAPALgFEI8BuFMAwH' +
    'fsNwAgB+AQh7IAb8DsSEPRIJfkciwwYA/AIQ9rEo4PdYlLABAL8AhN0MA79NsLAPxwW/h+OG3QsAvz2AsJ0g8OsAhf2K' +
    'JPCHcKdfkbQCP/gLc6dfkjcBP/hDFsC1zASB3wzQUwNwDX7wF+LrPgKwAj/4w63/S64DwG/933UI9uAHf+beN32plP0A' +
    '8Ov/9xWABfjBX/0AXMnt0Lef34Ff+7PXAGxzfQOevX4O/tjeDhGAbJdBt4db8Fv+NEOEILtu0G9vXoBf96cZKgDZHZP8' +
    '8GUHfscfBwvAxPIH/CE2v0qZDQK/2Z+hA7CMGgDwZ+dlM4ZyKobBr/gdIwDZTIjefb0Dv8nPwQNwkcvOcN9dIPDnufOb' +
    'GGzGVC4t0T73AcCv9Zn9XSAB2scyCPyu/sXcBV6+fwV+V//YtcDH/Sfwu/qPEoLLWs4DgD97XzY5Kpd9gQTvuXeCdJ4A' +
    '/Pr+VYxKp5rgsYVxmiVK5wkAZuS5qhmhdDVPLdK0T/DvMCTo05+nvweWmZ8uJ0UPPizuofCdNCUo0veKccC25yNDcOND' +
    '445805Sm6Xo+88FxR541JSqXvQHW8x8zBDsfIp/pXVO6chqTYOMONsjYhpfWKGt52iVmu72j1AP2B/iH/f5q1v1GJbja' +
    'UYeONsmEgB/CP2siKbcHa3HAB1tlEIKVD99zfZrIEgLwh5cQgF8IhAD8QiAE4BeCpRZpta3OJcLtE+jz06N3jI1N1DHe' +
    'MEH0+bNDBugKHmyrfrbHKDWHGmkeMQQLdUEx6/0FYvtbEjljnPEZXkueYYLgaROe3qBVqkuUTZdHi3PkAlltMM5aX6Gb' +
    '0Z6Bdumw7U29/Uw7RXuA9vflFDo85RTJlkXdLncUuQW2TNUHHazztTYFAfhURRBWaoSTa/wV8OsPw1LX6Luujln9oO3T' +
    'TdC7wr597dqZ9E8LdVt5rXBoX6NWJp0Mw1Uld4Z9+1pAT2cvk1btOvlQyFX+uv2dLW+ot0BcZTKavWt/F8DTqKFYtEXl' +
    'poVy19Ed4/Dg593//AXYqbSQzFpwH2PjxURERERERERERETUhf4GLt819l6FJb8AAAAASUVORK5CYII=',
  'base64',
);

function seed(): SupplierInfoTable {
  return {
    suppliers: [{ id: 4, name: 'Frische Markthalle AG', logoPath: `${LOGO_PREFIX}4.png` }],
    // The demo and the browser tests serve the app from this machine.
    hosts: { localhost: 4, '127.0.0.1': 4 },
  };
}

/** Tests change the table through state.tables.supplierInfo; reset restores the seed. */
export function supplierInfoOf(state: FakeState): SupplierInfoTable {
  return (state.tables.supplierInfo ??= seed()) as SupplierInfoTable;
}

/**
 * The host name of the site the request comes from: its Origin header, else its Referer, else
 * (same-origin pages send neither) the host it was sent to.
 */
function requestHost(c: Context<AuthedEnv>): string | undefined {
  const origin = c.req.header('Origin');
  const referer = c.req.header('Referer');
  for (const candidate of [origin === 'null' ? undefined : origin, referer, c.req.url]) {
    if (!candidate) continue;
    try {
      return new URL(candidate).hostname;
    } catch {
      // An unreadable header says nothing; try the next source.
    }
  }
  return undefined;
}

function infoJson(c: Context<AuthedEnv>, supplier: PublicSupplierInfo) {
  const base = new URL(c.req.url).origin;
  return {
    id: supplier.id,
    name: supplier.name,
    logo: supplier.logoPath === null ? null : `${base}${supplier.logoPath}`,
  };
}

/** Public supplier information: no bearer token, no supplier header. */
export function supplierInfoRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  app.get('/api/public/supplier-info/by-origin/', (c) => {
    const host = requestHost(c);
    const id = host === undefined ? undefined : supplierInfoOf(state).hosts[host];
    const supplier = supplierInfoOf(state).suppliers.find((s) => s.id === id);
    if (!supplier) return c.json({ detail: 'No supplier is registered for this origin.' }, 404);
    return c.json(infoJson(c, supplier), 200);
  });

  app.get('/api/public/supplier-info/:id/', (c) => {
    const raw = c.req.param('id');
    const id = /^\d+$/.test(raw) ? Number(raw) : NaN;
    const supplier = supplierInfoOf(state).suppliers.find((s) => s.id === id);
    if (!supplier) return c.json({ detail: 'Not found.' }, 404);
    return c.json(infoJson(c, supplier), 200);
  });

  app.get(`${LOGO_PREFIX}:file`, (c) => {
    const path = `${LOGO_PREFIX}${c.req.param('file')}`;
    if (!supplierInfoOf(state).suppliers.some((s) => s.logoPath === path)) return c.notFound();
    return c.body(new Uint8Array(SUPPLIER_LOGO_PNG), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'no-store',
    });
  });

  return app;
}
