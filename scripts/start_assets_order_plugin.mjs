// Moves the start's own files (the app's stylesheet, the entry script and the modules it
// preloads) to the place of the `<!-- start assets -->` comment in index.html, after the splash's
// markup. The build puts them at the end of the head, where the stylesheet holds back the first
// paint until it has loaded; after the splash (which is styled by the document itself) it holds
// back only what follows, and the splash is drawn without waiting for the app's styles.

const MARKER = '<!-- start assets -->';
const START_TAG =
  /[ \t]*(<link rel="stylesheet"[^>]*>|<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>)\n?/g;

/**
 * @param {string} html
 * @returns {string}
 */
export function moveStartAssets(html) {
  if (!html.includes(MARKER)) throw new Error(`index.html has no ${MARKER} comment`);
  const tags = [];
  const rest = html.replace(START_TAG, (_match, tag) => {
    tags.push(tag);
    return '';
  });
  const rank = (tag) => (tag.startsWith('<link rel="stylesheet"') ? 0 : tag.startsWith('<script') ? 1 : 2);
  tags.sort((a, b) => rank(a) - rank(b));
  return rest.replace(MARKER, tags.join('\n    '));
}

/** @returns {import('vite').Plugin} */
export function startAssetsOrderPlugin() {
  return {
    name: 'start-assets-order',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: moveStartAssets },
  };
}
