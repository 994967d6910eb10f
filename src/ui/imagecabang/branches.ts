import { useState } from 'react';
import { useLoader } from '../../platform/use_loader';
import { ask } from '../../resources/backend_client';
import { cabangList } from '../../resources/mitra';
import type { Cabang } from '../../models/mitra';
import { useSignedInUser, type SignedInUser } from '../../session';

/** The signed-in partner's branches, for the two read-only views; undefined until they arrive. */
export function useBranches(): Cabang[] | undefined {
  const load = useLoader();
  const [data, setData] = useState<Cabang[] | undefined>();

  const getJsonData = (userId: string) => {
    load('branch list', ask(cabangList(userId)), (list) => list && setData(list));
  };

  const getCredential = (user: SignedInUser) => {
    if (user.id !== undefined) getJsonData(user.id);
  };
  useSignedInUser(getCredential);
  return data;
}
