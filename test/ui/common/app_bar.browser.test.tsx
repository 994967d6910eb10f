import { expect, test } from 'vitest';
import { useState } from 'react';
import { useBackGuard, useBackLayer, useNavigator } from '../../../src/platform/navigator';
import { AppBar } from '../../../src/ui/common/app_bar';
import { mountPage } from '../../support/mount_page';

function Guarded() {
  const [asked, setAsked] = useState(0);
  const [menu, setMenu] = useState(false);
  useBackLayer(menu, () => setMenu(false));
  useBackGuard(() => {
    setAsked((a) => a + 1);
    return true;
  });
  return (
    <>
      <AppBar back title="Guarded" />
      <button onClick={() => setMenu(true)}>menu {menu ? 'open' : 'shut'}</button>
      <p>asked {asked}</p>
    </>
  );
}

function Opener() {
  const nav = useNavigator();
  return <button onClick={() => nav.push(<Guarded />)}>open</button>;
}

test('the title bar arrow is the system back: an open overlay first, then the page guard', async () => {
  const { screen } = await mountPage(<Opener />);
  await screen.getByRole('button', { name: 'open' }).click();
  await screen.getByRole('button', { name: 'menu shut' }).click();
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect.element(screen.getByRole('button', { name: 'menu shut' })).toBeVisible();
  await expect.element(screen.getByText('asked 0')).toBeVisible();
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect.element(screen.getByText('asked 1')).toBeVisible();
  expect(screen.container.querySelectorAll('[data-page-key]')).toHaveLength(2);
});
