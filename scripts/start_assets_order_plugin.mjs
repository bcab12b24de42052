// Moves the start's own files (its stylesheet, the entry script and the modules it preloads) to
// the place of the `<!-- start assets -->` comment in index.html. The build appends them at the
// end of the head, after the picture and font preloads; there the slow main thread of a phone
// sends their requests last, and the script's compile, which everything after the splash waits
// for, starts last.

const MARKER = '<!-- start assets -->';
const START_TAG = /[ \t]*(<link rel="stylesheet"[^>]*>|<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>)\n?/g;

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
