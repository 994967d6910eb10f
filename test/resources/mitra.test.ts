// Every request of the partner back office, exactly as it goes on the wire.
import { describe } from 'vitest';
import {
  cabangAdd,
  cabangDelete,
  cabangList,
  cabangUpdate,
  marketingEdit,
  marketingHapus,
  marketingList,
  marketingTambah,
  penjualanTampil,
  type CabangFields,
  type MarketingFields,
} from '../../src/resources/mitra';
import { BACKEND, DEV1, formWire, jsonWire, wireTable } from '../support/wire_table';

const EMPTY_CABANG: CabangFields = {
  nama: '',
  namaPenanggungJawab: '',
  telepon: '',
  email: '',
  password: '',
  passwordKonfirmasi: '',
  provinsiId: undefined,
  kabupatenId: undefined,
  kecamatanId: undefined,
  alamat: '',
  foto: '',
  position: { latitude: 110, longitude: 0 },
};

const CABANG: CabangFields = {
  nama: 'Cabang Sleman',
  namaPenanggungJawab: 'Dewi "Ayu"',
  telepon: '+62 274 555',
  email: 'sleman@mitra.example',
  password: 'rahasia baru',
  passwordKonfirmasi: 'rahasia baru',
  provinsiId: '34',
  kabupatenId: '3404',
  kecamatanId: '340401',
  alamat: 'Jl. Kaliurang Km 5\nNo. 12',
  foto: 'iVBORw0KGgo=',
  position: { latitude: -7.7713, longitude: 0.0000001 },
};

const EMPTY_MARKETING: MarketingFields = {
  nama: '',
  npwp: '',
  noTelepon: '',
  email: '',
  jenisKelamin: undefined,
  kategori: undefined,
  provinsiId: undefined,
  kabupatenId: undefined,
  kecamatanId: undefined,
  alamat: '',
  foto: '',
};

const MARKETING: MarketingFields = {
  nama: 'Sari Wulandari',
  npwp: '09.254.294.3-407.000',
  noTelepon: '0812 3456',
  email: 'sari@mitra.example',
  jenisKelamin: '2',
  kategori: '1',
  provinsiId: '34',
  kabupatenId: '3471',
  kecamatanId: '347101',
  alamat: 'Jl. Malioboro',
  foto: 'AAE=',
};

const EMPTY_MARKETING_KEYS =
  '"nama":"","npwp":"","no_telepon":"","email":"","jenis_kelamin":null,"kategori":null,' +
  '"provinsi_id":null,"kabupaten_id":null,"kecamatan_id":null,"alamat":"","foto":""';

