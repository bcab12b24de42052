import type { Plugin } from 'vite';

/** index.html with the start's stylesheet, entry script and module preloads at its marker. */
export function moveStartAssets(html: string): string;

export function startAssetsOrderPlugin(): Plugin;
