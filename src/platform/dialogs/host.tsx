import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useBackLayer, type PageHooks } from '../navigator/page';
import styles from './dialogs.module.css';

export interface DialogHandle {
  close(): void;
}

export interface OpenOptions {
  /** A tap outside closes it; true unless said otherwise. Back always does. */
  dismissible?: boolean;
  label?: string;
}

export interface Dialogs {
  /** Opens any dialog body in this page; `render` receives the function that closes it. */
  open(render: (close: () => void) => ReactNode, options?: OpenOptions): DialogHandle;
}

interface OpenDialog {
  id: number;
  seq: number;
  render: (close: () => void) => ReactNode;
  dismissible: boolean;
  label: string | undefined;
}

const DialogContext = createContext<Dialogs | null>(null);
const LayerContext = createContext<HTMLElement | null>(null);

export function useDialogHost(): Dialogs {
  const dialogs = useContext(DialogContext);
  if (!dialogs) throw new Error('dialogs outside a page');
  return dialogs;
}

/** The page's overlay layer: dialogs and menus are drawn there, above the page's content. */
export function usePageLayer(): HTMLElement | null {
  return useContext(LayerContext);
}

/** Stacking of an overlay in the layer: a later one is always above an earlier one. */
export function overlayZ(seq: number | undefined): number {
  return 1000 + (seq ?? 0);
}

/** The dimmed barrier and the dialog box over it. */
function DialogFrame(props: {
  seq: number | undefined;
  label: string | undefined;
  onBarrier: (() => void) | undefined;
  children: ReactNode;
}) {
  return (
    <div
      className={styles.barrier}
      data-testid="dialog-barrier"
      style={{ zIndex: overlayZ(props.seq) }}
      onClick={(e) => {
        if (e.target === e.currentTarget) props.onBarrier?.();
      }}
    >
      <div role="dialog" aria-modal="true" aria-label={props.label} className={styles.dialog}>
        {props.children}
      </div>
    </div>
  );
}

/**
 * A dialog that the page renders itself, so that its content follows the page's state while it
 * is open (an edit form, a list that changes under a field). It is drawn in the page's layer,
 * stacks with the page's other overlays in opening order, and back closes it like any of them.
 */
export function PageDialog(props: {
  onClose: () => void;
  label?: string;
  /** A tap outside closes it; true unless said otherwise. Back always does. */
  dismissible?: boolean;
  children: ReactNode;
}) {
  const layer = usePageLayer();
  const dismissible = props.dismissible ?? true;
  const seq = useBackLayer(true, props.onClose);
  if (!layer || seq === undefined) return null;
  return createPortal(
    <DialogFrame seq={seq} label={props.label} onBarrier={dismissible ? props.onClose : undefined}>
      {props.children}
    </DialogFrame>,
    layer,
  );
}

/** The overlay layer of one page: drawn inside it, so a later page covers it. */
export function DialogHost(props: { hooks: PageHooks; children: ReactNode }) {
  const [open, setOpen] = useState<OpenDialog[]>([]);
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  // Known after the page's first drawing: set from its commit, it would draw the page a second
  // time and run its effects before that drawing is on the screen.
  useEffect(() => setLayer(layerRef.current), []);
  const nextId = useRef(1);
  const registrations = useRef(new Map<number, () => void>());
  const { hooks } = props;

  const closeId = useCallback((id: number) => {
    setOpen((list) => list.filter((d) => d.id !== id));
    registrations.current.get(id)?.();
    registrations.current.delete(id);
  }, []);

  const api = useMemo<Dialogs>(
    () => ({
      open(render, options) {
        const id = nextId.current++;
        const dismissible = options?.dismissible ?? true;
        // Back closes the newest overlay of the page, this dialog among them.
        const entry = hooks.overlays.add(() => closeId(id));
        registrations.current.set(id, entry.remove);
        setOpen((list) => [
          ...list,
          { id, seq: entry.seq, render, dismissible, label: options?.label },
        ]);
        return { close: () => closeId(id) };
      },
    }),
    [closeId, hooks],
  );

  return (
    <DialogContext.Provider value={api}>
      <LayerContext.Provider value={layer}>
        {props.children}
        <div ref={layerRef} className={styles.layer} />
        {layer &&
          open.map((d) =>
            createPortal(
              <DialogFrame
                key={d.id}
                seq={d.seq}
                label={d.label}
                onBarrier={d.dismissible ? () => closeId(d.id) : undefined}
              >
                {d.render(() => closeId(d.id))}
              </DialogFrame>,
              layer,
              String(d.id),
            ),
          )}
      </LayerContext.Provider>
    </DialogContext.Provider>
  );
}
