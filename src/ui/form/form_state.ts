import { useCallback, useState } from 'react';
import { send, type BackendRequest } from '../../resources/backend_client';
import { useWriteOutcome, type OutcomeTexts } from '../common/write_outcome';
import type { PictureChoice } from './picture_choice';

/** The typed texts of a form, each "" at first and kept exactly as typed. */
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
