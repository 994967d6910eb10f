// Profiles: the partner's and the school's record, and their updates.
import { coordinateText, type Position } from '../platform/position';
import { readMitraProfil, readSekolahProfil } from '../models/profil';
import { firstOf, formRequest, jsonRequest, query } from './backend_client';

/**
 * The partner's record: the admin list's path, narrowed to one partner by "id". Only the first
 * record of "data" is read; "Error" is not looked at.
 */
export const mitraProfil = (userId: string | undefined) =>
  query(
    formRequest('backend', '/api/admin/data_mitra/list', [['id', userId]]),
    firstOf('data', readMitraProfil),
  );

/** What the partner's form sends; the texts exactly as typed. */
export interface MitraProfilUpdate {
  userId: string | undefined;
  namaPemilikRekening: string;
  noRekening: string;
  limitasiMinimum: string;
  deskripsi: string;
  npwp: string;
  bank: string;
  nama: string;
  penandaTangan: string;
  posisiPenandaTangan: string;
  email: string;
  passwordBaru: string;
  passwordBaruKonfirmasi: string;
  provinsiId: string | undefined;
  kabupatenId: string | undefined;
  kecamatanId: string | undefined;
  alamat: string;
  kodePos: string;
  telepon: string;
  position: Position;
  /** Base64 of the picture, "" for none. */
  foto: string;
}

// The write keys differ from the record's read keys ("nama_pemeilik_rekening" against
// "rekening_nama_pemilik"): both are the backend's.
export const mitraProfilUpdate = (p: MitraProfilUpdate) =>
  jsonRequest('backend', '/api/mitra/user/profil_update', [
    ['user_id', p.userId],
    ['nama_pemeilik_rekening', p.namaPemilikRekening],
    ['no_rekening', p.noRekening],
    ['limitasi_minimum', p.limitasiMinimum],
    ['deskripsi', p.deskripsi],
    ['npwp', p.npwp],
    ['bank', p.bank],
    ['nama', p.nama],
    ['penanda_tangan', p.penandaTangan],
    ['posisi_penanda_tangan', p.posisiPenandaTangan],
    ['email', p.email],
    ['password_baru', p.passwordBaru],
    ['password_baru_konfirmasi', p.passwordBaruKonfirmasi],
    ['provinsi_id', p.provinsiId],
    ['kabupaten_id', p.kabupatenId],
    ['kecamatan_id', p.kecamatanId],
    ['alamat', p.alamat],
    ['kode_pos', p.kodePos],
    ['telepon', p.telepon],
    ['latitude', coordinateText(p.position.latitude)],
    ['longitude', coordinateText(p.position.longitude)],
    ['foto', p.foto],
  ]);

/** The school's record; the id goes twice. Only the first record of "Data" is read. */
export const sekolahProfil = (userId: string | undefined) =>
  query(
    formRequest('backend', '/api/sekolah/profil/get', [
      ['user_id', userId],
      ['id', userId],
    ]),
    firstOf('Data', readSekolahProfil),
  );

/** What the school's form sends; the texts exactly as typed. */
export interface SekolahProfilEdit {
  userId: string | undefined;
  /** Base64 of the logo, "" for none. */
  logo: string;
  npsn: string;
  npwp: string;
  emailSekolah: string;
  telepon: string;
  noHp: string;
  kepalaSekolahNama: string;
  kepalaSekolahNip: string;
  bendaharaNama: string;
  bendaharaNip: string;
  nama: string;
  alamat: string;
  provinsiId: string | undefined;
  kabupatenId: string | undefined;
  kecamatanId: string | undefined;
  alamatSekolah: string;
  kodePos: string;
  email: string;
  position: Position;
}

export const sekolahProfilEdit = (p: SekolahProfilEdit) =>
  jsonRequest('backend', '/api/sekolah/profil/edit', [
    ['user_id', p.userId],
    ['logo', p.logo],
    ['npsn', p.npsn],
    ['npwp', p.npwp],
    ['email_sekolah', p.emailSekolah],
    ['telepon', p.telepon],
    ['no_hp', p.noHp],
    ['kepala_sekolah_nama', p.kepalaSekolahNama],
    ['kepala_sekolah_nip', p.kepalaSekolahNip],
    ['bendahara_nama', p.bendaharaNama],
    ['bendahara_nip', p.bendaharaNip],
    ['nama', p.nama],
    ['alamat', p.alamat],
    ['provinsi_id', p.provinsiId],
    ['kabupaten_id', p.kabupatenId],
    ['kecamatan_id', p.kecamatanId],
    ['alamat_sekolah', p.alamatSekolah],
    ['kode_pos', p.kodePos],
    ['email', p.email],
    ['latitude', coordinateText(p.position.latitude)],
    ['longitude', coordinateText(p.position.longitude)],
  ]);
