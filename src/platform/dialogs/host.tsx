import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { PageHooks } from '../navigator';
import styles from './dialogs.module.css';

export interface DialogHandle {
  close(): void;
}

export interface OpenOptions {
  /** A tap outside (or back) closes it; true unless said otherwise. */
  dismissible?: boolean;
  label?: string;
}

export interface Dialogs {
  /** Opens any dialog body in this page; `render` receives the function that closes it. */
  open(render: (close: () => void) => ReactNode, options?: OpenOptions): DialogHandle;
}

interface OpenDialog {
  id: number;
  render: (close: () => void) => ReactNode;
  dismissible: boolean;
  label: string | undefined;
}

const DialogContext = createContext<Dialogs | null>(null);

export function useDialogHost(): Dialogs {
  const dialogs = useContext(DialogContext);
  if (!dialogs) throw new Error('dialogs outside a page');
  return dialogs;
}

/** The dialog layer of one page: drawn inside it, so a later page covers it. */
export function DialogHost(props: { hooks: PageHooks; children: ReactNode }) {
  const [open, setOpen] = useState<OpenDialog[]>([]);
  const nextId = useRef(1);

  const closers = useRef(new Map<number, () => void>());
  const { hooks } = props;

  const closeId = useCallback(
    (id: number) => {
      setOpen((list) => list.filter((d) => d.id !== id));
      const closer = closers.current.get(id);
      closers.current.delete(id);
      if (closer) hooks.layers = hooks.layers?.filter((l) => l !== closer);
    },
    [hooks],
  );

  const api = useMemo<Dialogs>(
    () => ({
      open(render, options) {
        const id = nextId.current++;
        const dialog: OpenDialog = {
          id,
          render,
          dismissible: options?.dismissible ?? true,
          label: options?.label,
        };
        setOpen((list) => [...list, dialog]);
        // Back closes the most recent overlay of the page, this dialog among them.
        const closer = () => closeId(id);
        closers.current.set(id, closer);
        hooks.layers = [...(hooks.layers ?? []), closer];
        return { close: () => closeId(id) };
      },
    }),
    [closeId, hooks],
  );

  return (
    <DialogContext.Provider value={api}>
      {props.children}
      {open.map((d) => (
        <div
          key={d.id}
          className={styles.barrier}
          data-testid="dialog-barrier"
          onClick={(e) => {
            if (e.target === e.currentTarget && d.dismissible) closeId(d.id);
          }}
        >
          <div role="dialog" aria-modal="true" aria-label={d.label} className={styles.dialog}>
            {d.render(() => closeId(d.id))}
          </div>
        </div>
      ))}
    </DialogContext.Provider>
  );
}
