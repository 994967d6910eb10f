// The first screens: the cold start, a page push and a tab switch.
import { coldStart, requestsSent, locate, openUntil, pressUntil, type Target } from '../harness';
import { onPage, type Job } from './job';

const next: Target = { text: 'Next', within: 'button' };

export const coldStartJob = (cpu: 4 | 6): Job => ({
  rows: [
    {
      name: 'cold start to the welcome page',
      goal: cpu === 6 ? '≤ 1.15x' : undefined,
      start: true,
    },
  ],
  cpu,
  measure: (bench, side) =>
    onPage(bench, side, cpu, { watchFromStart: next }, async (run) => {
      const ms = await coldStart(run, next);
      const { first, order } = await requestsSent(run);
      return [{ ms, sent: first, order }];
    }),
});

export const pagePush: Job = {
  rows: [{ name: 'page push (welcome to sign-in)' }],
  cpu: 4,
  measure: (bench, side) =>
    onPage(bench, side, 4, {}, async (run) => {
      await run.page.goto(run.url);
      await locate(run.page, { text: 'Skip', within: 'button' }).click();
      await run.page.waitForTimeout(1500); // the app's idle warm-up of the next screens
      return [
        await pressUntil(
          run,
          { text: 'Start Now', within: 'button' },
          { text: 'Login', within: 'button' },
        ),
      ];
    }),
};

const profile: Target = { text: 'Profile', within: 'button' };

export const tabSwitch: Job = {
  rows: [{ name: 'tab switch (to the profile tab)' }],
  cpu: 4,
  measure: (bench, side) =>
    onPage(bench, side, 4, { hash: '#home', signedIn: true }, async (run) => {
      await openUntil(run, profile);
      await run.page.waitForTimeout(1500);
      return [
        await pressUntil(run, profile, { text: 'LOGOUT', within: 'button', offscreen: true }),
      ];
    }),
};
