import { useState } from 'react';
import type { AlamatFields } from '../../resources/alamat';
import { LineField, type Keyboard } from '../form/line_field';
import { noRegion, RegionPicker, type RegionIds } from '../form/region_picker';
import styles from './alamat.module.css';

type TextKey = 'nama' | 'namaPenerima' | 'noHpPenerima' | 'kodePos' | 'alamat';

const EMPTY: Record<TextKey, string> = {
  nama: '',
  namaPenerima: '',
  noHpPenerima: '',
  kodePos: '',
  alamat: '',
};

/** The values of an address form: five texts and a region, empty at the start. */
export function useAlamatForm() {
  const [texts, setTexts] = useState(EMPTY);
  const [region, setRegion] = useState<RegionIds>(noRegion);
  return {
    text: (key: TextKey) => ({
      value: texts[key],
      onChange: (value: string) => setTexts((t) => ({ ...t, [key]: value })),
    }),
    region,
    setRegion,
    /** What a submit sends, as the fields stand at this moment. */
    fields: (): AlamatFields => ({ ...texts, ...region }),
  };
}

/**
 * An underlined one-line field. "hint": the text stands in the empty field and goes once
 * something is typed; "floating": it rises above the field on focus or once filled.
 */
export function AlamatField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  kind: 'hint' | 'floating';
  keyboard?: Keyboard;
}) {
  return (
    <label className={styles.field} data-kind={props.kind} data-filled={props.value !== ''}>
      <span className={styles.fieldText} aria-hidden>
        {props.label}
      </span>
      <LineField
        label={props.label}
        value={props.value}
        onChange={props.onChange}
        keyboard={props.keyboard}
        className={styles.input}
      />
    </label>
  );
}

/**
 * The three region tiles on the coloured band their white captions are drawn for. The picker
 * mounts with the form, so it listens before it asks for the provinces.
 */
export function AlamatRegions(props: { ids: RegionIds; onChanged: (ids: RegionIds) => void }) {
  return (
    <div className={styles.regions}>
      <RegionPicker ids={props.ids} onChanged={props.onChanged} />
    </div>
  );
}
