import { describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { useState } from 'react';
import {
  NavigatorHost,
  useBackGuard,
  useBackLayer,
  useNavigator,
  usePageShown,
  type Navigator,
} from '../../src/platform/navigator';
import { useDialogHost, usePageDialogs } from '../../src/platform/dialogs';

function Counter(props: { name: string }) {
  const nav = useNavigator();
  const dialogs = usePageDialogs();
  const [count, setCount] = useState(0);
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }} data-testid={`scroll-${props.name}`}>
      <h1>{props.name}</h1>
      <button onClick={() => setCount((c) => c + 1)}>
        count {props.name} {count}
      </button>
      <button onClick={() => nav.push(<Counter name={props.name + '+'} />)}>
        push from {props.name}
      </button>
      <button onClick={() => nav.push(<Counter name={props.name + '*'} />, { transition: 'none' })}>
        push at once from {props.name}
      </button>
      <button onClick={() => dialogs.showResult('Peringatan', `result on ${props.name}`)}>
        result {props.name}
      </button>
      <button onClick={() => dialogs.confirm(`question on ${props.name}`, () => setCount(100))}>
        confirm {props.name}
      </button>
      <button
        onClick={() => {
          dialogs.showResult('Peringatan', `result on ${props.name}`);
          dialogs.confirm(`question on ${props.name}`, () => setCount(100));
        }}
      >
        two dialogs {props.name}
      </button>
      <button onClick={() => nav.replaceAll(<Counter name="fresh" />)}>
        replace from {props.name}
      </button>
      <div style={{ height: 3000 }} />
    </div>
  );
}

function Guarded() {
  const [asked, setAsked] = useState(0);
  useBackGuard(() => {
    setAsked((a) => a + 1);
    return true;
  });
  return <p>guard asked {asked}</p>;
}

function Menu(props: { name: string }) {
  const [open, setOpen] = useState(false);
  useBackLayer(open, () => setOpen(false));
  return (
    <button onClick={() => setOpen(true)}>
      {props.name} {open ? 'open' : 'shut'}
    </button>
  );
}

function WithOverlays() {
  const host = useDialogHost();
  return (
    <>
      <Menu name="drawer" />
      <button onClick={() => host.open(() => <Menu name="menu" />)}>dialog</button>
    </>
  );
}

async function mount(initial = <Counter name="A" />) {
  let nav: Navigator | undefined;
  const screen = await render(
    <div style={{ width: 360, height: 640, position: 'relative' }}>
      <NavigatorHost initial={initial} history="none" onReady={(n) => (nav = n)} />
    </div>,
  );
  await expect.poll(() => nav).toBeDefined();
  return { screen, nav: nav as Navigator };
}

