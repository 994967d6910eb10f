import styles from './raised_button.module.css';

/**
 * A raised button of a form or a row, its label as it is shown: white text on the primary
 * colour unless the caller gives others; never disabled.
 */
export function RaisedButton(props: {
  label: string;
  onPress: () => void;
  colour?: string;
  textColour?: string;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={[styles.raised, props.className].filter(Boolean).join(' ')}
      style={{ background: props.colour, color: props.textColour }}
      onClick={props.onPress}
    >
      {props.label}
    </button>
  );
}

/** The raised "SUBMIT" of a form page, in the colour the form gives. */
export function SubmitButton(props: { onPress: () => void; colour?: string }) {
  return <RaisedButton label="SUBMIT" colour={props.colour} onPress={props.onPress} />;
}
