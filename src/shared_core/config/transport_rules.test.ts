/*
 * Checks the rule that decides which API addresses are acceptable, in the app's own function and
 * in the build script, which get the same table so that the two cannot drift apart. The build
 * check is then run on sets of variables, and once through the plugin hook that stops a build. The
 * last test looks at the matching settings of the native shell.
 */
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../../capacitor.config';
import {
  addressProblem,
  transportCheckPlugin,
  transportProblemOf,
} from '../../../scripts/transport_check_plugin.mjs';
import { apiAddressProblem } from './transport_rules';

describe('API address rule (switcher and build)', () => {
  it.each([
    { address: 'https://api.korvane.example', problem: null },
    { address: 'https://10.0.0.5:8443/v1', problem: null },
    { address: 'http://127.0.0.1:8787', problem: null },
    { address: 'http://127.10.0.1', problem: null },
    { address: 'http://localhost:8000', problem: null },
    { address: 'http://LOCALHOST', problem: null },
    { address: 'http://[::1]:8787', problem: null },
    { address: 'http://example.com', problem: 'cleartext' },
    { address: 'http://localhost.example.com', problem: 'cleartext' },
    { address: 'http://127.0.0.1.example.com', problem: 'cleartext' },
    { address: 'http://10.0.2.2:8000', problem: 'cleartext' },
    { address: 'http://192.168.1.20', problem: 'cleartext' },
    { address: 'ftp://files.korvane.example', problem: 'not_a_url' },
    { address: 'https://', problem: 'not_a_url' },
    { address: 'not a url', problem: 'not_a_url' },
    { address: '', problem: 'not_a_url' },
  ])('$address → $problem', ({ address, problem }) => {
    expect(apiAddressProblem(address)).toBe(problem);
    expect(addressProblem(address)).toBe(problem);
  });
});

describe('transport check of a build', () => {
  // A variable that is absent or blank counts as not set: two spaces pass here and are not
  // reported as an invalid address.
  it.each([
    { env: {}, ok: true },
    { env: { VITE_API_BASE_URL: 'https://api.korvane.example' }, ok: true },
    { env: { VITE_API_BASE_URL: 'http://127.0.0.1:4440' }, ok: true },
    // A local build that names an https production endpoint (the staging build of the browser tests).
    {
      env: {
        VITE_API_BASE_URL: 'http://127.0.0.1:4441',
        VITE_API_PRODUCTION_URL: 'https://api.korvane.example',
      },
      ok: true,
    },
    { env: { VITE_API_BASE_URL: '  ', VITE_API_PRODUCTION_URL: '' }, ok: true },
  ])('accepts $env', ({ env }) => {
    expect(transportProblemOf(env)).toBeNull();
  });

  // Each variable is checked on its own: the second row has a good https base address and is
  // refused for the production one. The last row lacks a scheme, so it is called invalid, not
  // insecure.
  it.each([
    {
      env: { VITE_API_BASE_URL: 'http://api.korvane.example' },
      message: /^Insecure production API address VITE_API_BASE_URL=http:\/\/api\.korvane\.example: .*https/,
    },
    {
      env: {
        VITE_API_BASE_URL: 'https://dev-api.korvane.example',
        VITE_API_PRODUCTION_URL: 'http://api.korvane.example',
      },
      message: /^Insecure production API address VITE_API_PRODUCTION_URL=http:\/\/api\.korvane\.example/,
    },
    { env: { VITE_API_PRODUCTION_URL: 'api.korvane.example' }, message: /^Invalid production API address/ },
  ])('refuses $env with its message', ({ env, message }) => {
    expect(transportProblemOf(env)).toMatch(message);
  });

  it('stops a build from its hook', () => {
    const plugin = transportCheckPlugin();
    // Vite then runs the plugin for builds only, not for the development server.
    expect(plugin.apply).toBe('build');
    const saved = process.env.VITE_API_BASE_URL;
    process.env.VITE_API_BASE_URL = 'http://example.com';
    try {
      // Vite also allows a hook in object form; the cast picks the plain function so that it can
      // be called directly.
      const hook = plugin.configResolved as (config: unknown) => void;
      expect(() => hook({ mode: 'production', envDir: false })).toThrow(/Insecure production API address/);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was absent has to be deleted.
      if (saved === undefined) delete process.env.VITE_API_BASE_URL;
      else process.env.VITE_API_BASE_URL = saved;
    }
  });
});

describe('native shell configuration', () => {
  it('serves the WebView over https and forbids cleartext and mixed content', () => {
    expect(capacitorConfig.server).toMatchObject({ androidScheme: 'https', cleartext: false });
    expect(capacitorConfig.android?.allowMixedContent).toBe(false);
  });
});
