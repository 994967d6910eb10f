import {
  memo,
  useDeferredValue,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { mdiMenuDown } from '@mdi/js';
import { useBackLayer } from '../navigator/page';
import { overlayZ, usePageLayer } from '../dialogs/host';
import { Icon } from '../icon';
import styles from './dropdown.module.css';

export interface DropdownItem<V> {
  value: V;
  text: string;
  /** Shown in the list but cannot be chosen. */
  disabled?: boolean;
}

const ITEM_HEIGHT = 48;
const MARGIN = 8;
const PADDING = 16;
/**
 * A long list is drawn in steps, so that opening never holds the screen for the whole list:
 * first the entries a screen above and below the shown one, then, after each frame, one more
 * block of entries, nearest first.
 */
const BLOCK = 100;
const SCREEN_ROWS = 16;

interface Place {
  top: number;
  left: number;
  width: number;
  height: number;
  scrollTop: number;
  /** What it was measured for. */
  count: number;
  selected: number;
}

/** Over the button, the chosen entry level with it, kept a margin inside the page. */
function placeMenu(anchor: DOMRect, frame: DOMRect, count: number, selected: number): Place {
  const height = Math.min(count * ITEM_HEIGHT, frame.height - 2 * MARGIN);
  const centre = anchor.top + anchor.height / 2 - frame.top;
  const index = Math.max(selected, 0);
  let top = centre - ITEM_HEIGHT / 2 - index * ITEM_HEIGHT;
  top = Math.min(Math.max(top, MARGIN), frame.height - MARGIN - height);
  // Wider than the button by the entries' padding, so their texts line up with the shown one.
  const width = Math.min(anchor.width + 2 * PADDING, frame.width - 2 * MARGIN);
  let left = anchor.left - frame.left - PADDING;
  left = Math.min(Math.max(left, MARGIN), frame.width - MARGIN - width);
  const scrollTop = Math.max(index * ITEM_HEIGHT - (centre - ITEM_HEIGHT / 2 - top), 0);
  return { top, left, width, height, scrollTop, count, selected };
}

function measureMenu(
  anchor: HTMLElement | null,
  layer: HTMLElement,
  count: number,
  selected: number,
): Place {
  const at = anchor?.getBoundingClientRect() ?? new DOMRect();
  return placeMenu(at, layer.getBoundingClientRect(), count, selected);
}

/** The next block to draw whole: the one nearest to `centre`, the later one first on a tie. */
function nextBlock(full: ReadonlySet<number>, centre: number, blocks: number): number | undefined {
  if (!full.has(centre)) return centre;
  for (let d = 1; d < blocks; d++) {
    if (centre + d < blocks && !full.has(centre + d)) return centre + d;
    if (centre - d >= 0 && !full.has(centre - d)) return centre - d;
  }
  return undefined;
}

/**
 * A drop-down whose choice fires even for the entry already shown (a `<select>` does not).
 * It shows the first entry whose value equals `value`, and nothing when none does.
 */
export function Dropdown<V>(props: {
  label: string;
  items: ReadonlyArray<DropdownItem<V>>;
  value: V | undefined;
  onChanged: (value: V) => void;
}) {
  const { items, value } = props;
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<Place | undefined>();
  const button = useRef<HTMLButtonElement>(null);
  const listId = useId();
  const shownIndex = value === undefined ? -1 : items.findIndex((item) => item.value === value);
  const shown = shownIndex >= 0 ? items[shownIndex] : undefined;
  const closed = items.length === 0;
  const showing = open && !closed;
  const close = () => {
    setOpen(false);
    button.current?.focus();
  };
  const seq = useBackLayer(showing, close);
  // The list is drawn in a render React can interrupt, so the press itself stays short.
  const menuSeq = useDeferredValue(seq);
  const layer = usePageLayer();

  return (
    <>
      <button
        ref={button}
        type="button"
        role="combobox"
        aria-label={props.label}
        aria-haspopup="listbox"
        aria-expanded={showing}
        aria-controls={showing ? listId : undefined}
        disabled={closed}
        className={styles.button}
        onClick={() => {
          // Measured on the press, while nothing has yet to be laid out again.
          if (layer) setPlace(measureMenu(button.current, layer, items.length, shownIndex));
          setOpen(true);
        }}
      >
        <span className={styles.shown}>{shown?.text ?? ''}</span>
        <Icon path={mdiMenuDown} />
      </button>
      {showing &&
        layer &&
        place &&
        seq !== undefined &&
        menuSeq === seq &&
        createPortal(
          <Menu
            seq={seq}
            id={listId}
            label={props.label}
            anchor={button}
            layer={layer}
            measured={place}
            items={items}
            selected={shownIndex}
            onClose={close}
            onChoose={(item) => {
              close();
              props.onChanged(item.value);
            }}
          />,
          layer,
        )}
    </>
  );
}

function Menu<V>(props: {
  seq: number;
  id: string;
  label: string;
  anchor: RefObject<HTMLElement | null>;
  layer: HTMLElement;
  /** The place measured on the press. */
  measured: Place;
  items: ReadonlyArray<DropdownItem<V>>;
  selected: number;
  onClose: () => void;
  onChoose: (item: DropdownItem<V>) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const count = props.items.length;
  const { anchor, layer, measured, selected } = props;
  // Placed again only when the entries change while the list is open.
  const place = useMemo(
    () =>
      measured.count === count && measured.selected === selected
        ? measured
        : measureMenu(anchor.current, layer, count, selected),
    [anchor, layer, measured, count, selected],
  );

  // Scrolled and focused before the first paint.
  useLayoutEffect(() => {
    const scroller = list.current;
    if (!scroller) return;
    scroller.scrollTop = place.scrollTop;
    // With no entry to take it (all greyed), the list itself holds the focus, so that keys
    // such as Escape still reach it.
    const start =
      scroller.querySelector<HTMLElement>('[aria-selected="true"]') ??
      scroller.querySelector<HTMLElement>('[tabindex="0"]') ??
      scroller;
    start.focus({ preventScroll: true });
  }, [place]);

  const index = Math.max(props.selected, 0);
  const first = { from: index - SCREEN_ROWS, to: index + SCREEN_ROWS + 1 };
  const blocks = Math.ceil(count / BLOCK);
  const centre = Math.floor(index / BLOCK);
  const [full, setFull] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    const next = nextBlock(full, centre, blocks);
    if (next === undefined) return;
    // After the next frame, so that what is drawn already shows first.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setFull(new Set([...full, next])), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [full, centre, blocks]);

  return (
    <div
      className={styles.barrier}
      style={{ zIndex: overlayZ(props.seq) }}
      onClick={(e) => {
        if (e.target === e.currentTarget) props.onClose();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') props.onClose();
        if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
        e.preventDefault();
        const options = [...(list.current?.querySelectorAll<HTMLElement>('[tabindex="0"]') ?? [])];
        const at = options.indexOf(document.activeElement as HTMLElement);
        options[at + (e.key === 'ArrowDown' ? 1 : -1)]?.focus();
      }}
    >
      <div
        ref={list}
        id={props.id}
        role="listbox"
        tabIndex={-1}
        aria-label={props.label}
        className={styles.menu}
        style={{
          top: place.top,
          left: place.left,
          width: place.width,
          maxHeight: place.height,
        }}
      >
        {Array.from({ length: blocks }, (_, b) => {
          const from = b * BLOCK;
          const to = Math.min(from + BLOCK, count);
          const whole = full.has(b);
          return (
            <Block
              key={b}
              items={props.items}
              from={from}
              to={to}
              drawFrom={whole ? from : Math.min(Math.max(first.from, from), to)}
              drawTo={whole ? to : Math.max(Math.min(first.to, to), from)}
              selected={props.selected}
              onChoose={props.onChoose}
            />
          );
        })}
      </div>
    </div>
  );
}

interface BlockProps<V> {
  items: ReadonlyArray<DropdownItem<V>>;
  from: number;
  to: number;
  /** The entries drawn so far; the others are held by empty space of their height. */
  drawFrom: number;
  drawTo: number;
  selected: number;
  onChoose: (item: DropdownItem<V>) => void;
}

/** Entries `from` to `to`, of which `drawFrom` to `drawTo` are drawn. */
function EntryBlock<V>(props: BlockProps<V>) {
  const space = (rows: number) =>
    rows > 0 ? <div role="presentation" style={{ height: rows * ITEM_HEIGHT }} /> : null;
  return (
    <div
      role="presentation"
      className={styles.block}
      style={{ containIntrinsicSize: `auto ${(props.to - props.from) * ITEM_HEIGHT}px` }}
    >
      {space(props.drawFrom - props.from)}
      {props.items.slice(props.drawFrom, props.drawTo).map((item, offset) => {
        const i = props.drawFrom + offset;
        return (
          <div
            // Entries may repeat a value; their place tells them apart.
            key={i}
            role="option"
            tabIndex={item.disabled ? -1 : 0}
            aria-selected={i === props.selected}
            aria-disabled={item.disabled || undefined}
            className={styles.item}
            onClick={() => {
              if (!item.disabled) props.onChoose(item);
            }}
            onKeyDown={(e) => {
              if ((e.key === 'Enter' || e.key === ' ') && !item.disabled) {
                e.preventDefault();
                props.onChoose(item);
              }
            }}
          >
            {item.text}
          </div>
        );
      })}
      {space(props.to - props.drawTo)}
    </div>
  );
}

/** A block is left alone while the others are drawn (memo drops the type parameter). */
const Block = memo(EntryBlock) as typeof EntryBlock;