describe('page stack', () => {
  test('push covers the page below, which keeps its state and scroll and takes no input', async () => {
    const { screen, nav } = await mount();
    await screen.getByRole('button', { name: 'count A 0' }).click();
    const scroller = screen.getByTestId('scroll-A').element() as HTMLElement;
    scroller.scrollTop = 500;
    expect(scroller.scrollTop).toBe(500);
    nav.push(<Counter name="A+" />);
    await expect.element(screen.getByRole('heading', { name: 'A+' })).toBeVisible();
    // The page below is still mounted, inert and hidden.
    const below = screen
      .getByTestId('scroll-A')
      .element()
      .closest('[data-page-key]') as HTMLElement;
    await expect.poll(() => below.inert).toBe(true);
    await expect.poll(() => below.querySelector('h1')?.checkVisibility()).toBe(false);

    expect(nav.back()).toBe('handled');
    await expect.element(screen.getByRole('button', { name: 'count A 1' })).toBeVisible();
    await expect.poll(() => screen.container.querySelectorAll('[data-page-key]').length).toBe(1);
    expect(scroller.scrollTop).toBe(500);
    expect(below.inert).toBe(false);
  });

  test('a push without effect shows the page at once', async () => {
    const { screen } = await mount();
    await screen.getByRole('button', { name: 'push at once from A' }).click();
    const frame = screen
      .getByRole('heading', { name: 'A*' })
      .element()
      .closest('[data-page-key]') as HTMLElement;
    expect(frame.getAnimations()).toHaveLength(0);
  });

  test('a push without effect hides the page below in the same drawing, its contents skipped', async () => {
    const { screen, nav } = await mount();
    const below = screen.container.querySelector('[data-page-key]') as HTMLElement;
    const heading = below.querySelector('h1') as HTMLElement;
    let atPush: Record<string, unknown> | undefined;
    const observer = new MutationObserver(() => {
      if (atPush || screen.container.querySelectorAll('[data-page-key]').length < 2) return;
      atPush = {
        inert: below.inert,
        hidden: below.getAttribute('aria-hidden'),
        shown: heading.checkVisibility({ visibilityProperty: true }),
      };
    });
    observer.observe(screen.container, { subtree: true, childList: true, attributes: true });
    nav.push(<Counter name="A*" />, { transition: 'none' });
    await expect.element(screen.getByRole('heading', { name: 'A*' })).toBeVisible();
    observer.disconnect();
    // Not restyled, as hiding it by visibility (inherited by all it holds) would.
    expect(getComputedStyle(below).contentVisibility).toBe('hidden');
    expect(getComputedStyle(heading).visibility).toBe('visible');
    expect(atPush).toEqual({ inert: true, hidden: 'true', shown: false });
    nav.pop();
    await expect.element(screen.getByRole('heading', { name: 'A', exact: true })).toBeVisible();
    expect(below.inert).toBe(false);
  });

  test('each page tells when its transition is over: entering, done, leaving', async () => {
    const { screen, nav } = await mount();
    const frameOf = (name: string) =>
      screen
        .getByRole('heading', { name, exact: true })
        .element()
        .closest('[data-page-key]') as HTMLElement;
    expect(frameOf('A').dataset.transition).toBe('done');
    nav.push(<Counter name="A+" />);
    await expect.element(screen.getByRole('heading', { name: 'A+' })).toBeInTheDocument();
    const pushed = frameOf('A+');
    // Still sliding in: the animation runs until it ends.
    expect(pushed.dataset.transition).toBe('entering');
    expect(pushed.getAnimations()).toHaveLength(1);
    await expect.poll(() => pushed.dataset.transition).toBe('done');
    expect(pushed.getAnimations()).toHaveLength(0);
    nav.pop();
    await expect.poll(() => pushed.dataset.transition).toBe('leaving');
    expect(frameOf('A').dataset.transition).toBe('done');
    await expect.poll(() => pushed.isConnected).toBe(false);
    // At once, without effect.
    await screen.getByRole('button', { name: 'push at once from A' }).click();
    expect(frameOf('A*').dataset.transition).toBe('done');
  });

  test("while a screen's code loads the stack says so, until it is shown or has failed", async () => {
    const { screen, nav } = await mount();
    const stack = screen.container.querySelector('[data-page-key]')?.parentElement as HTMLElement;
    const loader = (outcome: 'loads' | 'fails') => {
      let settle!: () => void;
      const code = new Promise<void>((resolve, reject) => {
        settle = outcome === 'loads' ? resolve : () => reject(new Error('offline'));
      });
      let loaded = false;
      const Screen = Object.assign(() => <h1>deferred</h1>, {
        preload: () => code.then(() => void (loaded = true)),
        isLoaded: () => loaded,
      });
      return { Screen, settle };
    };
    const failing = loader('fails');
    nav.push(<failing.Screen />);
    expect(stack.dataset.loadingScreens).toBe('1');
    failing.settle();
    await expect.poll(() => stack.dataset.loadingScreens).toBeUndefined();
    expect(screen.container.querySelectorAll('[data-page-key]')).toHaveLength(1);
    const arriving = loader('loads');
    nav.push(<arriving.Screen />);
    expect(stack.dataset.loadingScreens).toBe('1');
    arriving.settle();
    await expect.element(screen.getByRole('heading', { name: 'deferred' })).toBeVisible();
    expect(stack.dataset.loadingScreens).toBeUndefined();
  });

  test('replace-all leaves one page, and back from it leaves the app', async () => {
    const { screen, nav } = await mount();
    await screen.getByRole('button', { name: 'push from A' }).click();
    await screen.getByRole('button', { name: 'replace from A+' }).click();
    await expect.element(screen.getByRole('heading', { name: 'fresh' })).toBeVisible();
    expect(screen.container.querySelectorAll('[data-page-key]')).toHaveLength(1);
    expect(nav.back()).toBe('exit');
  });

  test('a page knows whether it is on show: not while another covers it, again once that goes', async () => {
    function Shown(props: { name: string }) {
      return <p>{`${props.name} ${usePageShown() ? 'shown' : 'covered'}`}</p>;
    }
    const { screen, nav } = await mount(<Shown name="below" />);
    await expect.element(screen.getByText('below shown')).toBeInTheDocument();
    nav.push(<Shown name="above" />);
    await expect.element(screen.getByText('above shown')).toBeVisible();
    await expect.element(screen.getByText('below covered')).toBeInTheDocument();
    nav.pop();
    await expect.element(screen.getByText('below shown')).toBeVisible();
  });

  test('back runs the page guard instead of popping', async () => {
    const { screen, nav } = await mount();
    nav.push(<Guarded />);
    await expect.element(screen.getByText('guard asked 0')).toBeVisible();
    expect(nav.back()).toBe('handled');
    await expect.element(screen.getByText('guard asked 1')).toBeVisible();
  });
});

