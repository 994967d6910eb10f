import { beforeEach, describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { useState } from 'react';
import { NavigatorHost } from '../../../src/platform/navigator';
import { setTransport } from '../../../src/platform/transport';
import { noRegion, RegionPicker, type RegionIds } from '../../../src/ui/form/region_picker';
import { envelope, jsonAnswer, recordingTransport } from '../../support/recording_transport';

const paging = { Paging: { Pagination: false } };
const list = (rows: Array<[string, string | null]>) =>
  envelope(
    rows.map(([id, nama]) => ({ id, nama })),
    paging,
  );

const PROVINCES = list([
  ['32', 'Jawa Barat'],
  ['34', 'DI Yogyakarta'],
]);
const REGENCIES: Record<string, ReturnType<typeof list>> = {
  'provinsi_id=32': list([
    ['3204', 'Kabupaten Bandung'],
    ['3273', 'Kota Bandung'],
  ]),
  'provinsi_id=34': list([['3471', 'Kota Yogyakarta']]),
};
const DISTRICTS: Record<string, ReturnType<typeof list>> = {
  'kabupaten_id=3273': list([
    ['327302', 'Coblong'],
    ['327301', 'Sukasari'],
  ]),
  'kabupaten_id=3204': list([['320401', 'Ciwidey']]),
};

let rec: ReturnType<typeof recordingTransport>;

beforeEach(() => {
  rec = recordingTransport({
    '/api/domisili/get_provinsi': PROVINCES,
    '/api/domisili/get_kabupaten': (r) => REGENCIES[r.text ?? ''] ?? list([]),
    '/api/domisili/get_kecamatan': (r) => DISTRICTS[r.text ?? ''] ?? list([]),
  });
  setTransport(rec.transport);
});

function Form(props: { name: string }) {
  const [ids, setIds] = useState<RegionIds>(noRegion);
  const shown = [ids.provinsiId, ids.kabupatenId, ids.kecamatanId].map((id) => id ?? '-').join('|');
  return (
    <section aria-label={props.name} style={{ background: '#6BB8E3', padding: 10 }}>
      <RegionPicker ids={ids} onChanged={setIds} />
      <output>{shown}</output>
    </section>
  );
}

async function mount(forms = ['form']) {
  const screen = await render(
    <div style={{ width: 360, height: 740, position: 'relative', containerType: 'size' }}>
      <NavigatorHost
        initial={
          <div>
            {forms.map((f) => (
              <Form key={f} name={f} />
            ))}
          </div>
        }
        history="none"
      />
    </div>,
  );
  const form = (name = 'form') => {
    const section = screen.getByRole('region', { name });
    return {
      box: (label: string) => section.getByRole('combobox', { name: label }),
      ids: section.getByRole('status'),
    };
  };
  return { screen, form };
}

async function choose(
  screen: Awaited<ReturnType<typeof mount>>['screen'],
  box: ReturnType<ReturnType<Awaited<ReturnType<typeof mount>>['form']>['box']>,
  text: string,
) {
  await box.click();
  await screen.getByRole('option', { name: text, exact: true }).click();
}

test('the three tiles, placeholders until the province list arrives, which cannot be chosen', async () => {
  rec.replies['/api/domisili/get_provinsi'] = 'hang';
  const { screen, form } = await mount();
  const { box, ids } = form();
  await expect.poll(() => rec.to('/api/domisili/get_provinsi').length).toBe(1);
  expect(screen.getByText('Provinsi').query()).not.toBeNull();
  expect(screen.getByText('Kabupaten/Kota').query()).not.toBeNull();
  expect(screen.getByText('Kecamatan').query()).not.toBeNull();
  for (const label of ['Provinsi', 'Kabupaten/Kota', 'Kecamatan']) {
    await expect.element(box(label)).toHaveTextContent(/^$/);
  }
  await box('Kabupaten/Kota').click();
  await expect.element(screen.getByRole('listbox')).toBeVisible();
  const loading = screen.getByRole('option', { name: 'Loading...' });
  expect(loading.elements()).toHaveLength(3);
  await loading.first().click({ force: true });
  await rec.idle();
  expect(rec.to('/api/domisili/get_kabupaten')).toHaveLength(0);
  await expect.element(ids).toHaveTextContent('-|-|-');

  await screen.getByRole('listbox').element().parentElement?.click();

  rec.release('/api/domisili/get_provinsi', PROVINCES);
  await box('Provinsi').click();
  await expect.element(screen.getByRole('option', { name: 'DI Yogyakarta' })).toBeVisible();
  expect(screen.getByRole('option').elements()).toHaveLength(2);
  // The lower levels keep their placeholders until a choice fetches them.
  await screen.getByRole('listbox').element().parentElement?.click();
  await box('Kecamatan').click();
  await expect.element(screen.getByRole('listbox')).toBeVisible();
  expect(screen.getByRole('option', { name: 'Loading...' }).elements()).toHaveLength(3);
});

test('a province, a regency and a district: each choice fetches the level below', async () => {
  const { screen, form } = await mount();
  const { box, ids } = form();
  await choose(screen, box('Provinsi'), 'Jawa Barat');
  await expect.element(ids).toHaveTextContent('32|-|-');
  await expect.element(box('Provinsi')).toHaveTextContent('Jawa Barat');
  await rec.idle();
  expect(rec.to('/api/domisili/get_kabupaten').map((r) => r.text)).toEqual(['provinsi_id=32']);
  await choose(screen, box('Kabupaten/Kota'), 'Kota Bandung');
  await expect.element(ids).toHaveTextContent('32|3273|-');
  await rec.idle();
  expect(rec.to('/api/domisili/get_kecamatan').map((r) => r.text)).toEqual(['kabupaten_id=3273']);
  await choose(screen, box('Kecamatan'), 'Sukasari');
  await expect.element(ids).toHaveTextContent('32|3273|327301');
  await expect.element(box('Kecamatan')).toHaveTextContent('Sukasari');
  await rec.idle();
  expect(rec.requests).toHaveLength(3);
});

describe('a change above clears the ids and the lists below', () => {
  const placeholders = async (
    screen: Awaited<ReturnType<typeof mount>>['screen'],
    box: ReturnType<ReturnType<Awaited<ReturnType<typeof mount>>['form']>['box']>,
  ) => {
    await box.click();
    await expect.element(screen.getByRole('listbox')).toBeVisible();
    const options = screen.getByRole('option').elements();
    expect(options.map((o) => [o.textContent, o.getAttribute('aria-disabled')])).toEqual([
      ['Loading...', 'true'],
      ['Loading...', 'true'],
      ['Loading...', 'true'],
    ]);
    await screen.getByRole('listbox').element().parentElement?.click();
  };

  test('another province: regency and district show their placeholders until new lists arrive', async () => {
    rec.replies['/api/domisili/get_kabupaten'] = (r) =>
      r.text === 'provinsi_id=34' ? 'hang' : (REGENCIES[r.text ?? ''] ?? list([]));
    const { screen, form } = await mount();
    const { box, ids } = form();
    await choose(screen, box('Provinsi'), 'Jawa Barat');
    await choose(screen, box('Kabupaten/Kota'), 'Kota Bandung');
    await choose(screen, box('Kecamatan'), 'Coblong');
    await choose(screen, box('Provinsi'), 'DI Yogyakarta');
    await expect.element(ids).toHaveTextContent('34|-|-');
    await rec.idle();
    expect(rec.to('/api/domisili/get_kecamatan')).toHaveLength(1);
    // No regency or district of Jawa Barat can be chosen with Yogyakarta any more.
    await placeholders(screen, box('Kabupaten/Kota'));
    await placeholders(screen, box('Kecamatan'));
    await expect.element(ids).toHaveTextContent('34|-|-');
    rec.release('/api/domisili/get_kabupaten', REGENCIES['provinsi_id=34'] as never);
    await box('Kabupaten/Kota').click();
    await expect.element(screen.getByRole('option', { name: 'Kota Yogyakarta' })).toBeVisible();
    await screen.getByRole('listbox').element().parentElement?.click();
    await placeholders(screen, box('Kecamatan'));
  });

  test('another regency: the district shows its placeholders until the new list arrives', async () => {
    rec.replies['/api/domisili/get_kecamatan'] = (r) =>
      r.text === 'kabupaten_id=3204' ? 'hang' : (DISTRICTS[r.text ?? ''] ?? list([]));
    const { screen, form } = await mount();
    const { box, ids } = form();
    await choose(screen, box('Provinsi'), 'Jawa Barat');
    await choose(screen, box('Kabupaten/Kota'), 'Kota Bandung');
    await choose(screen, box('Kecamatan'), 'Coblong');
    await choose(screen, box('Kabupaten/Kota'), 'Kabupaten Bandung');
    await expect.element(ids).toHaveTextContent('32|3204|-');
    await placeholders(screen, box('Kecamatan'));
    rec.release('/api/domisili/get_kecamatan', DISTRICTS['kabupaten_id=3204'] as never);
    await box('Kecamatan').click();
    await expect.element(screen.getByRole('option', { name: 'Ciwidey' })).toBeVisible();
  });

  test('the same province again keeps every id and fetches its regencies again', async () => {
    const { screen, form } = await mount();
    const { box, ids } = form();
    await choose(screen, box('Provinsi'), 'Jawa Barat');
    await choose(screen, box('Kabupaten/Kota'), 'Kota Bandung');
    await choose(screen, box('Kecamatan'), 'Coblong');
    await choose(screen, box('Provinsi'), 'Jawa Barat');
    await expect.poll(() => rec.to('/api/domisili/get_kabupaten').length).toBe(2);
    await expect.element(ids).toHaveTextContent('32|3273|327302');
    await expect.element(box('Kabupaten/Kota')).toHaveTextContent('Kota Bandung');
  });

  test('another regency clears the district only; the same regency again keeps it', async () => {
    const { screen, form } = await mount();
    const { box, ids } = form();
    await choose(screen, box('Provinsi'), 'Jawa Barat');
    await choose(screen, box('Kabupaten/Kota'), 'Kota Bandung');
    await choose(screen, box('Kecamatan'), 'Coblong');
    await choose(screen, box('Kabupaten/Kota'), 'Kota Bandung');
    await expect.poll(() => rec.to('/api/domisili/get_kecamatan').length).toBe(2);
    await expect.element(ids).toHaveTextContent('32|3273|327302');
    await choose(screen, box('Kabupaten/Kota'), 'Kabupaten Bandung');
    await expect.element(ids).toHaveTextContent('32|3204|-');
    await box('Kecamatan').click();
    await expect.element(screen.getByRole('option', { name: 'Ciwidey' })).toBeVisible();
  });
});

test('a failed lookup leaves the placeholders and shows nothing', async () => {
  rec.replies['/api/domisili/get_provinsi'] = jsonAnswer(
    { Error: false, Data: [{ id: '1', nama: 'x' }], ...paging },
    500,
  );
  const { screen, form } = await mount();
  await expect.poll(() => rec.to('/api/domisili/get_provinsi').length).toBe(1);
  await form().box('Provinsi').click();
  await expect.element(screen.getByRole('listbox')).toBeVisible();
  expect(screen.getByRole('option', { name: 'Loading...' }).elements()).toHaveLength(3);
  expect(screen.getByRole('dialog').query()).toBeNull();
});

test('an empty list leaves its drop-down blank and closed; an unnamed entry is an empty line', async () => {
  rec.replies['/api/domisili/get_provinsi'] = list([
    ['32', null],
    ['32', 'Jawa Barat'],
  ]);
  const { screen, form } = await mount();
  const { box, ids } = form();
  await choose(screen, box('Provinsi'), 'Jawa Barat');
  // The same id twice: the drop-down shows the first, which has no name.
  await expect.element(ids).toHaveTextContent('32|-|-');
  await expect.element(box('Provinsi')).toHaveTextContent(/^$/);
  rec.replies['/api/domisili/get_kabupaten'] = list([]);
  await choose(screen, box('Provinsi'), 'Jawa Barat');
  await expect.element(box('Kabupaten/Kota')).toBeDisabled();
});

test('two forms listening at once both list the regencies chosen in either', async () => {
  const { screen, form } = await mount(['one', 'two']);
  await choose(screen, form('one').box('Provinsi'), 'DI Yogyakarta');
  await expect.element(form('one').ids).toHaveTextContent('34|-|-');
  await expect.element(form('two').ids).toHaveTextContent('-|-|-');
  await choose(screen, form('two').box('Kabupaten/Kota'), 'Kota Yogyakarta');
  await expect.element(form('two').ids).toHaveTextContent('-|3471|-');
});
