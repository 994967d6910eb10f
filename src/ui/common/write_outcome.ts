import { useCallback } from 'react';
import { usePageDialogs, type PageDialogs } from '../../platform/dialogs';
import { trace, traceFailure } from '../../platform/trace';
import { useLoader } from '../../platform/use_loader';
import { writeOutcome } from '../../resources/backend_client';
import type { JsonObject } from '../../models/json';

export interface OutcomeTexts {
  /** Shown under "Peringatan" when the answer's "Error" is true or "true"; nothing without it. */
  failure?: string;
  /** Shown for any other object, a function reads it from the answer; nothing without it. */
  success?: string | ((answer: JsonObject) => string);
  /** "Peringatan" unless said otherwise. */
  successTitle?: string;
  /** Runs after the success dialog, if any, has opened. */
  onSuccess?: (answer: JsonObject) => void;
  /** Runs after a failure's dialog, if any, and for an answer that tells neither. */
  onNoSuccess?: (outcome: 'failed' | 'unreadable') => void;
  /** The decoded answer is written to the debug console first (never the request). */
  traceAnswer?: boolean;
}

/**
 * The write-outcome rule in one place. An answer that is not an object tells neither outcome:
 * nothing is shown and it is traced.
 */
export function showWriteOutcome(
  dialogs: PageDialogs,
  what: string,
  answer: unknown,
  texts: OutcomeTexts,
): void {
  if (texts.traceAnswer) trace(`${what} answered`, answer);
  const outcome = writeOutcome(answer);
  switch (outcome) {
    case 'failed':
      if (texts.failure !== undefined) dialogs.showResult('Peringatan', texts.failure);
      break;
    case 'succeeded': {
      const record = answer as JsonObject;
      const text = typeof texts.success === 'function' ? texts.success(record) : texts.success;
      if (text !== undefined) dialogs.showResult(texts.successTitle ?? 'Peringatan', text);
      texts.onSuccess?.(record);
      return;
    }
    case 'unreadable':
      traceFailure(what, 'the answer is not an object');
  }
  texts.onNoSuccess?.(outcome);
}

/** Sends a write for the screen and shows its outcome, by the rule above. */
export function useWriteOutcome(): (
  what: string,
  request: Promise<unknown>,
  texts: OutcomeTexts,
) => void {
  const load = useLoader();
  const dialogs = usePageDialogs();
  return useCallback(
    (what, request, texts) =>
      load(what, request, (answer) => showWriteOutcome(dialogs, what, answer, texts)),
    [load, dialogs],
  );
}
