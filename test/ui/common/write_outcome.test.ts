/*
 * Checks what `showWriteOutcome` does with a backend answer to a write: which dialog opens, which
 * hook runs and what is traced. `run` replaces dialogs and console with recorders that write to
 * one log, and the hooks write to it too, so a single comparison covers both the effects and their
 * order.
 */
import { describe, expect, test, vi } from 'vitest';
import type { PageDialogs } from '../../../src/platform/dialogs';
import { showWriteOutcome, type OutcomeTexts } from '../../../src/ui/common/write_outcome';

type Log = string[];

/** Every effect of one outcome, in order: dialogs, hooks and traces. */
function run(answer: unknown, texts: (log: Log) => OutcomeTexts): Log {
  const log: Log = [];
  // Trace parts are joined by blanks into one entry, so the expected texts do not depend on how
  // the arguments were split.
  const debug = vi
    .spyOn(console, 'debug')
    .mockImplementation((...parts: unknown[]) => void log.push(`trace ${parts.join(' ')}`));
  // Only `showResult` is provided. The cast hides the rest, so using another dialog method would
  // throw here.
  const dialogs = {
    showResult: (title: string, text: string) => {
      log.push(`dialog ${title}: ${text}`);
      return { close: () => undefined };
    },
  } as PageDialogs;
  // `texts` is called with this run's log, which is how the hooks come to write beside the
  // dialogs.
  showWriteOutcome(dialogs, 'cart delete', answer, texts(log));
  debug.mockRestore();
  return log;
}

/**
 * Gives no title, so these cases also show that a success dialog falls back to "Peringatan".
 */
const DIALOGS = () => ({ failure: 'maaf gagal edit', success: 'Data berhasil diubah' });
const hooks = (log: Log): OutcomeTexts => ({
  onSuccess: () => log.push('success'),
  onNoSuccess: (outcome) => log.push(`no ${outcome}`),
});
// The cart's and the checkout's variants: no dialog on success, hooks instead.
const SILENT = (log: Log) => ({ failure: 'maaf gagal edit', ...hooks(log) });
const QUIET = hooks;

describe('a write outcome', () => {
  test.each<[string, unknown, (log: Log) => OutcomeTexts, Log]>([
    ['failed: its text', { Error: true }, DIALOGS, ['dialog Peringatan: maaf gagal edit']],
    [
      'failed by the text "true"',
      { Error: 'true' },
      SILENT,
      ['dialog Peringatan: maaf gagal edit', 'no failed'],
    ],
    ['failed with no text: only the hook', { Error: true }, QUIET, ['no failed']],
    [
      '"Error" false: success',
      { Error: false },
      DIALOGS,
      ['dialog Peringatan: Data berhasil diubah'],
    ],
    ['"Error" "false" is no failure', { Error: 'false' }, SILENT, ['success']],
    ['no "Error" at all: success', {}, SILENT, ['success']],
    [
      'the success dialog opens before the hook, under its own title',
      { Error: false, Pesan_sys: 'ok' },
      (log) => ({
        ...SILENT(log),
        // A success text may be computed from the answer, here from its `Pesan_sys` member.
        success: (a) => String(a['Pesan_sys']),
        successTitle: 'Success',
      }),
      ['dialog Success: ok', 'success'],
    ],
    ...[null, [], 'x', 5].map((answer): [string, unknown, (log: Log) => OutcomeTexts, Log] => [
      `${JSON.stringify(answer)}: neither, traced`,
      answer,
      SILENT,
      ['trace cart delete failed: the answer is not an object', 'no unreadable'],
    ]),
  ])('%s', (_name, answer, texts, expected) => {
    expect(run(answer, texts)).toEqual(expected);
  });
});
