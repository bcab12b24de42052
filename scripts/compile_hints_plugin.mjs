// Shared by the app's build and the benchmark's pages, so that all are built alike.

const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts V8's explicit compile hint at the top of each entry chunk: Chromium (136 and later, so the
 * Android WebView too) then compiles all of the chunk's functions on a background thread while the
 * file streams in, instead of one at a time on the main thread as start-up first calls them. Other
 * engines ignore the comment. Lazily loaded chunks keep lazy compilation (most of their code runs
 * only on use). The hint has to be the file's first line, so it goes in after the preload helper.
 * @returns {import('vite').Plugin}
 */
export function compileHintsPlugin() {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.code.startsWith(HINT)) continue;
          if (!output.isEntry) continue;
          output.code = HINT + output.code;
          if (!output.map) continue;
          // One more generated line before the mapped code.
          output.map.mappings = `;${output.map.mappings}`;
          const mapAsset = bundle[`${output.fileName}.map`];
          if (mapAsset?.type === 'asset') mapAsset.source = JSON.stringify(output.map);
        }
      },
    },
  };
}
