import DOMPurify from 'dompurify';
import parse, {
  domToReact,
  Element,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { useMemo, type MouseEvent } from 'react';
import { trace } from '../../platform/trace';
import styles from './html_view.module.css';

// Backend HTML is cleaned before anything renders it: no script, no styles, no forms, nothing
// that embeds or redirects the app, and nothing that fetches from an address of its own choice
// (pictures keep their src; the article's own pictures are wanted).
const PURIFY = {
  ADD_TAGS: ['custom_tag'],
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'iframe',
    'object',
    'embed',
    'base',
    'meta',
    'link',
    'audio',
    'video',
    'source',
    'track',
    'image',
    'feimage',
    'use',
  ],
  FORBID_ATTR: ['srcset', 'autoplay', 'poster', 'background'],
};

/** Where a link's address is kept as the backend wrote it, even when the sanitizer drops it. */
const WRITTEN_HREF = 'data-href';

// SVG attributes read as CSS that can point at another document.
const URL_ATTRIBUTES = new Set([
  'fill',
  'stroke',
  'filter',
  'mask',
  'clip-path',
  'marker-start',
  'marker-mid',
  'marker-end',
  'cursor',
]);

// A value that fetches: read back from the CSS parser, so escapes and case are already undone.
const FETCHING_VALUE = /url\(|image-set\(|image\(/i;
const LOCAL_REFERENCE = /^url\("#[^"]*"\)$/;

/** The declarations of a style attribute that fetch nothing, as the CSS parser reads them. */
function stylesWithoutUrls(text: string): string {
  const probe = document.createElement('div').style;
  probe.cssText = text;
  for (let i = probe.length - 1; i >= 0; i--) {
    const name = probe.item(i);
    if (FETCHING_VALUE.test(probe.getPropertyValue(name))) probe.removeProperty(name);
  }
  return probe.cssText;
}

/** An SVG paint or filter reference is kept only when it points inside the document. */
function isLocalReference(name: string, value: string): boolean {
  const probe = document.createElement('div').style;
  probe.setProperty(name, value);
  const read = probe.getPropertyValue(name);
  // SVG reads some values that CSS does not (unitless numbers): keep those only when plain.
  if (read === '') return !FETCHING_VALUE.test(value) && !value.includes('\\');
  return !FETCHING_VALUE.test(read) || LOCAL_REFERENCE.test(read);
}

const purifier = DOMPurify(window);
purifier.addHook('beforeSanitizeAttributes', (node) => {
  if (!(node instanceof globalThis.Element)) return;
  node.removeAttribute(WRITTEN_HREF);
  if (node.localName !== 'a' && node.localName !== 'area') return;
  const href = node.getAttribute('href') ?? node.getAttribute('xlink:href');
  if (href !== null) node.setAttribute(WRITTEN_HREF, href);
});
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'style') data.attrValue = stylesWithoutUrls(data.attrValue);
  else if (URL_ATTRIBUTES.has(data.attrName) && !isLocalReference(data.attrName, data.attrValue))
    data.keepAttr = false;
});

export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, PURIFY);
}

const options: HTMLReactParserOptions = {
  replace(node) {
    if (node instanceof Element && node.name === 'custom_tag') {
      return (
        <div className={styles.customTag}>{domToReact(node.children as DOMNode[], options)}</div>
      );
    }
    return undefined;
  },
};

function linkOf(event: { target: EventTarget }): globalThis.Element | null {
  const target = event.target as Node;
  const from = target instanceof globalThis.Element ? target : target.parentElement;
  return from?.closest('a, area') ?? null;
}

/**
 * Renders an HTML fragment in a box that is its own containing block and paints nothing outside
 * itself; a link's tap, middle click or key is traced and opens nothing.
 */
export function HtmlView(props: { html: string }) {
  const content = useMemo(() => parse(sanitizeHtml(props.html), options), [props.html]);
  // Enter on a focused link, with or without a modifier, arrives as a click too.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    const link = linkOf(event);
    if (!link) return;
    event.preventDefault();
    trace(`Opening ${link.getAttribute(WRITTEN_HREF) ?? ''}...`);
  };
  // The middle button opens a link in a new window by default.
  const onAuxClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (event.button === 1) onClickCapture(event);
  };
  return (
    <div
      className={styles.html}
      onClickCapture={onClickCapture}
      onAuxClickCapture={onAuxClickCapture}
    >
      {content}
    </div>
  );
}
