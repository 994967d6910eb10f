import { useMemo, type ReactNode } from 'react';
import { useDialogHost, type DialogHandle } from './host';
import styles from './dialogs.module.css';

export {
  overlayZ,
  PageDialog,
  useDialogHost,
  usePageLayer,
  type DialogHandle,
  type Dialogs,
} from './host';
export { useOpenings, type Opening } from './openings';

export interface DialogButton {
  label: string;
  /** Runs after the dialog has closed, or with the dialog still open when `closes` is false. */
  onPress?: (close: () => void) => void;
  closes?: boolean;
}

export interface PageDialogs {
  /** Title, one line, no buttons. */
  showResult(title: string, text: string): DialogHandle;
  /** "Peringatan", the question, "Cancel" then "OK"; OK closes the dialog, then runs `onOk`. */
  confirm(question: string, onOk: () => void): DialogHandle;
  /** A question with the buttons it is given. */
  ask(options: { title?: string; text: string; buttons: DialogButton[] }): DialogHandle;
}

export function DialogTitle(props: { children: ReactNode }) {
  return <h2 className={styles.title}>{props.children}</h2>;
}

export function DialogText(props: { children: ReactNode }) {
  return <p className={styles.text}>{props.children}</p>;
}

export function DialogActions(props: { children: ReactNode }) {
  return <div className={styles.actions}>{props.children}</div>;
}

export function DialogTextButton(props: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.textButton} onClick={props.onPress}>
      {props.label}
    </button>
  );
}

/** The outcome of a request: a title and one line, no buttons; a tap outside closes it. */
export function ResultDialog(props: { title: string; text: string }) {
  return (
    <>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogText>{props.text}</DialogText>
    </>
  );
}

export function usePageDialogs(): PageDialogs {
  const host = useDialogHost();
  return useMemo<PageDialogs>(() => {
    const ask: PageDialogs['ask'] = ({ title, text, buttons }) =>
      host.open(
        (close) => (
          <>
            {title !== undefined && <DialogTitle>{title}</DialogTitle>}
            <DialogText>{text}</DialogText>
            <DialogActions>
              {buttons.map((b) => (
                <DialogTextButton
                  key={b.label}
                  label={b.label}
                  onPress={() => {
                    if (b.closes !== false) close();
                    b.onPress?.(close);
                  }}
                />
              ))}
            </DialogActions>
          </>
        ),
        { label: title ?? text },
      );
    return {
      showResult: (title, text) =>
        host.open(() => <ResultDialog title={title} text={text} />, { label: title }),
      confirm: (question, onOk) =>
        ask({
          title: 'Peringatan',
          text: question,
          buttons: [{ label: 'Cancel' }, { label: 'OK', onPress: () => onOk() }],
        }),
      ask,
    };
  }, [host]);
}
