import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { kabupatenBloc } from '../../bloc/kabupaten_bloc';
import { kecamatanBloc } from '../../bloc/kecamatan_bloc';
import { provinceBloc } from '../../bloc/provinsi_bloc';
import type { DropdownItem } from '../../platform/dropdown';
import { CaptionedField } from './captioned_field';
import { DropdownTile, type CaptionColour } from './custom_tile';
import type { AddressForm } from './form_state';
import {
  chooseKabupaten,
  chooseKecamatan,
  chooseProvinsi,
  type Choice,
  type RegionIds,
} from './region_choice';

export { noRegion, type RegionIds } from './region_choice';

interface Named {
  id: string | undefined;
  nama: string | undefined;
}

/** Shown until a list arrives; choosing one would send "Loading..." as a region id. */
const loadingItems: ReadonlyArray<DropdownItem<string | undefined>> = [0, 1, 2].map(() => ({
  value: 'Loading...',
  text: 'Loading...',
  disabled: true,
}));

function entries(list: Named[] | undefined): ReadonlyArray<DropdownItem<string | undefined>> {
  if (!list) return loadingItems;
  return list.map((item) => ({ value: item.id, text: item.nama ?? '' }));
}

/**
 * The latest list a channel delivered since this picker began to listen; `forget` shows the
 * placeholders again until the next list arrives.
 */
function useLatest(channel: Observable<{ data: Named[] }>) {
  const [latest, setLatest] = useState<Named[] | undefined>(undefined);
  useEffect(() => {
    const subscription = channel.subscribe((answer) => setLatest(answer.data));
    return () => subscription.unsubscribe();
  }, [channel]);
  return [latest, () => setLatest(undefined)] as const;
}

/**
 * Province, regency and district, each listening to its channel. The form keeps the ids;
 * the picker starts the province list itself once its listeners are in place.
 */
export function RegionPicker(props: {
  ids: RegionIds;
  onChanged: (ids: RegionIds) => void;
  captionColour?: CaptionColour;
}) {
  const [provinces] = useLatest(provinceBloc().allProvince);
  const [regencies, forgetRegencies] = useLatest(kabupatenBloc().allKabupaten);
  const [districts, forgetDistricts] = useLatest(kecamatanBloc().allKecamatan);

  // After the three listeners above have subscribed: effects run in order.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void provinceBloc().provinceFetchAll();
  }, []);

  const apply = (choice: Choice) => {
    props.onChanged(choice.ids);
    return choice.fetchFor;
  };

  const tile = (
    label: string,
    list: Named[] | undefined,
    value: string | undefined,
    onChosen: (value: string | undefined) => void,
  ) => (
    <DropdownTile
      label={label}
      items={entries(list)}
      value={value}
      onChanged={onChosen}
      captionColour={props.captionColour}
    />
  );

  return (
    <>
      {tile('Provinsi', provinces, props.ids.provinsiId, (value) => {
        const choice = chooseProvinsi(props.ids, value);
        // The lower lists belong to the province before: none of them may be chosen now.
        if (choice.ids.provinsiId !== props.ids.provinsiId) {
          forgetRegencies();
          forgetDistricts();
        }
        void kabupatenBloc().fetchKabupaten(apply(choice));
      })}
      {tile('Kabupaten/Kota', regencies, props.ids.kabupatenId, (value) => {
        const choice = chooseKabupaten(props.ids, value);
        if (choice.ids.kabupatenId !== props.ids.kabupatenId) forgetDistricts();
        void kecamatanBloc().fetchKecamatan(apply(choice));
      })}
      {tile('Kecamatan', districts, props.ids.kecamatanId, (value) => {
        apply(chooseKecamatan(props.ids, value));
      })}
    </>
  );
}

/**
 * The region tiles, after any tiles given to stand with them, and the address under its
 * floating label, which the address and back-office forms end with. They stand on white, so
 * the tiles' captions are dark; the tiles keep together in a spaced column.
 */
export function AddressInputs(props: { form: AddressForm; tilesBefore?: ReactNode }) {
  const { form } = props;
  return (
    <>
      <div>
        {props.tilesBefore}
        <RegionPicker ids={form.regions} onChanged={form.setRegions} captionColour="dark" />
      </div>
      <CaptionedField
        caption="floating"
        label="Alamat Lengkap Penerima"
        {...form.field('alamat')}
      />
    </>
  );
}
