import { afterEach, describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { useState } from 'react';
import { mountPage } from '../../support/mount_page';
import { useDialogHost } from '../../../src/platform/dialogs';
import {
  setPictureSource,
  type PickedPicture,
  type PictureSourceKind,
} from '../../../src/platform/picture';
import { ChoosePictureButton, usePictureChoice } from '../../../src/ui/form/picture_choice';
// The app's colours, as the app loads them.
import '../../../src/global.css';

interface Pick {
  kind: PictureSourceKind;
  limits: unknown;
  answer(value: PickedPicture | null | Error): Promise<void>;
}

/** A picker whose answers the test gives, one per pick. */
function standInSource() {
  const picks: Pick[] = [];
  setPictureSource((kind, limits) => {
    let settle!: (value: PickedPicture | null | Error) => void;
    const answer = new Promise<PickedPicture | null>((resolve, reject) => {
      settle = (value) => (value instanceof Error ? reject(value) : resolve(value));
    });
    picks.push({
      kind,
      limits,
      answer: async (value) => {
        settle(value);
        await answer.catch(() => undefined);
      },
    });
    return answer;
  });
  return picks;
}

const picture = (base64: string): PickedPicture => ({ base64: async () => base64 });

/** What an owner's sender does with the held picture. */
function Sender(props: { choice: ReturnType<typeof usePictureChoice> }) {
  const [sent, setSent] = useState('');
  return (
    <>
      <button
        type="button"
        onClick={() =>
          props.choice.encodedPicture().then(
            (foto) => setSent(`foto=${foto}`),
            () => setSent('nothing sent'),
          )
        }
      >
        Submit
      </button>
      <output>{sent}</output>
    </>
  );
}

function FormOwner() {
  const choice = usePictureChoice();
  return (
    <div>
      <ChoosePictureButton kind="raised" onPress={choice._showAlertupload} />
      <Sender choice={choice} />
    </div>
  );
}

function ComplaintContent() {
  const choice = usePictureChoice();
  return (
    <>
      <p>Komplain</p>
      <Sender choice={choice} />
      <ChoosePictureButton kind="text" onPress={choice._showAlertupload} />
    </>
  );
}

function DialogOwnerPage() {
  const host = useDialogHost();
  return (
    <button
      type="button"
      onClick={() => host.open(() => <ComplaintContent />, { label: 'Komplain' })}
    >
      Buka
    </button>
  );
}

afterEach(() => setPictureSource(undefined));

async function send(screen: Awaited<ReturnType<typeof mountPage>>['screen'], expected: string) {
  await screen.getByRole('button', { name: 'Submit' }).click();
  await expect.element(screen.getByRole('status')).toHaveTextContent(new RegExp(`^${expected}$`));
}

describe('the picture choice dialog', () => {
  test('shows its title, text and two buttons; neither closes it; back and a tap outside do', async () => {
    const picks = standInSource();
    const { screen, nav } = await mountPage(<FormOwner />);
    const open = async () => {
      await screen.getByRole('button', { name: 'CHOOSE PICTURE' }).click();
      return screen.getByRole('dialog', { name: 'Peringatan' });
    };
    const dialog = await open();
    await expect.element(dialog.getByRole('heading', { name: 'Peringatan' })).toBeVisible();
    await expect.element(dialog.getByText('Upload Photo')).toBeVisible();
    expect(dialog.getByRole('button').elements()).toHaveLength(2);
    await dialog.getByRole('button', { name: 'Galery' }).click();
    await dialog.getByRole('button', { name: 'Take A Picture' }).click();
    expect(picks.map((p) => [p.kind, p.limits])).toEqual([
      ['gallery', { maxWidth: 1080, maxHeight: 1920 }],
      ['camera', { maxWidth: 1080, maxHeight: 1920 }],
    ]);
    await expect.element(dialog).toBeVisible();

    nav.back();
    await expect.element(dialog).not.toBeInTheDocument();
    await open();
    await userEvent.click(screen.getByTestId('dialog-barrier'), { position: { x: 5, y: 5 } });
    await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
  });

  // Each answer in turn; the last column is what the send carries afterwards.
  test.each([
    ['never picking sends ""', [], ''],
    ['a pick sends its picture', [picture('QQ==')], 'QQ=='],
    ['a cancel after a pick forgets it', [picture('QQ=='), null], ''],
    ['a failed pick keeps the earlier one', [picture('QQ=='), new Error('camera refused')], 'QQ=='],
    ['two picks send the second', [picture('QQ=='), picture('Qg==')], 'Qg=='],
  ])('%s', async (_case, answers, expected) => {
    const picks = standInSource();
    const { screen } = await mountPage(<FormOwner />);
    await screen.getByRole('button', { name: 'CHOOSE PICTURE' }).click();
    const dialog = screen.getByRole('dialog', { name: 'Peringatan' });
    for (const [i, answer] of answers.entries()) {
      await dialog.getByRole('button', { name: i % 2 ? 'Take A Picture' : 'Galery' }).click();
      await picks[i]!.answer(answer);
      // Nothing is shown for any answer, and the choice stays open over the form.
      await expect.element(dialog).toBeVisible();
      expect(screen.getByRole('dialog').elements()).toHaveLength(1);
    }
    await userEvent.click(screen.getByTestId('dialog-barrier'), { position: { x: 5, y: 5 } });
    await send(screen, `foto=${expected}`);
    // A send does not clear it.
    await send(screen, `foto=${expected}`);
  });

  test('a held picture that cannot be read sends nothing', async () => {
    const picks = standInSource();
    const { screen } = await mountPage(<FormOwner />);
    await screen.getByRole('button', { name: 'CHOOSE PICTURE' }).click();
    await screen.getByRole('button', { name: 'Galery' }).click();
    await picks[0]!.answer({ base64: () => Promise.reject(new Error('file gone')) });
    await userEvent.click(screen.getByTestId('dialog-barrier'), { position: { x: 5, y: 5 } });
    await send(screen, 'nothing sent');
  });

  test('opens over a dialog owner, and the owner opened again starts with none', async () => {
    const picks = standInSource();
    const { screen, nav } = await mountPage(<DialogOwnerPage />);
    await screen.getByRole('button', { name: 'Buka' }).click();
    const complaint = screen.getByRole('dialog', { name: 'Komplain' });
    await complaint.getByRole('button', { name: 'CHOOSE PICTURE' }).click();
    const choice = screen.getByRole('dialog', { name: 'Peringatan' });
    await choice.getByRole('button', { name: 'Galery' }).click();
    await picks[0]!.answer(picture('QQ=='));
    // The choice is the topmost: back closes it and leaves the complaint open.
    const dialogs = screen.getByRole('dialog').elements();
    expect(dialogs.map((d) => d.getAttribute('aria-label'))).toEqual(['Komplain', 'Peringatan']);
    nav.back();
    await expect.element(choice).not.toBeInTheDocument();
    await send(screen, 'foto=QQ==');

    nav.back();
    await expect.element(complaint).not.toBeInTheDocument();
    await screen.getByRole('button', { name: 'Buka' }).click();
    await send(screen, 'foto=');
  });
});

describe('the Choose Picture button', () => {
  test.each(['text', 'raised'] as const)(
    '%s: reads CHOOSE PICTURE and is enabled',
    async (kind) => {
      const { screen } = await mountPage(
        <ChoosePictureButton kind={kind} onPress={() => undefined} />,
      );
      const button = screen.getByRole('button', { name: 'CHOOSE PICTURE', exact: true });
      await expect.element(button).toBeEnabled();
      await expect.element(button).toHaveTextContent(/^CHOOSE PICTURE$/);
    },
  );

  test('raised: white text on the primary colour', async () => {
    const { screen } = await mountPage(
      <ChoosePictureButton kind="raised" onPress={() => undefined} />,
    );
    const style = getComputedStyle(screen.getByRole('button').element());
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.backgroundColor).toBe('rgb(107, 184, 227)');
  });
});
