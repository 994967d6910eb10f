import { expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { mdiStar, mdiStarOutline } from '@mdi/js';
import { StarDisplay } from '../../../src/ui/common/star_display';

test.each([
  [0, 0, '0 dari 5 bintang'],
  [4, 4, '4 dari 5 bintang'],
  [5, 5, '5 dari 5 bintang'],
  [9, 5, '5 dari 5 bintang'],
])('value %i: %i filled stars, then outlined ones, amber', async (value, filled, label) => {
  const screen = await render(<StarDisplay value={value} size={20} />);
  const row = screen.getByRole('img', { name: label }).element();
  const icons = [...row.querySelectorAll('svg')];
  expect(icons.map((svg) => svg.querySelector('path')?.getAttribute('d'))).toEqual([
    ...Array<string>(filled).fill(mdiStar),
    ...Array<string>(5 - filled).fill(mdiStarOutline),
  ]);
  for (const svg of icons) {
    expect([svg.getBoundingClientRect().width, svg.getBoundingClientRect().height]).toEqual([
      20, 20,
    ]);
    expect(getComputedStyle(svg.querySelector('path') as Element).fill).toBe('rgb(255, 193, 7)');
  }
});
