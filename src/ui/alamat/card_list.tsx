import { useLayoutEffect, useRef, useState } from 'react';
import { mdiCheckboxBlankOutline, mdiCheckboxMarked, mdiDelete, mdiPencil } from '@mdi/js';
import { PullToRefresh, type RefreshController } from '../../platform/pull_to_refresh';
import type { Alamat } from '../../models/alamat';
import { RoundButton } from '../common/round_button';
import styles from './alamat.module.css';

export interface CardHandlers {
  _delete: (id: string | undefined) => void;
  _setlocation: (id: string | undefined, isUtama: '1' | '2') => void;
  _edit: (id: string | undefined) => void;
}

/** A card's margin above and below. */
const MARGIN = 4;
/** Cards drawn beyond each end of the visible part, so a fling does not show gaps. */
const OVERSCAN = 3;
/** A card's lines, top to bottom. */
const LINES = ['nama', 'penerimaNama', 'alamat', 'kabupatenNama', 'kodePos'] as const;

function AlamatCard(props: { entry: Alamat; top: number; height: number } & CardHandlers) {
  const { entry } = props;
  const id = entry.id;
  const utama = entry.isUtama === '1';
  return (
    <div className={styles.card} style={{ top: props.top, height: props.height }}>
      {LINES.map((key) => (
        <div key={key} className={styles.line}>
          {entry[key]}
        </div>
      ))}
      <div className={styles.actions}>
        {[
          { label: 'Hapus', icon: mdiDelete, press: () => props._delete(id) },
          { label: 'Edit', icon: mdiPencil, press: () => props._edit(id) },
          // Drawn from the last list answer; a tap asks for the other mark.
          {
            label: 'Alamat Utama',
            icon: utama ? mdiCheckboxMarked : mdiCheckboxBlankOutline,
            press: () => props._setlocation(id, utama ? '2' : '1'),
            pressed: utama,
          },
        ].map((b) => (
          <RoundButton
            key={b.label}
            size={48}
            label={b.label}
            icon={b.icon}
            pressed={b.pressed}
            onPress={b.press}
          />
        ))}
      </div>
    </div>
  );
}

interface View {
  /** The list's width: a card is half as tall. */
  width: number;
  first: number;
  last: number;
}

/**
 * The book's cards in a list that can be pulled down. Every card has the same height, so only
 * those near the visible part are drawn: a book of a thousand addresses opens and scrolls as
 * lightly as one of two.
 */
export function AlamatList(
  props: {
    data: Alamat[];
    controller: RefreshController;
    onRefresh: () => void;
  } & CardHandlers,
) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>();

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      const width = el.offsetWidth;
      const pitch = width / 2 + 2 * MARGIN;
      const first = Math.max(0, Math.floor(el.scrollTop / pitch) - OVERSCAN);
      const last = Math.ceil((el.scrollTop + el.clientHeight) / pitch) + OVERSCAN;
      setView((v) =>
        v && v.width === width && v.first === first && v.last === last ? v : { width, first, last },
      );
    };
    read();
    const onScroll = () => {
      frame ||= requestAnimationFrame(read);
    };
    const resized = new ResizeObserver(() => read());
    resized.observe(el);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      resized.disconnect();
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, []);

  const height = (view?.width ?? 0) / 2;
  const pitch = height + 2 * MARGIN;
  const shownRows = view ? props.data.slice(view.first, view.last) : [];
  return (
    <div ref={scroller} className={styles.list}>
      <PullToRefresh
        controller={props.controller}
        onRefresh={props.onRefresh}
        scrollerRef={scroller}
      >
        <div className={styles.rows} style={{ height: props.data.length * pitch }}>
          {shownRows.map((entry, i) => {
            const index = (view?.first ?? 0) + i;
            return (
              <AlamatCard
                key={index}
                entry={entry}
                top={index * pitch + MARGIN}
                height={height}
                _delete={props._delete}
                _setlocation={props._setlocation}
                _edit={props._edit}
              />
            );
          })}
        </div>
      </PullToRefresh>
    </div>
  );
}
