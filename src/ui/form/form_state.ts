import { useCallback, useState } from 'react';
import { send, type BackendRequest } from '../../resources/backend_client';
import { useWriteOutcome, type OutcomeTexts } from '../common/write_outcome';
import type { PictureChoice } from './picture_choice';
import { noRegion, type RegionIds } from './region_choice';

/**
 * The typed texts of a form, each "" at first and kept exactly as typed. A form keeps its
 * other choices beside them, each in its own state.
 */
export function useTextFields<K extends string>(names: readonly K[]) {
  const [texts, setTexts] = useState(
    () => Object.fromEntries(names.map((name) => [name, ''])) as Record<K, string>,
  );
  const field = (name: K) => ({
    value: texts[name],
    onChange: (text: string) => setTexts((now) => ({ ...now, [name]: text })),
  });
  return { texts, field };
}

/** The texts of a form with a region picker, and the ids chosen there (none at first). */
export function useRegionForm<K extends string>(names: readonly K[]) {
  const { texts, field } = useTextFields(names);
  const [regions, setRegions] = useState<RegionIds>(noRegion);
  return { texts, field, regions, setRegions };
}

/** What the address inputs take of a form made by useRegionForm. */
export interface AddressForm {
  field: (name: 'alamat') => { value: string; onChange: (text: string) => void };
  regions: RegionIds;
  setRegions: (ids: RegionIds) => void;
}

/** The outcome of an edit, in a form, an edit dialog or a list's delete. */
export const EDITED: OutcomeTexts = { failure: 'maaf gagal edit', success: 'Data berhasil diubah' };

/**
 * A form's send with its picture: the held picture is read now, the request is built with its
 * Base64 ("" for none) and the answer's outcome is shown. A picture that cannot be read sends
 * nothing and shows nothing. Every call sends again.
 */
export function useSubmitWithPicture(): (
  what: string,
  picture: PictureChoice,
  request: (encodedPicture: string) => BackendRequest,
  texts: OutcomeTexts,
) => void {
  const write = useWriteOutcome();
  return useCallback(
    (what, picture, request, texts) =>
      write(
        what,
        picture.encodedPicture().then((encoded) => send(request(encoded))),
        texts,
      ),
    [write],
  );
}