describe('dialogs', () => {
  test('a result dialog closes on a tap outside and leaves the page as it was', async () => {
    const { screen } = await mount();
    await screen.getByRole('button', { name: 'count A 0' }).click();
    await screen.getByRole('button', { name: 'result A' }).click();
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('Peringatan');
    await expect.element(dialog).toHaveTextContent('result on A');
    expect(dialog.element().querySelectorAll('button')).toHaveLength(0);
    await userEvent.click(screen.getByTestId('dialog-barrier'), { position: { x: 5, y: 5 } });
    await expect.element(dialog).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'count A 1' })).toBeVisible();
  });

  test('confirmation: Cancel then OK, drawn as written; OK closes before it acts', async () => {
    const { screen } = await mount();
    await screen.getByRole('button', { name: 'confirm A' }).click();
    const buttons = [...screen.getByRole('dialog').element().querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['Cancel', 'OK']);
    expect(getComputedStyle(buttons[0] as Element).textTransform).toBe('none');
    await screen.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'count A 0' })).toBeVisible();

    await screen.getByRole('button', { name: 'confirm A' }).click();
    await screen.getByRole('button', { name: 'OK' }).click();
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'count A 100' })).toBeVisible();
  });

  test('back closes the topmost dialog first, then pops', async () => {
    const { screen, nav } = await mount();
    await screen.getByRole('button', { name: 'two dialogs A' }).click();
    expect(screen.container.querySelectorAll('[role=dialog]')).toHaveLength(2);
    expect(nav.back()).toBe('handled');
    await expect.poll(() => screen.container.querySelectorAll('[role=dialog]').length).toBe(1);
    await expect.element(screen.getByRole('dialog')).toHaveTextContent('result on A');
    expect(nav.back()).toBe('handled');
    await expect.poll(() => screen.container.querySelectorAll('[role=dialog]').length).toBe(0);
    expect(nav.back()).toBe('exit');
  });

  test('back closes the most recent overlay first: a menu in a dialog, the dialog, then a drawer', async () => {
    const { screen, nav } = await mount(<WithOverlays />);
    await screen.getByRole('button', { name: 'drawer shut' }).click();
    await screen.getByRole('button', { name: 'dialog' }).click();
    await screen.getByRole('button', { name: 'menu shut' }).click();
    nav.back();
    await expect.element(screen.getByRole('button', { name: 'menu shut' })).toBeVisible();
    nav.back();
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'drawer open' })).toBeVisible();
    nav.back();
    await expect.element(screen.getByRole('button', { name: 'drawer shut' })).toBeVisible();
    expect(nav.back()).toBe('exit');
  });

  test('a page pushed over an open dialog covers it; back shows it again', async () => {
    const { screen, nav } = await mount();
    await screen.getByRole('button', { name: 'result A' }).click();
    nav.push(<Counter name="over" />);
    await expect.element(screen.getByRole('heading', { name: 'over' })).toBeVisible();
    await expect.element(screen.getByText('result on A')).not.toBeVisible();
    expect(nav.back()).toBe('handled');
    await expect.element(screen.getByText('result on A')).toBeVisible();
  });
});

test('the browser back button walks the stack', async () => {
  let nav: Navigator | undefined;
  const screen = await render(
    <div style={{ width: 360, height: 640, position: 'relative' }}>
      <NavigatorHost initial={<Counter name="H" />} onReady={(n) => (nav = n)} />
    </div>,
  );
  await expect.poll(() => nav).toBeDefined();
  await screen.getByRole('button', { name: 'push from H' }).click();
  await screen.getByRole('button', { name: 'result H+' }).click();
  history.back();
  await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
  await expect.element(screen.getByRole('heading', { name: 'H+' })).toBeVisible();
  history.back();
  await expect.poll(() => screen.container.querySelectorAll('[data-page-key]').length).toBe(1);
  await expect.element(screen.getByRole('heading', { name: 'H' })).toBeVisible();
  void page;
});
