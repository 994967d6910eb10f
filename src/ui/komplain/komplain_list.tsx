import { memo, useEffect, useRef, useState } from 'react';
import { mdiEye } from '@mdi/js';
import { Icon } from '../../platform/icon';
import { PullToRefresh, type RefreshController } from '../../platform/pull_to_refresh';
import type { KomplainRow } from './row';
import styles from './komplain.module.css';

/** A card of 115 with 4 around it. */
export const PITCH = 123;
/** Cards built beyond each edge of the view, so a fling does not show a gap. */
const OVERSCAN = 6;

interface Range {
  first: number;
  last: number;
}

function rangeOf(top: number, height: number, count: number): Range {
  return {
    first: Math.max(0, Math.floor(top / PITCH) - OVERSCAN),
    last: Math.min(count, Math.ceil((top + height) / PITCH) + OVERSCAN),
  };
}

/**
 * The pullable list of cards. Only the cards in view (and a few beyond) are built, as they
 * scroll into view, so a long list costs what a screenful does.
 */
export function KomplainList(props: {
  rows: KomplainRow[];
  onOpen: (row: KomplainRow) => void;
  controller: RefreshController;
  onRefresh: () => void;
}) {
  const count = props.rows.length;
  const scroller = useRef<HTMLDivElement>(null);
  // Until the scroller has been measured, the screen's height stands in for it (read without
  // a layout, unlike the window's).
  const view = useRef({ top: 0, height: window.screen.height });
  const [range, setRange] = useState(() => rangeOf(0, view.current.height, count));

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const update = () => {
      const next = rangeOf(view.current.top, view.current.height, count);
      setRange((r) => (r.first === next.first && r.last === next.last ? r : next));
    };
    update();
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        view.current.top = el.scrollTop;
        update();
      });
    };
    const resized = new ResizeObserver((entries) => {
      const height = entries[0]?.contentRect.height;
      if (height === undefined || height === view.current.height) return;
      view.current.height = height;
      update();
    });
    el.addEventListener('scroll', onScroll, { passive: true });
    resized.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      resized.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [count]);

  const cards = [];
  for (let i = range.first; i < range.last; i++) {
    const row = props.rows[i];
    if (row)
      cards.push(<KomplainCard key={i} index={i} count={count} row={row} onOpen={props.onOpen} />);
  }
  return (
    <div ref={scroller} className={styles.body}>
      <PullToRefresh
        controller={props.controller}
        onRefresh={props.onRefresh}
        scrollerRef={scroller}
      >
        <div role="list" className={styles.list} style={{ height: count * PITCH }}>
          {cards}
        </div>
      </PullToRefresh>
    </div>
  );
}

const KomplainCard = memo(function KomplainCard(props: {
  index: number;
  count: number;
  row: KomplainRow;
  onOpen: (row: KomplainRow) => void;
}) {
  const { row } = props;
  return (
    <div
      role="listitem"
      aria-posinset={props.index + 1}
      aria-setsize={props.count}
      className={styles.card}
      style={{ top: props.index * PITCH }}
    >
      <div className={styles.line}>{row.komplainId}</div>
      <div className={styles.line}>{row.noInvoice ?? ''}</div>
      <div className={styles.line}>{row.purchaseOrder ?? ''}</div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.eye}
          aria-label="Lihat"
          onClick={() => props.onOpen(row)}
        >
          <Icon path={mdiEye} />
        </button>
      </div>
    </div>
  );
});
