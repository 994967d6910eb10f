/** The ids a form keeps for its picker; absent until chosen. */
export interface RegionIds {
  provinsiId: string | undefined;
  kabupatenId: string | undefined;
  kecamatanId: string | undefined;
}

export const noRegion: RegionIds = {
  provinsiId: undefined,
  kabupatenId: undefined,
  kecamatanId: undefined,
};

/** What a choice leaves: the ids to keep and, for the two upper levels, the id to fetch for. */
export interface Choice {
  ids: RegionIds;
  fetchFor?: string | undefined;
}

// A lower id of another province or regency would send an address that names two places.

export function chooseProvinsi(ids: RegionIds, value: string | undefined): Choice {
  if (value === undefined || value === ids.provinsiId) return { ids, fetchFor: ids.provinsiId };
  return {
    ids: { provinsiId: value, kabupatenId: undefined, kecamatanId: undefined },
    fetchFor: value,
  };
}

export function chooseKabupaten(ids: RegionIds, value: string | undefined): Choice {
  if (value === ids.kabupatenId) return { ids, fetchFor: value };
  return { ids: { ...ids, kabupatenId: value, kecamatanId: undefined }, fetchFor: value };
}

export function chooseKecamatan(ids: RegionIds, value: string | undefined): Choice {
  return { ids: { ...ids, kecamatanId: value } };
}
