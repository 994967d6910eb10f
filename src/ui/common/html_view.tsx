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

// Backend HTML is cleaned before anything renders it: no script, no styles, no forms,
// nothing that embeds or redirects the app.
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
  ],
};

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, PURIFY);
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

/** Renders an HTML fragment; a link tap is traced and opens nothing. */
export function HtmlView(props: { html: string }) {
  const content = useMemo(() => parse(sanitizeHtml(props.html), options), [props.html]);
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Node;
    const from = target instanceof globalThis.Element ? target : target.parentElement;
    const link = from?.closest('a, area');
    if (!link) return;
    event.preventDefault();
    trace(`Opening ${link.getAttribute('href') ?? ''}...`);
  };
  return (
    <div className={styles.html} onClickCapture={onClickCapture}>
      {content}
    </div>
  );
}
