/*
 * Types the policy plugin's settings; the policy keeps only the origin of each address.
 */
import type { Plugin } from 'vite';

export interface ContentSecurityPolicySettings {
  readonly apiBaseUrl: string;
  readonly connectSources?: readonly string[];
}

export function contentSecurityPolicyPlugin(settings: ContentSecurityPolicySettings): Plugin;
