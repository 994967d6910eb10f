import { describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { CustomTile } from '../../../src/ui/form/custom_tile';

async function mount(tile: React.ReactNode) {
  return render(
    <div
      data-testid="form"
      style={{ width: 360, background: '#6BB8E3', containerType: 'inline-size' }}
    >
      <div data-testid="before" style={{ height: 10 }} />
      {tile}
      <div data-testid="after" style={{ height: 10 }} />
    </div>,
  );
}

const rect = (el: Element) => el.getBoundingClientRect();

function parts(screen: Awaited<ReturnType<typeof mount>>, caption: string) {
  const label = screen.getByText(caption).element();
  const input = screen.getByRole('textbox').element();
  const box = input.parentElement as HTMLElement;
  return { label, input, box, frame: box.parentElement as HTMLElement };
}

describe('layout 1: caption above', () => {
  test('caption, gap of 5, a box 50 high across the width inside a margin of 3', async () => {
    const screen = await mount(
      <CustomTile
        label="Nama"
        layout={1}
        enabled
        child={<input aria-label="x" style={{ height: 80 }} />}
      />,
    );
    const { label, input, box, frame } = parts(screen, 'Nama');
    const form = rect(screen.getByTestId('form').element());
    expect(rect(frame).left - form.left).toBe(3);
    expect(rect(frame).width).toBe(354);
    expect(rect(frame).top - rect(screen.getByTestId('before').element()).bottom).toBe(3);
    expect(rect(screen.getByTestId('after').element()).top - rect(frame).bottom).toBe(3);
    expect(rect(box).top - rect(label).bottom).toBe(5);
    expect(rect(box).height).toBe(50);
    expect(rect(box).width).toBe(354);
    // The input is held to 36 whatever it asks for.
    expect(rect(input).height).toBe(36);
    expect(rect(input).width).toBe(354 - 14);
    const style = getComputedStyle(box);
    expect([
      style.borderTopWidth,
      style.borderRightWidth,
      style.borderBottomWidth,
      style.borderLeftWidth,
    ]).toEqual(['2px', '2px', '2px', '2px']);
    expect(style.borderTopColor).toBe('rgba(0, 0, 0, 0.54)');
    expect(style.borderRadius).toBe('0px');
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    const caption = getComputedStyle(label);
    expect([caption.color, caption.fontSize, caption.fontWeight]).toEqual([
      'rgb(255, 255, 255)',
      '12px',
      '400',
    ]);
    expect(rect(label).left - form.left).toBe(3);
  });

  test.each([false, undefined])(
    'an enabled flag of %s gives the grey fill and leaves the input usable',
    async (enabled) => {
      const screen = await mount(
        <CustomTile label="Telp" layout={1} enabled={enabled} child={<input aria-label="x" />} />,
      );
      const { input, box } = parts(screen, 'Telp');
      expect(getComputedStyle(box).backgroundColor).toBe('rgb(158, 158, 158)');
      expect(getComputedStyle(box).borderTopWidth).toBe('2px');
      await screen.getByRole('textbox').fill('0812');
      expect((input as HTMLInputElement).value).toBe('0812');
    },
  );
});

test('layout 2: gap 3, caption of 18, gap 5 and the box as wide as its content, spread apart', async () => {
  const screen = await mount(
    <CustomTile
      label="Kode Pos"
      layout={2}
      enabled
      child={<input aria-label="x" style={{ width: 160, flex: 'none' }} />}
    />,
  );
  const { label, input, box, frame } = parts(screen, 'Kode Pos');
  const form = rect(screen.getByTestId('form').element());
  expect(rect(frame).left - form.left).toBe(3);
  expect(rect(frame).width).toBe(354);
  expect(rect(box).height).toBe(50);
  expect(rect(box).width).toBe(160 + 14);
  expect(rect(input).height).toBe(36);
  expect(getComputedStyle(label).fontSize).toBe('18px');
  // The free space goes between the pieces: the box ends at the right edge.
  expect(rect(box).right).toBe(rect(frame).right);
  expect(rect(label).left - rect(frame).left).toBeGreaterThan(3);
  expect(rect(label).right).toBeLessThan(rect(box).left - 5);
  // Caption and box share one centre line.
  expect(Math.abs(rect(label).top + rect(label).height / 2 - (rect(box).top + 25))).toBeLessThan(1);
});

test.each([0, 3, -1])('layout %i draws nothing and takes no space', async (layout) => {
  const screen = await mount(
    <CustomTile label="Nama" layout={layout} enabled child={<input aria-label="x" />} />,
  );
  expect(screen.getByText('Nama').query()).toBeNull();
  expect(screen.getByRole('textbox').query()).toBeNull();
  expect(
    rect(screen.getByTestId('after').element()).top -
      rect(screen.getByTestId('before').element()).bottom,
  ).toBe(0);
});

test.each([
  [undefined, 'rgb(255, 255, 255)'],
  ['white', 'rgb(255, 255, 255)'],
  ['dark', 'rgba(0, 0, 0, 0.6)'],
] as const)('a caption colour of %s draws both layouts in %s', async (captionColour, colour) => {
  const screen = await mount(
    <>
      {[1, 2].map((layout) => (
        <CustomTile
          key={layout}
          label={`Layout ${layout}`}
          layout={layout}
          enabled
          captionColour={captionColour}
          child={<input aria-label={`x${layout}`} />}
        />
      ))}
    </>,
  );
  for (const layout of [1, 2]) {
    expect(getComputedStyle(screen.getByText(`Layout ${layout}`).element()).color).toBe(colour);
  }
});
