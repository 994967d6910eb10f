import { decodeAnswer } from './decode';
import { sendRaw, type BackendRequest } from './raw';

/** Sends the request; resolves with the parsed JSON answer, whatever its status. */
export async function send(request: BackendRequest): Promise<unknown> {
  const answer = await sendRaw(request);
  return decodeAnswer(answer.contentType, answer.body);
}
