/*
 * Types the build check of the production API address for TypeScript importers.
 */
import type { Plugin } from 'vite';

export function addressProblem(address: string): 'not_a_url' | 'cleartext' | null;
export function transportProblemOf(env: Record<string, string | undefined>): string | null;
export function transportCheckPlugin(): Plugin;
