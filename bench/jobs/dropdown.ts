// A drop-down of 1,200 entries: the province list of the registration's second step.
import { locate, longestTask, pressUntil, until, type Target } from '../harness';
import { provinceList } from '../lists';
import { answerWith, onPage, type Job } from './job';

const PROVINCES = '/api/domisili/get_provinsi';
const provinces = provinceList(1200);
const combobox: Target = { within: '[role="combobox"][aria-label="Provinsi"]' };

export const longDropdown: Job = {
  rows: [
    { name: 'drop-down of 1,200 entries: press to the list drawn' },
    { name: 'longest task opening it', goal: '< 100 ms' },
  ],
  cpu: 6,
  prepare: (backend) => answerWith(backend, PROVINCES, provinces.body),
  measure: (bench, side) =>
    onPage(bench, side, 6, { hash: '#dropdown' }, async (run) => {
      await run.page.goto(run.url);
      if (run.side === 'app') {
        for (const text of ['Skip', 'Start Now', 'Daftar disini.', 'Next'])
          await locate(run.page, { text, within: 'button' }).click();
      }
      await until(run, combobox);
      // The list arrives and is read (off the main thread in the app) before the press.
      const answered = () => run.backend.requests.some((r) => r.path === PROVINCES);
      while (!answered()) await run.page.waitForTimeout(100);
      await run.page.waitForTimeout(3000);
      let opened = 0;
      const longest = await longestTask(run, async () => {
        opened = await pressUntil(run, combobox, {
          text: provinces.first,
          within: '[role="option"]',
        });
        await run.page.waitForTimeout(300);
      });
      return [opened, longest];
    }),
};
