import {
  buildDemoApiUrl,
  buildDevApiUrl,
  buildProductionApiUrl,
  withoutTrailingSlashes,
} from './build_settings';

export const PRODUCTION_ENVIRONMENT_COLOR = 0xff4caf50;
export const DEV_ENVIRONMENT_COLOR = 0xffff9800;
export const DEMO_ENVIRONMENT_COLOR = 0xff2196f3;
/** Any address that is not a known environment; also the switcher's "Custom URL" dot. */
export const CUSTOM_ENVIRONMENT_COLOR = 0xff9c27b0;

/** One API environment: a display name, its base address (no trailing "/") and an ARGB colour. */
export class EnvironmentEntry {
  constructor(
    readonly name: string,
    readonly url: string,
    readonly color: number,
  ) {
    Object.freeze(this);
  }

  /** The production endpoint is the build's own address unless the build names another one. */
  get isProduction(): boolean {
    return this.url === buildProductionApiUrl();
  }

  equals(other: EnvironmentEntry): boolean {
    return this.name === other.name && this.url === other.url && this.color === other.color;
  }

  /** The known environment with this address (trailing "/" ignored), else a custom one. */
  static fromUrl(url: string): EnvironmentEntry {
    const stripped = withoutTrailingSlashes(url);
    return (
      knownEnvironments.find((entry) => entry.url === stripped) ??
      new EnvironmentEntry('Custom', stripped, CUSTOM_ENVIRONMENT_COLOR)
    );
  }
}

/** A production build talks to the production endpoint, so it never shows a banner. */
export const knownEnvironments: readonly EnvironmentEntry[] = Object.freeze([
  new EnvironmentEntry('Production', buildProductionApiUrl(), PRODUCTION_ENVIRONMENT_COLOR),
  new EnvironmentEntry('DEV', buildDevApiUrl(), DEV_ENVIRONMENT_COLOR),
  new EnvironmentEntry('DEMO', buildDemoApiUrl(), DEMO_ENVIRONMENT_COLOR),
]);