describe('sales and branches', () => {
  wireTable([
    [
      'the sales, on the backend',
      penjualanTampil('31'),
      formWire(`${BACKEND}/api/mitra/penjualan/tampil`, 'user_id=31'),
    ],
    [
      'the branch list, on the backend',
      cabangList('31'),
      formWire(`${BACKEND}/api/mitra/cabang/list`, 'user_id=31'),
    ],
    [
      'a branch deleted',
      cabangDelete('31', '901'),
      jsonWire(`${BACKEND}/api/mitra/cabang/delete`, '{"user_id":"31","id":"901"}'),
    ],
    [
      'a branch updated with nothing typed: texts "", regions null, whole coordinates with ".0"',
      cabangUpdate('901', '31', EMPTY_CABANG),
      jsonWire(
        `${BACKEND}/api/mitra/cabang/update`,
        '{"id":"901","user_id":"31","nama":"","nama_penanggung_jawab":"","telepon":"",' +
          '"email":"","password":"","password_konfirmasi":"","provinsi_id":null,' +
          '"kabupaten_id":null,"kecamatan_id":null,"alamat":"","foto":"",' +
          '"latitude":"110.0","longitude":"0.0"}',
      ),
    ],
    [
      'a branch updated with everything: fifteen keys in order, texts as typed',
      cabangUpdate('901', '31', CABANG),
      jsonWire(
        `${BACKEND}/api/mitra/cabang/update`,
        '{"id":"901","user_id":"31","nama":"Cabang Sleman",' +
          '"nama_penanggung_jawab":"Dewi \\"Ayu\\"","telepon":"+62 274 555",' +
          '"email":"sleman@mitra.example","password":"rahasia baru",' +
          '"password_konfirmasi":"rahasia baru","provinsi_id":"34","kabupaten_id":"3404",' +
          '"kecamatan_id":"340401","alamat":"Jl. Kaliurang Km 5\\nNo. 12","foto":"iVBORw0KGgo=",' +
          '"latitude":"-7.7713","longitude":"1e-7"}',
      ),
    ],
    [
      'a branch added, on the first development base: "kodepos" between the passwords',
      cabangAdd('31', { ...CABANG, kodepos: '55281' }),
      jsonWire(
        `${DEV1}/korvel/api/mitra/cabang/add`,
        '{"cabang_user_id":"31","user_id":"31","nama":"Cabang Sleman",' +
          '"nama_penanggung_jawab":"Dewi \\"Ayu\\"","telepon":"+62 274 555",' +
          '"email":"sleman@mitra.example","password":"rahasia baru","kodepos":"55281",' +
          '"password_konfirmasi":"rahasia baru","provinsi_id":"34","kabupaten_id":"3404",' +
          '"kecamatan_id":"340401","alamat":"Jl. Kaliurang Km 5\\nNo. 12","foto":"iVBORw0KGgo=",' +
          '"latitude":"-7.7713","longitude":"1e-7"}',
      ),
    ],
    [
      'a branch added with no stored id and nothing typed: both ids null',
      cabangAdd(undefined, { ...EMPTY_CABANG, kodepos: '' }),
      jsonWire(
        `${DEV1}/korvel/api/mitra/cabang/add`,
        '{"cabang_user_id":null,"user_id":null,"nama":"","nama_penanggung_jawab":"",' +
          '"telepon":"","email":"","password":"","kodepos":"","password_konfirmasi":"",' +
          '"provinsi_id":null,"kabupaten_id":null,"kecamatan_id":null,"alamat":"","foto":"",' +
          '"latitude":"110.0","longitude":"0.0"}',
      ),
    ],
  ]);
});

describe('marketing staff, all on the first development base', () => {
  wireTable([
    [
      'the list',
      marketingList('31'),
      formWire(`${DEV1}/korvel/api/mitra/marketing/tampil`, 'user_id=31'),
    ],
    [
      'a person deleted',
      marketingHapus('31', '801'),
      jsonWire(`${DEV1}/korvel/api/mitra/marketing/hapus`, '{"user_id":"31","id":"801"}'),
    ],
    [
      'a person edited with nothing filled in: thirteen keys',
      marketingEdit('801', '31', EMPTY_MARKETING),
      jsonWire(
        `${DEV1}/korvel/api/mitra/marketing/edit`,
        `{"id":"801","user_id":"31",${EMPTY_MARKETING_KEYS}}`,
      ),
    ],
    [
      'a person edited with everything',
      marketingEdit('801', '31', MARKETING),
      jsonWire(
        `${DEV1}/korvel/api/mitra/marketing/edit`,
        '{"id":"801","user_id":"31","nama":"Sari Wulandari","npwp":"09.254.294.3-407.000",' +
          '"no_telepon":"0812 3456","email":"sari@mitra.example","jenis_kelamin":"2",' +
          '"kategori":"1","provinsi_id":"34","kabupaten_id":"3471","kecamatan_id":"347101",' +
          '"alamat":"Jl. Malioboro","foto":"AAE="}',
      ),
    ],
    [
      'a person added: twelve keys, no id and no code',
      marketingTambah('31', MARKETING),
      jsonWire(
        `${DEV1}/korvel/api/mitra/marketing/tambah`,
        '{"user_id":"31","nama":"Sari Wulandari","npwp":"09.254.294.3-407.000",' +
          '"no_telepon":"0812 3456","email":"sari@mitra.example","jenis_kelamin":"2",' +
          '"kategori":"1","provinsi_id":"34","kabupaten_id":"3471","kecamatan_id":"347101",' +
          '"alamat":"Jl. Malioboro","foto":"AAE="}',
      ),
    ],
    [
      'a person added with no stored id: "user_id" null',
      marketingTambah(undefined, EMPTY_MARKETING),
      jsonWire(
        `${DEV1}/korvel/api/mitra/marketing/tambah`,
        `{"user_id":null,${EMPTY_MARKETING_KEYS}}`,
      ),
    ],
  ]);
});
