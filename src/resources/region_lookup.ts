import { sendRaw, type BackendRequest } from './backend_client';
import { parseInBackground } from './region_parse';
import type { RegionKind, RegionModels } from './region_parse_job';

/** The region lookups alone look at the status, and accept nothing but 200. */
export function isLookupStatusOk(status: number): boolean {
  return status === 200;
}

export class LookupFailed extends Error {
  override name = 'LookupFailed';
}

/** One lookup: post, test the status, then decode and parse off the event loop. */
export async function regionLookup<K extends RegionKind>(
  kind: K,
  request: BackendRequest,
  failureText: string,
): Promise<RegionModels[K]> {
  const answer = await sendRaw(request);
  if (!isLookupStatusOk(answer.status)) throw new LookupFailed(failureText);
  return parseInBackground(kind, answer.contentType, answer.body);
}
