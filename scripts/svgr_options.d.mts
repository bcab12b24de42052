/*
 * Types the shared icon options for TypeScript importers of the script.
 */
import type { VitePluginSvgrOptions } from 'vite-plugin-svgr';

export const svgrOptions: VitePluginSvgrOptions;
