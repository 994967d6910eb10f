// Every delivery-address request, exactly as it goes on the wire.
import { describe } from 'vitest';
import {
  alamatAdd,
  alamatDelete,
  alamatList,
  alamatSetUtama,
  alamatUpdate,
  type AlamatFields,
} from '../../src/resources/alamat';
import { BACKEND, formWire, jsonWire, wireTable } from '../support/wire_table';

const PATH = `${BACKEND}/api/sekolah/alamat_pengiriman`;

const FILLED: AlamatFields = {
  nama: 'Gudang "B"',
  namaPenerima: 'Bu Ani',
  noHpPenerima: '0812 3456',
  kodePos: '40111',
  provinsiId: '32',
  kabupatenId: '3273',
  kecamatanId: '327302',
  alamat: 'Jl. Dago 1\\2 <b>',
};

const EMPTY: AlamatFields = {
  nama: '',
  namaPenerima: '',
  noHpPenerima: '',
  kodePos: '',
  provinsiId: undefined,
  kabupatenId: undefined,
  kecamatanId: undefined,
  alamat: '',
};

const FILLED_TAIL =
  '"nama":"Gudang \\"B\\"","nama_penerima":"Bu Ani","no_hp_penerima":"0812 3456",' +
  '"kode_pos":"40111","provinsi_id":"32","kabupaten_id":"3273","kecamatan_id":"327302",' +
  '"alamat":"Jl. Dago 1\\\\2 <b>"}';
const EMPTY_TAIL =
  '"nama":"","nama_penerima":"","no_hp_penerima":"","kode_pos":"","provinsi_id":null,' +
  '"kabupaten_id":null,"kecamatan_id":null,"alamat":""}';

describe('delivery addresses', () => {
  wireTable([
    ['the list: a form of one field', alamatList('21'), formWire(`${PATH}/list`, 'user_id=21')],
    [
      'an add, the telephone before the postcode',
      alamatAdd('21', FILLED),
      jsonWire(`${PATH}/add`, '{"user_id":"21",' + FILLED_TAIL),
    ],
    [
      'an add with nothing filled in, before the user is read',
      alamatAdd(undefined, EMPTY),
      jsonWire(`${PATH}/add`, '{"user_id":null,' + EMPTY_TAIL),
    ],
    [
      'an update: "id" first, then the add keys',
      alamatUpdate('701', '21', FILLED),
      jsonWire(`${PATH}/update`, '{"id":"701","user_id":"21",' + FILLED_TAIL),
    ],
    [
      'an update with nothing filled in',
      alamatUpdate('701', '21', EMPTY),
      jsonWire(`${PATH}/update`, '{"id":"701","user_id":"21",' + EMPTY_TAIL),
    ],
    [
      'a delete',
      alamatDelete('21', '702'),
      jsonWire(`${PATH}/delete`, '{"user_id":"21","id":"702"}'),
    ],
    [
      'primary mark given',
      alamatSetUtama('21', '702', '1'),
      jsonWire(`${PATH}/set_utama`, '{"user_id":"21","id":"702","is_utama":"1"}'),
    ],
    [
      'primary mark taken away, for a card without an id',
      alamatSetUtama('21', undefined, '2'),
      jsonWire(`${PATH}/set_utama`, '{"user_id":"21","id":null,"is_utama":"2"}'),
    ],
  ]);
});
