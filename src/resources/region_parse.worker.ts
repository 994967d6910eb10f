// Decodes and parses region lookup answers off the event loop.
import { parseRegionAnswer, type ParseJob, type ParseReply } from './region_parse_job';

self.onmessage = (event: MessageEvent<ParseJob>) => {
  const job = event.data;
  let reply: ParseReply;
  try {
    reply = { id: job.id, ok: true, value: parseRegionAnswer(job) };
  } catch (error) {
    reply = {
      id: job.id,
      ok: false,
      message: error instanceof Error ? error.message : String(error),
    };
  }
  self.postMessage(reply);
};
