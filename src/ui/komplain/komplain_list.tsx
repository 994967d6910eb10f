import { memo, useRef } from 'react';
import { mdiEye } from '@mdi/js';
import { PullToRefresh, type RefreshController } from '../../platform/pull_to_refresh';
import { RoundButton } from '../common/round_button';
import { useWindow } from '../common/use_window';
import type { KomplainRow } from '../../models/komplain';
import styles from './komplain.module.css';

/** A card of 115 with 4 around it. */
export const PITCH = 123;

/**
 * The pullable list of cards. Only the cards near the view are built, as they scroll into
 * view, so a long list costs what a screenful does.
 */
export function KomplainList(props: {
  rows: KomplainRow[];
  onOpen: (row: KomplainRow) => void;
  controller: RefreshController;
  onRefresh: () => void;
}) {
  const count = props.rows.length;
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const range = useWindow({
    scroller,
    list,
    count,
    pitch: PITCH,
    axis: 'y',
    // Until the list has been measured, what the phone's screen can show: read without a layout.
    initial: Math.ceil(window.screen.height / PITCH),
  });

  const cards = [];
  for (let i = range.from; i < range.to; i++) {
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
        <div ref={list} role="list" className={styles.list} style={{ height: count * PITCH }}>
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
        <RoundButton label="Lihat" icon={mdiEye} onPress={() => props.onOpen(row)} />
      </div>
    </div>
  );
});
