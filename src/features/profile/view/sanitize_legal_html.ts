import type { DOMPurify } from 'dompurify';

// Links may leave the app only for the web, e-mail and the phone; everything else loses its address.
const ALLOWED_URI = /^(?:https?|mailto|tel):/i;

let purifier: Promise<DOMPurify> | null = null;

/** One DOMPurify of our own (its hooks touch no other user), loaded with the first document. */
function loadPurifier(): Promise<DOMPurify> {
  purifier ??= import('dompurify').then(({ default: createDOMPurify }) => {
    const instance = createDOMPurify(window);
    instance.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'A') return;
      const href = node.getAttribute('href');
      if (href !== null && !ALLOWED_URI.test(href.trim())) node.removeAttribute('href');
      node.removeAttribute('target');
    });
    return instance;
  });
  return purifier;
}

/**
 * The server's document HTML made safe to show: no script, style, frame, form, embedded object,
 * event attribute or inline style survives, and links keep only http(s), mailto and tel.
 */
export async function sanitizeLegalHtml(html: string): Promise<string> {
  const instance = await loadPurifier();
  return instance.sanitize(html, {
    FORBID_TAGS: [
      'script',
      'style',
      'iframe',
      'frame',
      'frameset',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'object',
      'embed',
      'link',
      'meta',
      'base',
      'svg',
      'math',
    ],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction'],
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
  });
}
