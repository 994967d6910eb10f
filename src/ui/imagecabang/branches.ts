import { useEffect, useState } from 'react';
import { useLoader } from '../../platform/use_loader';
import { dataList, send } from '../../resources/backend_client';
import { cabangList } from '../../resources/mitra';
import { records, stringOf, textOf } from '../../models/json';
import { readSignedInUser } from '../../session';

interface Branch {
  /** The picture's address, absent when the branch has none. */
  foto: string | undefined;
  nama: string;
}

/** The signed-in partner's branches, for the two read-only views; undefined until they arrive. */
export function useBranches(): Branch[] | undefined {
  const load = useLoader();
  const [data, setData] = useState<Branch[] | undefined>();

  const getJsonData = (userId: string) => {
    load('branch list', send(cabangList(userId)), (answer) => {
      const list = dataList(answer, 'data');
      if (list) {
        setData(
          records(list).map((row) => ({
            foto: stringOf(row, 'foto') || undefined,
            nama: textOf(row, 'nama') ?? '',
          })),
        );
      }
    });
  };

  const getCredential = () => {
    load('reading the signed-in user', readSignedInUser(), (user) => {
      if (user.id !== undefined) getJsonData(user.id);
    });
  };

  useEffect(getCredential, []); // eslint-disable-line react-hooks/exhaustive-deps
  return data;
}
