import { useId, useLayoutEffect, useRef, useState, type RefObject } from 'react';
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
        onClick={() => setOpen(true)}
      >
        <span className={styles.shown}>{shown?.text ?? ''}</span>
        <Icon path={mdiMenuDown} />
      </button>
      {showing &&
        layer &&
        seq !== undefined &&
        createPortal(
          <Menu
            seq={seq}
            id={listId}
            label={props.label}
            anchor={button}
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
  items: ReadonlyArray<DropdownItem<V>>;
  selected: number;
  onClose: () => void;
  onChoose: (item: DropdownItem<V>) => void;
}) {
  const barrier = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);

  // Over the button, the chosen entry level with it, kept inside the screen; placed before
  // the first paint, so that it can be scrolled and focused at once.
  useLayoutEffect(() => {
    const frame = barrier.current?.getBoundingClientRect();
    const anchor = props.anchor.current?.getBoundingClientRect();
    const scroller = list.current;
    if (!frame || !anchor || !scroller) return;
    const height = Math.min(props.items.length * ITEM_HEIGHT, frame.height - 2 * MARGIN);
    const centre = anchor.top + anchor.height / 2 - frame.top;
    const index = Math.max(props.selected, 0);
    let top = centre - ITEM_HEIGHT / 2 - index * ITEM_HEIGHT;
    top = Math.min(Math.max(top, MARGIN), frame.height - MARGIN - height);
    // Wider than the button by the entries' padding, so their texts line up with the shown one.
    const width = Math.min(anchor.width + 2 * PADDING, frame.width - 2 * MARGIN);
    let left = anchor.left - frame.left - PADDING;
    left = Math.min(Math.max(left, MARGIN), frame.width - MARGIN - width);
    Object.assign(scroller.style, {
      top: `${top}px`,
      left: `${left}px`,
      width: `${width}px`,
      maxHeight: `${height}px`,
    });
    scroller.scrollTop = Math.max(index * ITEM_HEIGHT - (centre - ITEM_HEIGHT / 2 - top), 0);
    const start =
      scroller.querySelector<HTMLElement>('[aria-selected="true"]') ??
      scroller.querySelector<HTMLElement>('[tabindex="0"]');
    start?.focus({ preventScroll: true });
  }, [props.anchor, props.items.length, props.selected]);

  return (
    <div
      ref={barrier}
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
      <div ref={list} id={props.id} role="listbox" aria-label={props.label} className={styles.menu}>
        {props.items.map((item, i) => (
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
        ))}
      </div>
    </div>
  );
}
