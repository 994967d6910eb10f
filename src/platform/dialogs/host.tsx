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
  const openRef = useRef(open);
  openRef.current = open;
  const nextId = useRef(1);

  const closeId = useCallback((id: number) => {
    setOpen((list) => list.filter((d) => d.id !== id));
    openRef.current = openRef.current.filter((d) => d.id !== id);
  }, []);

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
        openRef.current = [...openRef.current, dialog];
        setOpen((list) => [...list, dialog]);
        return { close: () => closeId(id) };
      },
    }),
    [closeId],
  );

  // Back closes the topmost dialog of this page.
  props.hooks.closeTopDialog = () => {
    const top = openRef.current.at(-1);
    if (!top) return false;
    closeId(top.id);
    return true;
  };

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
