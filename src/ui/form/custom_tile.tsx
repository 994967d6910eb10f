import type { ReactNode } from 'react';
import { Dropdown, type DropdownItem } from '../../platform/dropdown';
import styles from './custom_tile.module.css';

/**
 * White captions stand on a coloured page; on a white page or in a dialog they would vanish,
 * so there the captions are dark.
 */
export type CaptionColour = 'white' | 'dark';

/**
 * The labelled frame of the forms: the caption above (layout 1) or beside (layout 2) a box
 * 50 high holding the form's input. Any other layout draws nothing.
 */
export function CustomTile(props: {
  label: string;
  child: ReactNode;
  layout: number;
  enabled?: boolean;
  captionColour?: CaptionColour;
}) {
  const box = (
    // Only a flag that is true gives the white fill.
    <div className={`${styles.box} ${props.enabled === true ? styles.enabled : styles.disabled}`}>
      {props.child}
    </div>
  );
  const dark = props.captionColour === 'dark' ? styles.dark : '';
  switch (props.layout) {
    case 1:
      return (
        <div className={styles.above}>
          <span className={`${styles.captionAbove} ${dark}`}>{props.label}</span>
          <div className={styles.gapAbove} />
          {box}
        </div>
      );
    case 2:
      return (
        <div className={styles.beside}>
          <div className={styles.gap3} />
          <span className={`${styles.captionBeside} ${dark}`}>{props.label}</span>
          <div className={styles.gap5} />
          {box}
        </div>
      );
    default:
      return null;
  }
}

/** An enabled tile of layout 1 holding one drop-down as wide as it, named by the caption. */
export function DropdownTile<V>(props: {
  label: string;
  items: ReadonlyArray<DropdownItem<V>>;
  value: V | undefined;
  onChanged: (value: V) => void;
  captionColour?: CaptionColour;
}) {
  return (
    <CustomTile
      label={props.label}
      layout={1}
      enabled
      captionColour={props.captionColour}
      child={
        <Dropdown
          label={props.label}
          items={props.items}
          value={props.value}
          onChanged={props.onChanged}
        />
      }
    />
  );
}
