import DOMPurify from 'dompurify';

import { HIDDEN_TAGS } from './hidden-tags';

// As the phone's renderer: active content and forms are dropped with their text, and colours
// written into the service's markup give way to the app's own palette.
const DROPPED_TAGS = ['script', 'style', ...HIDDEN_TAGS];
const DROPPED_STYLES = ['color', 'background-color', 'background'];

let purifier: ReturnType<typeof DOMPurify> | undefined;

function cleaner(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof HTMLElement)) return;
    for (const property of DROPPED_STYLES) node.style.removeProperty(property);
    if (node.getAttribute('style') === '') node.removeAttribute('style');
  });
  purifier = made;
  return made;
}

const BLOCKS = new Set(
  'ADDRESS ARTICLE ASIDE BLOCKQUOTE DIV DL FIGURE FOOTER H1 H2 H3 H4 H5 H6 HEADER HR OL P PRE SECTION TABLE UL'.split(
    ' ',
  ),
);

/**
 * The service's HTML made safe to put in the page: no script, handler, frame or form. Text and
 * inline elements between the blocks are put in blocks of their own, as the renderer draws them.
 */
export function cleanHtml(html: string): string {
  const body = cleaner().sanitize(html, {
    FORBID_TAGS: DROPPED_TAGS,
    KEEP_CONTENT: false,
    // Only web and mail links stay; the app opens them itself (`safeLinkOf`).
    ALLOWED_URI_REGEXP: /^(?:https?|mailto):/i,
    RETURN_DOM: true,
  }) as HTMLElement;
  let run: HTMLElement | undefined;
  for (const node of Array.from(body.childNodes)) {
    if (node instanceof Element && BLOCKS.has(node.tagName)) {
      run = undefined;
      continue;
    }
    if (!run) {
      if (node.nodeType === Node.TEXT_NODE && !node.textContent?.trim()) continue;
      run = document.createElement('div');
      body.insertBefore(run, node);
    }
    run.appendChild(node);
  }
  return body.innerHTML;
}
