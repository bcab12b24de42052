import type { Plugin } from 'vite';

/** `chunks`: names of lazily loaded chunks to hint besides the entry chunks. */
export function compileHintsPlugin(options?: { chunks?: readonly string[] }): Plugin;
