// Administrative divisions of Indonesia (province, regency/city, district) used as
// sample data. Codes follow the Kemendagri / BPS numeric scheme: two digits for a
// province, four for a regency or city, six for a district (kecamatan).
// Every province lists at least two regencies and every regency at least two districts, so that
// a tester can finish any address form wherever they pick; most regencies list only some of their
// districts. Where a regency's code here is the statistics code (the Aceh regencies, four in South
// Sulawesi, the Papua provinces), its districts keep their own number from the Kemendagri register.
// District names and numbers follow that register (Kepmendagri 100.1.1-6117/2022), checked
// against the idn-area-data package (ODbL 1.0).

export interface ProvinceRow {
  /**
   * Two digits, kept as text like the other codes here. `RegencyRow.provinsi_id` refers to it, so
   * changing an id means changing the codes of that province's regencies and districts as well.
   */
  id: string;
  /**
   * The bare name of the province, without a word for the kind of region in front.
   */
  nama: string;
}

/**
 * One row stands for either a regency or a city, since both sit at the same level below a
 * province; `type` tells them apart. The rows of `regencies` are made by the two helper functions
 * below, which fill in the derived fields.
 */
export interface RegencyRow {
  /**
   * Four digits: the province's two, then two for the regency or city. In the list below the
   * cities have a 7 as their third digit, as in '3171' or '3273', but the code doesn't read `type`
   * from that digit.
   */
  id: string;
  /**
   * The `id` of the parent in `provinces`. The helpers cut it from the code, so '3204' gives '32',
   * and it can't disagree with `id` in a row they make.
   */
  provinsi_id: string;
  /**
   * The full name with its prefix, such as 'Kabupaten Bogor' or 'Kota Bogor'. The helpers add the
   * prefix, so the names passed to them must not carry it already.
   */
  nama: string;
  /**
   * Holds the same word as the prefix of `nama`; each helper sets both together, so code that
   * needs the kind can read this field and leave the name alone.
   */
  type: 'Kabupaten' | 'Kota';
  /**
   * A single five-digit postal code for the whole regency or city, kept as text. District rows
   * carry none, so an address form can't get a finer code from this data.
   */
  kode_pos: string;
}

/**
 * The lowest level of the data. Unlike a regency, a district row is written out in full, so its
 * link to the parent is typed by hand and not derived.
 */
export interface DistrictRow {
  /**
   * Six digits: the four of the regency or city, then two for the district. The last two may skip
   * numbers, because only some districts are listed: Aceh Singkil goes from '110202' to '110204'.
   */
  id: string;
  /**
   * The `id` of the parent in `regencies`, which may be a city in spite of the field's name:
   * '317101' (Gambir) belongs to '3171', Kota Jakarta Pusat. It repeats the first four digits of
   * the district's own `id`, and a new row has to keep the two in step.
   */
  kabupaten_id: string;
  /**
   * The bare district name, which is not unique across the country: 'Gunung Meriah' is both
   * '110206' in Aceh Singkil and '120701' in Deli Serdang. Look a district up by `id`, or by name
   * together with its parent.
   */
  nama: string;
}

/**
 * Rows run in ascending order of code, and the codes have gaps, such as 19 to 21 and 92 to 94, so
 * a position in the list says nothing about a code. The `readonly` type stops changes at compile
 * time only; the array isn't frozen when the program runs. A province added here also needs
 * regencies and districts below, or an address form would have nothing to offer after it.
 */
export const provinces: readonly ProvinceRow[] = [
  { id: '11', nama: 'Aceh' },
  { id: '12', nama: 'Sumatera Utara' },
  { id: '13', nama: 'Sumatera Barat' },
  { id: '14', nama: 'Riau' },
  { id: '15', nama: 'Jambi' },
  { id: '16', nama: 'Sumatera Selatan' },
  { id: '17', nama: 'Bengkulu' },
  { id: '18', nama: 'Lampung' },
  { id: '19', nama: 'Kepulauan Bangka Belitung' },
  { id: '21', nama: 'Kepulauan Riau' },
  { id: '31', nama: 'DKI Jakarta' },
  { id: '32', nama: 'Jawa Barat' },
  { id: '33', nama: 'Jawa Tengah' },
  { id: '34', nama: 'DI Yogyakarta' },
  { id: '35', nama: 'Jawa Timur' },
  { id: '36', nama: 'Banten' },
  { id: '51', nama: 'Bali' },
  { id: '52', nama: 'Nusa Tenggara Barat' },
  { id: '53', nama: 'Nusa Tenggara Timur' },
  { id: '61', nama: 'Kalimantan Barat' },
  { id: '62', nama: 'Kalimantan Tengah' },
  { id: '63', nama: 'Kalimantan Selatan' },
  { id: '64', nama: 'Kalimantan Timur' },
  { id: '65', nama: 'Kalimantan Utara' },
  { id: '71', nama: 'Sulawesi Utara' },
  { id: '72', nama: 'Sulawesi Tengah' },
  { id: '73', nama: 'Sulawesi Selatan' },
  { id: '74', nama: 'Sulawesi Tenggara' },
  { id: '75', nama: 'Gorontalo' },
  { id: '76', nama: 'Sulawesi Barat' },
  { id: '81', nama: 'Maluku' },
  { id: '82', nama: 'Maluku Utara' },
  { id: '91', nama: 'Papua Barat' },
  { id: '92', nama: 'Papua Barat Daya' },
  { id: '94', nama: 'Papua' },
  { id: '95', nama: 'Papua Selatan' },
  { id: '96', nama: 'Papua Tengah' },
  { id: '97', nama: 'Papua Pegunungan' },
];

// A regency's province is given by the first two digits of its code; `nama` carries the
// "Kabupaten" / "Kota" prefix so that a regency and a city of the same name stay distinct.
const kabupaten = (id: string, nama: string, kode_pos: string): RegencyRow => ({
  id,
  provinsi_id: id.slice(0, 2),
  nama: `Kabupaten ${nama}`,
  type: 'Kabupaten',
  kode_pos,
});

/**
 * The counterpart for cities: kota('3171', 'Jakarta Pusat', '10110') gives province '31', the name
 * 'Kota Jakarta Pusat' and the type 'Kota'. Both helpers are constants, so they must stay above
 * `regencies`, which calls them while the module loads; moved below it, they would throw before
 * anything is exported.
 */
const kota = (id: string, nama: string, kode_pos: string): RegencyRow => ({
  id,
  provinsi_id: id.slice(0, 2),
  nama: `Kota ${nama}`,
  type: 'Kota',
  kode_pos,
});

/**
 * Rows are grouped by province and run in ascending order of code, with the regencies of a
 * province before its cities. Some names occur twice in a province and differ only by helper and
 * code, such as Bogor as '3201' and '3271', so the choice of helper matters. The code is checked
 * neither against `provinces` nor against `districts`: a new row needs a province whose id is its
 * first two digits, and at least two districts that carry its code.
 */
export const regencies: readonly RegencyRow[] = [
  // Aceh
  kabupaten('1101', 'Simeulue', '23891'),
  kabupaten('1102', 'Aceh Singkil', '24785'),
  kabupaten('1103', 'Aceh Selatan', '23711'),
  kabupaten('1104', 'Aceh Tenggara', '24651'),
  kabupaten('1105', 'Aceh Timur', '24454'),
  kabupaten('1106', 'Aceh Tengah', '24511'),
  kabupaten('1107', 'Aceh Barat', '23611'),
  kabupaten('1108', 'Aceh Besar', '23911'),
  kabupaten('1109', 'Pidie', '24111'),
  kabupaten('1110', 'Bireuen', '24251'),
  kabupaten('1111', 'Aceh Utara', '24382'),
  kabupaten('1112', 'Aceh Barat Daya', '23764'),
  kabupaten('1113', 'Gayo Lues', '24653'),
  kabupaten('1114', 'Aceh Tamiang', '24476'),
  kabupaten('1115', 'Nagan Raya', '23671'),
  kabupaten('1116', 'Aceh Jaya', '23654'),
  kabupaten('1117', 'Bener Meriah', '24581'),
  kabupaten('1118', 'Pidie Jaya', '24186'),
  kota('1171', 'Banda Aceh', '23111'),
  kota('1172', 'Sabang', '23511'),
  kota('1173', 'Langsa', '24411'),
  kota('1174', 'Lhokseumawe', '24351'),
  kota('1175', 'Subulussalam', '24782'),

  // Sumatera Utara
  kabupaten('1206', 'Karo', '22111'),
  kabupaten('1207', 'Deli Serdang', '20511'),
  kota('1271', 'Medan', '20111'),
  kota('1272', 'Pematangsiantar', '21117'),

  // Sumatera Barat
  kabupaten('1304', 'Tanah Datar', '27211'),
  kota('1371', 'Padang', '25111'),
  kota('1374', 'Padang Panjang', '27111'),
  kota('1375', 'Bukittinggi', '26111'),

  // Riau
  kabupaten('1403', 'Bengkalis', '28711'),
  kota('1471', 'Pekanbaru', '28111'),
  kota('1472', 'Dumai', '28811'),

  // Jambi
  kabupaten('1505', 'Muaro Jambi', '36381'),
  kota('1571', 'Jambi', '36111'),
  kota('1572', 'Sungai Penuh', '37111'),

  // Sumatera Selatan
  kota('1671', 'Palembang', '30111'),
  kota('1672', 'Pagar Alam', '31511'),
  kota('1674', 'Prabumulih', '31111'),

  // Bengkulu
  kabupaten('1702', 'Rejang Lebong', '39111'),
  kota('1771', 'Bengkulu', '38113'),

  // Lampung
  kabupaten('1810', 'Pringsewu', '35373'),
  kota('1871', 'Bandar Lampung', '35111'),
  kota('1872', 'Metro', '34111'),

  // Kepulauan Bangka Belitung
  kabupaten('1901', 'Bangka', '33211'),
  kabupaten('1902', 'Belitung', '33411'),
  kota('1971', 'Pangkalpinang', '33111'),

  // Kepulauan Riau
  kabupaten('2102', 'Karimun', '29661'),
  kota('2171', 'Batam', '29461'),
  kota('2172', 'Tanjungpinang', '29111'),

  // DKI Jakarta
  kabupaten('3101', 'Kepulauan Seribu', '14530'),
  kota('3171', 'Jakarta Pusat', '10110'),
  kota('3172', 'Jakarta Utara', '14310'),
  kota('3173', 'Jakarta Barat', '11610'),
  kota('3174', 'Jakarta Selatan', '12110'),
  kota('3175', 'Jakarta Timur', '13950'),

  // Jawa Barat
  kabupaten('3201', 'Bogor', '16914'),
  kabupaten('3202', 'Sukabumi', '43364'),
  kabupaten('3203', 'Cianjur', '43211'),
  kabupaten('3204', 'Bandung', '40911'),
  kabupaten('3205', 'Garut', '44111'),
  kabupaten('3206', 'Tasikmalaya', '46411'),
  kabupaten('3207', 'Ciamis', '46211'),
  kabupaten('3208', 'Kuningan', '45511'),
  kabupaten('3209', 'Cirebon', '45611'),
  kabupaten('3210', 'Majalengka', '45411'),
  kabupaten('3211', 'Sumedang', '45311'),
  kabupaten('3212', 'Indramayu', '45211'),
  kabupaten('3213', 'Subang', '41211'),
  kabupaten('3214', 'Purwakarta', '41111'),
  kabupaten('3215', 'Karawang', '41311'),
  kabupaten('3216', 'Bekasi', '17530'),
  kabupaten('3217', 'Bandung Barat', '40552'),
  kabupaten('3218', 'Pangandaran', '46396'),
  kota('3271', 'Bogor', '16111'),
  kota('3272', 'Sukabumi', '43111'),
  kota('3273', 'Bandung', '40111'),
  kota('3274', 'Cirebon', '45111'),
  kota('3275', 'Bekasi', '17111'),
  kota('3276', 'Depok', '16411'),
  kota('3277', 'Cimahi', '40511'),
  kota('3278', 'Tasikmalaya', '46111'),
  kota('3279', 'Banjar', '46311'),

  // Jawa Tengah
  kabupaten('3301', 'Cilacap', '53211'),
  kabupaten('3302', 'Banyumas', '53111'),
  kabupaten('3303', 'Purbalingga', '53311'),
  kabupaten('3304', 'Banjarnegara', '53411'),
  kabupaten('3305', 'Kebumen', '54311'),
  kabupaten('3306', 'Purworejo', '54111'),
  kabupaten('3307', 'Wonosobo', '56311'),
  kabupaten('3308', 'Magelang', '56511'),
  kabupaten('3309', 'Boyolali', '57311'),
  kabupaten('3310', 'Klaten', '57411'),
  kabupaten('3311', 'Sukoharjo', '57511'),
  kabupaten('3312', 'Wonogiri', '57611'),
  kabupaten('3313', 'Karanganyar', '57711'),
  kabupaten('3314', 'Sragen', '57211'),
  kabupaten('3315', 'Grobogan', '58111'),
  kabupaten('3316', 'Blora', '58211'),
  kabupaten('3317', 'Rembang', '59211'),
  kabupaten('3318', 'Pati', '59111'),
  kabupaten('3319', 'Kudus', '59311'),
  kabupaten('3320', 'Jepara', '59411'),
  kabupaten('3321', 'Demak', '59511'),
  kabupaten('3322', 'Semarang', '50511'),
  kabupaten('3323', 'Temanggung', '56211'),
  kabupaten('3324', 'Kendal', '51311'),
  kabupaten('3325', 'Batang', '51211'),
  kabupaten('3326', 'Pekalongan', '51161'),
  kabupaten('3327', 'Pemalang', '52311'),
  kabupaten('3328', 'Tegal', '52411'),
  kabupaten('3329', 'Brebes', '52211'),
  kota('3371', 'Magelang', '56111'),
  kota('3372', 'Surakarta', '57111'),
  kota('3373', 'Salatiga', '50711'),
  kota('3374', 'Semarang', '50111'),
  kota('3375', 'Pekalongan', '51111'),
  kota('3376', 'Tegal', '52111'),

  // DI Yogyakarta
  kabupaten('3401', 'Kulon Progo', '55611'),
  kabupaten('3402', 'Bantul', '55711'),
  kabupaten('3403', 'Gunungkidul', '55811'),
  kabupaten('3404', 'Sleman', '55511'),
  kota('3471', 'Yogyakarta', '55111'),

  // Jawa Timur
  kabupaten('3501', 'Pacitan', '63511'),
  kabupaten('3502', 'Ponorogo', '63411'),
  kabupaten('3503', 'Trenggalek', '66311'),
  kabupaten('3504', 'Tulungagung', '66211'),
  kabupaten('3505', 'Blitar', '66171'),
  kabupaten('3506', 'Kediri', '64182'),
  kabupaten('3507', 'Malang', '65163'),
  kabupaten('3508', 'Lumajang', '67311'),
  kabupaten('3509', 'Jember', '68111'),
  kabupaten('3510', 'Banyuwangi', '68411'),
  kabupaten('3511', 'Bondowoso', '68211'),
  kabupaten('3512', 'Situbondo', '68311'),
  kabupaten('3513', 'Probolinggo', '67282'),
  kabupaten('3514', 'Pasuruan', '67153'),
  kabupaten('3515', 'Sidoarjo', '61211'),
  kabupaten('3516', 'Mojokerto', '61382'),
  kabupaten('3517', 'Jombang', '61411'),
  kabupaten('3518', 'Nganjuk', '64411'),
  kabupaten('3519', 'Madiun', '63153'),
  kabupaten('3520', 'Magetan', '63311'),
  kabupaten('3521', 'Ngawi', '63211'),
  kabupaten('3522', 'Bojonegoro', '62111'),
  kabupaten('3523', 'Tuban', '62311'),
  kabupaten('3524', 'Lamongan', '62211'),
  kabupaten('3525', 'Gresik', '61111'),
  kabupaten('3526', 'Bangkalan', '69111'),
  kabupaten('3527', 'Sampang', '69211'),
  kabupaten('3528', 'Pamekasan', '69311'),
  kabupaten('3529', 'Sumenep', '69411'),
  kota('3571', 'Kediri', '64111'),
  kota('3572', 'Blitar', '66111'),
  kota('3573', 'Malang', '65111'),
  kota('3574', 'Probolinggo', '67211'),
  kota('3575', 'Pasuruan', '67111'),
  kota('3576', 'Mojokerto', '61311'),
  kota('3577', 'Madiun', '63111'),
  kota('3578', 'Surabaya', '60111'),
  kota('3579', 'Batu', '65311'),

  // Banten
  kabupaten('3601', 'Pandeglang', '42211'),
  kabupaten('3602', 'Lebak', '42311'),
  kabupaten('3603', 'Tangerang', '15720'),
  kabupaten('3604', 'Serang', '42182'),
  kota('3671', 'Tangerang', '15111'),
  kota('3672', 'Cilegon', '42411'),
  kota('3673', 'Serang', '42111'),
  kota('3674', 'Tangerang Selatan', '15411'),

  // Bali
  kabupaten('5101', 'Jembrana', '82211'),
  kabupaten('5102', 'Tabanan', '82111'),
  kabupaten('5103', 'Badung', '80351'),
  kabupaten('5104', 'Gianyar', '80511'),
  kabupaten('5105', 'Klungkung', '80711'),
  kabupaten('5106', 'Bangli', '80611'),
  kabupaten('5107', 'Karangasem', '80811'),
  kabupaten('5108', 'Buleleng', '81111'),
  kota('5171', 'Denpasar', '80111'),

  // Nusa Tenggara Barat
  kabupaten('5201', 'Lombok Barat', '83363'),
  kabupaten('5202', 'Lombok Tengah', '83511'),
  kota('5271', 'Mataram', '83121'),
  kota('5272', 'Bima', '84111'),

  // Nusa Tenggara Timur
  kabupaten('5307', 'Sikka', '86111'),
  kabupaten('5308', 'Ende', '86311'),
  kota('5371', 'Kupang', '85111'),

  // Kalimantan Barat
  kabupaten('6112', 'Kubu Raya', '78391'),
  kota('6171', 'Pontianak', '78111'),
  kota('6172', 'Singkawang', '79111'),

  // Kalimantan Tengah
  kabupaten('6201', 'Kotawaringin Barat', '74111'),
  kabupaten('6202', 'Kotawaringin Timur', '74322'),
  kota('6271', 'Palangka Raya', '73111'),

  // Kalimantan Selatan
  kabupaten('6303', 'Banjar', '70611'),
  kota('6371', 'Banjarmasin', '70111'),
  kota('6372', 'Banjarbaru', '70711'),

  // Kalimantan Timur
  kota('6471', 'Balikpapan', '76111'),
  kota('6472', 'Samarinda', '75111'),
  kota('6474', 'Bontang', '75311'),

  // Kalimantan Utara
  kabupaten('6501', 'Bulungan', '77212'),
  kota('6571', 'Tarakan', '77111'),

  // Sulawesi Utara
  kota('7171', 'Manado', '95111'),
  kota('7172', 'Bitung', '95511'),
  kota('7174', 'Kotamobagu', '95711'),

  // Sulawesi Tengah
  kabupaten('7203', 'Donggala', '94351'),
  kota('7271', 'Palu', '94111'),

  // Sulawesi Selatan
  kabupaten('7301', 'Kepulauan Selayar', '92812'),
  kabupaten('7302', 'Bulukumba', '92511'),
  kabupaten('7303', 'Bantaeng', '92411'),
  kabupaten('7304', 'Jeneponto', '92311'),
  kabupaten('7305', 'Takalar', '92211'),
  kabupaten('7306', 'Gowa', '92111'),
  kabupaten('7307', 'Sinjai', '92611'),
  kabupaten('7308', 'Maros', '90511'),
  kabupaten('7309', 'Pangkajene dan Kepulauan', '90611'),
  kabupaten('7310', 'Barru', '90711'),
  kabupaten('7311', 'Bone', '92711'),
  kabupaten('7312', 'Soppeng', '90811'),
  kabupaten('7313', 'Wajo', '90911'),
  kabupaten('7314', 'Sidenreng Rappang', '91611'),
  kabupaten('7315', 'Pinrang', '91211'),
  kabupaten('7316', 'Enrekang', '91711'),
  kabupaten('7317', 'Luwu', '91994'),
  kabupaten('7318', 'Tana Toraja', '91811'),
  kabupaten('7322', 'Luwu Utara', '92961'),
  kabupaten('7324', 'Luwu Timur', '92981'),
  kabupaten('7326', 'Toraja Utara', '91831'),
  kota('7371', 'Makassar', '90111'),
  kota('7372', 'Parepare', '91111'),
  kota('7373', 'Palopo', '91911'),

  // Sulawesi Tenggara
  kabupaten('7401', 'Kolaka', '93511'),
  kota('7471', 'Kendari', '93111'),
  kota('7472', 'Baubau', '93711'),

  // Gorontalo
  kabupaten('7501', 'Gorontalo', '96211'),
  kota('7571', 'Gorontalo', '96111'),

  // Sulawesi Barat
  kabupaten('7602', 'Mamuju', '91511'),
  kabupaten('7604', 'Polewali Mandar', '91311'),
  kabupaten('7605', 'Majene', '91411'),

  // Maluku
  kabupaten('8101', 'Maluku Tengah', '97511'),
  kota('8171', 'Ambon', '97111'),
  kota('8172', 'Tual', '97611'),

  // Maluku Utara
  kota('8271', 'Ternate', '97711'),
  kota('8272', 'Tidore Kepulauan', '97813'),

  // Papua Barat
  kabupaten('9101', 'Fakfak', '98611'),
  kabupaten('9105', 'Manokwari', '98311'),

  // Papua Barat Daya
  kabupaten('9203', 'Raja Ampat', '98471'),
  kota('9271', 'Sorong', '98411'),

  // Papua
  kabupaten('9403', 'Jayapura', '99352'),
  kota('9471', 'Jayapura', '99111'),

  // Papua Selatan
  kabupaten('9501', 'Merauke', '99611'),
  kabupaten('9502', 'Boven Digoel', '99663'),

  // Papua Tengah
  kabupaten('9601', 'Nabire', '98811'),
  kabupaten('9604', 'Mimika', '99910'),

  // Papua Pegunungan
  kabupaten('9701', 'Jayawijaya', '99511'),
  kabupaten('9704', 'Tolikara', '99027'),
];

/**
 * Rows are grouped under a comment with the full name of their parent, in the same order as
 * `regencies`. To list the districts of a regency, match `kabupaten_id` with its `id`: '1172'
 * gives Sukajaya and Sukakarya. The types accept any text as a parent, so a mistyped
 * `kabupaten_id` would compile and the district would just be missing from its regency. A regency
 * removed above should take its districts here with it.
 */
export const districts: readonly DistrictRow[] = [
  // Kabupaten Simeulue
  { id: '110101', kabupaten_id: '1101', nama: 'Simeulue Tengah' },
  { id: '110102', kabupaten_id: '1101', nama: 'Salang' },
  { id: '110103', kabupaten_id: '1101', nama: 'Teupah Barat' },
  { id: '110104', kabupaten_id: '1101', nama: 'Simeulue Timur' },
  { id: '110105', kabupaten_id: '1101', nama: 'Teluk Dalam' },

  // Kabupaten Aceh Singkil
  { id: '110201', kabupaten_id: '1102', nama: 'Pulau Banyak' },
  { id: '110202', kabupaten_id: '1102', nama: 'Simpang Kanan' },
  { id: '110204', kabupaten_id: '1102', nama: 'Singkil' },
  { id: '110206', kabupaten_id: '1102', nama: 'Gunung Meriah' },
  { id: '110209', kabupaten_id: '1102', nama: 'Kota Baharu' },

  // Kabupaten Aceh Selatan
  { id: '110301', kabupaten_id: '1103', nama: 'Bakongan' },
  { id: '110302', kabupaten_id: '1103', nama: 'Kluet Utara' },
  { id: '110303', kabupaten_id: '1103', nama: 'Kluet Selatan' },
  { id: '110304', kabupaten_id: '1103', nama: 'Labuhanhaji' },
  { id: '110305', kabupaten_id: '1103', nama: 'Meukek' },

  // Kabupaten Aceh Tenggara
  { id: '110401', kabupaten_id: '1104', nama: 'Lawe Alas' },
  { id: '110402', kabupaten_id: '1104', nama: 'Lawe Sigala-Gala' },
  { id: '110403', kabupaten_id: '1104', nama: 'Bambel' },
  { id: '110404', kabupaten_id: '1104', nama: 'Babussalam' },
  { id: '110405', kabupaten_id: '1104', nama: 'Badar' },

  // Kabupaten Aceh Timur
  { id: '110501', kabupaten_id: '1105', nama: 'Darul Aman' },
  { id: '110502', kabupaten_id: '1105', nama: 'Julok' },
  { id: '110503', kabupaten_id: '1105', nama: 'Idi Rayeuk' },
  { id: '110504', kabupaten_id: '1105', nama: 'Birem Bayeun' },
  { id: '110505', kabupaten_id: '1105', nama: 'Serbajadi' },

  // Kabupaten Aceh Tengah
  { id: '110601', kabupaten_id: '1106', nama: 'Linge' },
  { id: '110602', kabupaten_id: '1106', nama: 'Silih Nara' },
  { id: '110603', kabupaten_id: '1106', nama: 'Bebesen' },
  { id: '110607', kabupaten_id: '1106', nama: 'Pegasing' },
  { id: '110608', kabupaten_id: '1106', nama: 'Bintang' },

  // Kabupaten Aceh Barat
  { id: '110701', kabupaten_id: '1107', nama: 'Johan Pahlawan' },
  { id: '110702', kabupaten_id: '1107', nama: 'Kaway XVI' },
  { id: '110703', kabupaten_id: '1107', nama: 'Sungai Mas' },
  { id: '110704', kabupaten_id: '1107', nama: 'Woyla' },
  { id: '110705', kabupaten_id: '1107', nama: 'Samatiga' },

  // Kabupaten Aceh Besar
  { id: '110801', kabupaten_id: '1108', nama: 'Lhoong' },
  { id: '110802', kabupaten_id: '1108', nama: 'Lhoknga' },
  { id: '110803', kabupaten_id: '1108', nama: 'Indrapuri' },
  { id: '110804', kabupaten_id: '1108', nama: 'Seulimeum' },
  { id: '110805', kabupaten_id: '1108', nama: 'Montasik' },

  // Kabupaten Pidie
  { id: '110903', kabupaten_id: '1109', nama: 'Batee' },
  { id: '110904', kabupaten_id: '1109', nama: 'Delima' },
  { id: '110905', kabupaten_id: '1109', nama: 'Geumpang' },
  { id: '110906', kabupaten_id: '1109', nama: 'Glumpang Tiga' },
  { id: '110907', kabupaten_id: '1109', nama: 'Indrajaya' },
  { id: '110916', kabupaten_id: '1109', nama: 'Pidie' },

  // Kabupaten Bireuen
  { id: '111001', kabupaten_id: '1110', nama: 'Samalanga' },
  { id: '111002', kabupaten_id: '1110', nama: 'Jeunieb' },
  { id: '111003', kabupaten_id: '1110', nama: 'Peudada' },
  { id: '111004', kabupaten_id: '1110', nama: 'Jeumpa' },
  { id: '111005', kabupaten_id: '1110', nama: 'Peusangan' },

  // Kabupaten Aceh Utara
  { id: '111101', kabupaten_id: '1111', nama: 'Baktiya' },
  { id: '111102', kabupaten_id: '1111', nama: 'Dewantara' },
  { id: '111103', kabupaten_id: '1111', nama: 'Kuta Makmur' },
  { id: '111104', kabupaten_id: '1111', nama: 'Lhoksukon' },
  { id: '111105', kabupaten_id: '1111', nama: 'Matangkuli' },

  // Kabupaten Aceh Barat Daya
  { id: '111201', kabupaten_id: '1112', nama: 'Blangpidie' },
  { id: '111202', kabupaten_id: '1112', nama: 'Tangan-Tangan' },
  { id: '111203', kabupaten_id: '1112', nama: 'Manggeng' },
  { id: '111204', kabupaten_id: '1112', nama: 'Susoh' },
  { id: '111205', kabupaten_id: '1112', nama: 'Kuala Batee' },

  // Kabupaten Gayo Lues
  { id: '111301', kabupaten_id: '1113', nama: 'Blangkejeren' },
  { id: '111302', kabupaten_id: '1113', nama: 'Kutapanjang' },
  { id: '111303', kabupaten_id: '1113', nama: 'Rikit Gaib' },
  { id: '111304', kabupaten_id: '1113', nama: 'Terangun' },
  { id: '111305', kabupaten_id: '1113', nama: 'Pining' },

  // Kabupaten Aceh Tamiang
  { id: '111401', kabupaten_id: '1114', nama: 'Manyak Payed' },
  { id: '111402', kabupaten_id: '1114', nama: 'Bendahara' },
  { id: '111403', kabupaten_id: '1114', nama: 'Karang Baru' },
  { id: '111404', kabupaten_id: '1114', nama: 'Seruway' },
  { id: '111405', kabupaten_id: '1114', nama: 'Kota Kualasinpang' },

  // Kabupaten Nagan Raya
  { id: '111501', kabupaten_id: '1115', nama: 'Kuala' },
  { id: '111502', kabupaten_id: '1115', nama: 'Seunagan' },
  { id: '111503', kabupaten_id: '1115', nama: 'Seunagan Timur' },
  { id: '111504', kabupaten_id: '1115', nama: 'Beutong' },
  { id: '111505', kabupaten_id: '1115', nama: 'Darul Makmur' },

  // Kabupaten Aceh Jaya
  { id: '111601', kabupaten_id: '1116', nama: 'Teunom' },
  { id: '111602', kabupaten_id: '1116', nama: 'Krueng Sabee' },
  { id: '111603', kabupaten_id: '1116', nama: 'Setia Bakti' },
  { id: '111604', kabupaten_id: '1116', nama: 'Sampoi Niet' },
  { id: '111605', kabupaten_id: '1116', nama: 'Jaya' },

  // Kabupaten Bener Meriah
  { id: '111701', kabupaten_id: '1117', nama: 'Pintu Rime Gayo' },
  { id: '111702', kabupaten_id: '1117', nama: 'Permata' },
  { id: '111703', kabupaten_id: '1117', nama: 'Syiah Utama' },
  { id: '111704', kabupaten_id: '1117', nama: 'Bandar' },
  { id: '111705', kabupaten_id: '1117', nama: 'Bukit' },

  // Kabupaten Pidie Jaya
  { id: '111801', kabupaten_id: '1118', nama: 'Meureudu' },
  { id: '111802', kabupaten_id: '1118', nama: 'Ulim' },
  { id: '111803', kabupaten_id: '1118', nama: 'Jangka Buya' },
  { id: '111804', kabupaten_id: '1118', nama: 'Bandar Dua' },
  { id: '111805', kabupaten_id: '1118', nama: 'Meurah Dua' },

  // Kota Banda Aceh
  { id: '117101', kabupaten_id: '1171', nama: 'Meuraxa' },
  { id: '117102', kabupaten_id: '1171', nama: 'Baiturrahman' },
  { id: '117103', kabupaten_id: '1171', nama: 'Kuta Alam' },
  { id: '117104', kabupaten_id: '1171', nama: 'Syiah Kuala' },
  { id: '117105', kabupaten_id: '1171', nama: 'Ulee Kareng' },
  { id: '117106', kabupaten_id: '1171', nama: 'Banda Raya' },
  { id: '117107', kabupaten_id: '1171', nama: 'Kuta Raja' },
  { id: '117108', kabupaten_id: '1171', nama: 'Lueng Bata' },
  { id: '117109', kabupaten_id: '1171', nama: 'Jaya Baru' },

  // Kota Sabang
  { id: '117201', kabupaten_id: '1172', nama: 'Sukajaya' },
  { id: '117202', kabupaten_id: '1172', nama: 'Sukakarya' },

  // Kota Langsa
  { id: '117301', kabupaten_id: '1173', nama: 'Langsa Timur' },
  { id: '117302', kabupaten_id: '1173', nama: 'Langsa Barat' },
  { id: '117303', kabupaten_id: '1173', nama: 'Langsa Kota' },
  { id: '117304', kabupaten_id: '1173', nama: 'Langsa Lama' },
  { id: '117305', kabupaten_id: '1173', nama: 'Langsa Baro' },

  // Kota Lhokseumawe
  { id: '117401', kabupaten_id: '1174', nama: 'Banda Sakti' },
  { id: '117402', kabupaten_id: '1174', nama: 'Muara Dua' },
  { id: '117403', kabupaten_id: '1174', nama: 'Blang Mangat' },
  { id: '117404', kabupaten_id: '1174', nama: 'Muara Satu' },

  // Kota Subulussalam
  { id: '117501', kabupaten_id: '1175', nama: 'Simpang Kiri' },
  { id: '117502', kabupaten_id: '1175', nama: 'Penanggalan' },
  { id: '117503', kabupaten_id: '1175', nama: 'Rundeng' },
  { id: '117504', kabupaten_id: '1175', nama: 'Sultan Daulat' },
  { id: '117505', kabupaten_id: '1175', nama: 'Longkib' },

  // Kabupaten Karo
  { id: '120601', kabupaten_id: '1206', nama: 'Kabanjahe' },
  { id: '120602', kabupaten_id: '1206', nama: 'Berastagi' },
  { id: '120603', kabupaten_id: '1206', nama: 'Barusjahe' },
  { id: '120604', kabupaten_id: '1206', nama: 'Tigapanah' },
  { id: '120605', kabupaten_id: '1206', nama: 'Merek' },

  // Kabupaten Deli Serdang
  { id: '120701', kabupaten_id: '1207', nama: 'Gunung Meriah' },
  { id: '120702', kabupaten_id: '1207', nama: 'Tanjung Morawa' },
  { id: '120703', kabupaten_id: '1207', nama: 'Sibolangit' },
  { id: '120704', kabupaten_id: '1207', nama: 'Kutalimbaru' },
  { id: '120705', kabupaten_id: '1207', nama: 'Pancur Batu' },
  { id: '120728', kabupaten_id: '1207', nama: 'Lubuk Pakam' },

  // Kota Medan
  { id: '127101', kabupaten_id: '1271', nama: 'Medan Kota' },
  { id: '127102', kabupaten_id: '1271', nama: 'Medan Sunggal' },
  { id: '127103', kabupaten_id: '1271', nama: 'Medan Helvetia' },
  { id: '127104', kabupaten_id: '1271', nama: 'Medan Denai' },
  { id: '127105', kabupaten_id: '1271', nama: 'Medan Barat' },
  { id: '127106', kabupaten_id: '1271', nama: 'Medan Deli' },
  { id: '127107', kabupaten_id: '1271', nama: 'Medan Tuntungan' },
  { id: '127108', kabupaten_id: '1271', nama: 'Medan Belawan' },
  { id: '127109', kabupaten_id: '1271', nama: 'Medan Amplas' },
  { id: '127110', kabupaten_id: '1271', nama: 'Medan Area' },
  { id: '127111', kabupaten_id: '1271', nama: 'Medan Johor' },
  { id: '127112', kabupaten_id: '1271', nama: 'Medan Marelan' },
  { id: '127113', kabupaten_id: '1271', nama: 'Medan Labuhan' },
  { id: '127114', kabupaten_id: '1271', nama: 'Medan Tembung' },
  { id: '127115', kabupaten_id: '1271', nama: 'Medan Maimun' },
  { id: '127116', kabupaten_id: '1271', nama: 'Medan Polonia' },
  { id: '127117', kabupaten_id: '1271', nama: 'Medan Baru' },
  { id: '127118', kabupaten_id: '1271', nama: 'Medan Perjuangan' },
  { id: '127119', kabupaten_id: '1271', nama: 'Medan Petisah' },
  { id: '127120', kabupaten_id: '1271', nama: 'Medan Timur' },
  { id: '127121', kabupaten_id: '1271', nama: 'Medan Selayang' },

  // Kota Pematangsiantar
  { id: '127201', kabupaten_id: '1272', nama: 'Siantar Timur' },
  { id: '127202', kabupaten_id: '1272', nama: 'Siantar Barat' },
  { id: '127203', kabupaten_id: '1272', nama: 'Siantar Utara' },
  { id: '127204', kabupaten_id: '1272', nama: 'Siantar Selatan' },
  { id: '127205', kabupaten_id: '1272', nama: 'Siantar Marihat' },
  { id: '127206', kabupaten_id: '1272', nama: 'Siantar Martoba' },
  { id: '127207', kabupaten_id: '1272', nama: 'Siantar Sitalasari' },
  { id: '127208', kabupaten_id: '1272', nama: 'Siantar Marimbun' },

  // Kabupaten Tanah Datar
  { id: '130401', kabupaten_id: '1304', nama: 'X Koto' },
  { id: '130402', kabupaten_id: '1304', nama: 'Batipuh' },
  { id: '130403', kabupaten_id: '1304', nama: 'Rambatan' },
  { id: '130404', kabupaten_id: '1304', nama: 'Lima Kaum' },
  { id: '130405', kabupaten_id: '1304', nama: 'Tanjung Emas' },

  // Kota Padang
  { id: '137101', kabupaten_id: '1371', nama: 'Padang Selatan' },
  { id: '137102', kabupaten_id: '1371', nama: 'Padang Timur' },
  { id: '137103', kabupaten_id: '1371', nama: 'Padang Barat' },
  { id: '137104', kabupaten_id: '1371', nama: 'Padang Utara' },
  { id: '137105', kabupaten_id: '1371', nama: 'Bungus Teluk Kabung' },
  { id: '137106', kabupaten_id: '1371', nama: 'Lubuk Begalung' },
  { id: '137107', kabupaten_id: '1371', nama: 'Lubuk Kilangan' },
  { id: '137108', kabupaten_id: '1371', nama: 'Pauh' },
  { id: '137109', kabupaten_id: '1371', nama: 'Kuranji' },
  { id: '137110', kabupaten_id: '1371', nama: 'Nanggalo' },
  { id: '137111', kabupaten_id: '1371', nama: 'Koto Tangah' },

  // Kota Padang Panjang
  { id: '137401', kabupaten_id: '1374', nama: 'Padang Panjang Timur' },
  { id: '137402', kabupaten_id: '1374', nama: 'Padang Panjang Barat' },

  // Kota Bukittinggi
  { id: '137501', kabupaten_id: '1375', nama: 'Guguak Panjang' },
  { id: '137502', kabupaten_id: '1375', nama: 'Mandiangin Koto Selayan' },
  { id: '137503', kabupaten_id: '1375', nama: 'Aur Birugo Tigo Baleh' },

  // Kabupaten Bengkalis
  { id: '140301', kabupaten_id: '1403', nama: 'Bengkalis' },
  { id: '140302', kabupaten_id: '1403', nama: 'Bantan' },
  { id: '140303', kabupaten_id: '1403', nama: 'Bukit Batu' },
  { id: '140309', kabupaten_id: '1403', nama: 'Mandau' },
  { id: '140310', kabupaten_id: '1403', nama: 'Rupat' },

  // Kota Pekanbaru
  { id: '147101', kabupaten_id: '1471', nama: 'Sukajadi' },
  { id: '147102', kabupaten_id: '1471', nama: 'Pekanbaru Kota' },
  { id: '147103', kabupaten_id: '1471', nama: 'Sail' },
  { id: '147104', kabupaten_id: '1471', nama: 'Limapuluh' },
  { id: '147105', kabupaten_id: '1471', nama: 'Senapelan' },
  { id: '147106', kabupaten_id: '1471', nama: 'Rumbai Barat' },
  { id: '147107', kabupaten_id: '1471', nama: 'Bukit Raya' },
  { id: '147108', kabupaten_id: '1471', nama: 'Binawidya' },
  { id: '147109', kabupaten_id: '1471', nama: 'Marpoyan Damai' },
  { id: '147110', kabupaten_id: '1471', nama: 'Tenayan Raya' },
  { id: '147111', kabupaten_id: '1471', nama: 'Payung Sekaki' },
  { id: '147112', kabupaten_id: '1471', nama: 'Rumbai' },
  { id: '147113', kabupaten_id: '1471', nama: 'Tuahmadani' },
  { id: '147114', kabupaten_id: '1471', nama: 'Kulim' },
  { id: '147115', kabupaten_id: '1471', nama: 'Rumbai Timur' },

  // Kota Dumai
  { id: '147201', kabupaten_id: '1472', nama: 'Dumai Barat' },
  { id: '147202', kabupaten_id: '1472', nama: 'Dumai Timur' },
  { id: '147203', kabupaten_id: '1472', nama: 'Bukit Kapur' },
  { id: '147204', kabupaten_id: '1472', nama: 'Sungai Sembilan' },
  { id: '147205', kabupaten_id: '1472', nama: 'Medang Kampai' },
  { id: '147206', kabupaten_id: '1472', nama: 'Dumai Kota' },
  { id: '147207', kabupaten_id: '1472', nama: 'Dumai Selatan' },

  // Kabupaten Muaro Jambi
  { id: '150501', kabupaten_id: '1505', nama: 'Jambi Luar Kota' },
  { id: '150502', kabupaten_id: '1505', nama: 'Sekernan' },
  { id: '150503', kabupaten_id: '1505', nama: 'Kumpeh' },
  { id: '150504', kabupaten_id: '1505', nama: 'Maro Sebo' },
  { id: '150505', kabupaten_id: '1505', nama: 'Mestong' },

  // Kota Jambi
  { id: '157101', kabupaten_id: '1571', nama: 'Telanaipura' },
  { id: '157102', kabupaten_id: '1571', nama: 'Jambi Selatan' },
  { id: '157103', kabupaten_id: '1571', nama: 'Jambi Timur' },
  { id: '157104', kabupaten_id: '1571', nama: 'Pasar Jambi' },
  { id: '157105', kabupaten_id: '1571', nama: 'Pelayangan' },
  { id: '157106', kabupaten_id: '1571', nama: 'Danau Teluk' },
  { id: '157107', kabupaten_id: '1571', nama: 'Kota Baru' },
  { id: '157108', kabupaten_id: '1571', nama: 'Jelutung' },
  { id: '157109', kabupaten_id: '1571', nama: 'Alam Barajo' },
  { id: '157110', kabupaten_id: '1571', nama: 'Danau Sipin' },
  { id: '157111', kabupaten_id: '1571', nama: 'Paal Merah' },

  // Kota Sungai Penuh
  { id: '157201', kabupaten_id: '1572', nama: 'Sungai Penuh' },
  { id: '157202', kabupaten_id: '1572', nama: 'Pesisir Bukit' },
  { id: '157203', kabupaten_id: '1572', nama: 'Hamparan Rawang' },
  { id: '157204', kabupaten_id: '1572', nama: 'Tanah Kampung' },
  { id: '157205', kabupaten_id: '1572', nama: 'Kumun Debai' },
  { id: '157206', kabupaten_id: '1572', nama: 'Pondok Tinggi' },
  { id: '157207', kabupaten_id: '1572', nama: 'Koto Baru' },
  { id: '157208', kabupaten_id: '1572', nama: 'Sungai Bungkal' },

  // Kota Palembang
  { id: '167101', kabupaten_id: '1671', nama: 'Ilir Barat II' },
  { id: '167102', kabupaten_id: '1671', nama: 'Seberang Ulu I' },
  { id: '167103', kabupaten_id: '1671', nama: 'Seberang Ulu II' },
  { id: '167104', kabupaten_id: '1671', nama: 'Ilir Barat I' },
  { id: '167105', kabupaten_id: '1671', nama: 'Ilir Timur I' },
  { id: '167106', kabupaten_id: '1671', nama: 'Ilir Timur II' },
  { id: '167107', kabupaten_id: '1671', nama: 'Sukarami' },
  { id: '167108', kabupaten_id: '1671', nama: 'Sako' },
  { id: '167109', kabupaten_id: '1671', nama: 'Kemuning' },
  { id: '167110', kabupaten_id: '1671', nama: 'Kalidoni' },
  { id: '167111', kabupaten_id: '1671', nama: 'Bukit Kecil' },
  { id: '167112', kabupaten_id: '1671', nama: 'Gandus' },
  { id: '167113', kabupaten_id: '1671', nama: 'Kertapati' },
  { id: '167114', kabupaten_id: '1671', nama: 'Plaju' },
  { id: '167115', kabupaten_id: '1671', nama: 'Alang-Alang Lebar' },
  { id: '167116', kabupaten_id: '1671', nama: 'Sematang Borang' },
  { id: '167117', kabupaten_id: '1671', nama: 'Jakabaring' },
  { id: '167118', kabupaten_id: '1671', nama: 'Ilir Timur III' },

  // Kota Pagar Alam
  { id: '167201', kabupaten_id: '1672', nama: 'Pagar Alam Utara' },
  { id: '167202', kabupaten_id: '1672', nama: 'Pagar Alam Selatan' },
  { id: '167203', kabupaten_id: '1672', nama: 'Dempo Utara' },
  { id: '167204', kabupaten_id: '1672', nama: 'Dempo Selatan' },
  { id: '167205', kabupaten_id: '1672', nama: 'Dempo Tengah' },

  // Kota Prabumulih
  { id: '167401', kabupaten_id: '1674', nama: 'Prabumulih Barat' },
  { id: '167402', kabupaten_id: '1674', nama: 'Prabumulih Timur' },
  { id: '167403', kabupaten_id: '1674', nama: 'Cambai' },
  { id: '167404', kabupaten_id: '1674', nama: 'Rambang Kapak Tengah' },
  { id: '167405', kabupaten_id: '1674', nama: 'Prabumulih Utara' },
  { id: '167406', kabupaten_id: '1674', nama: 'Prabumulih Selatan' },

  // Kabupaten Rejang Lebong
  { id: '170206', kabupaten_id: '1702', nama: 'Kota Padang' },
  { id: '170207', kabupaten_id: '1702', nama: 'Padang Ulak Tanding' },
  { id: '170208', kabupaten_id: '1702', nama: 'Sindang Kelingi' },
  { id: '170209', kabupaten_id: '1702', nama: 'Curup' },
  { id: '170210', kabupaten_id: '1702', nama: 'Bermani Ulu' },

  // Kota Bengkulu
  { id: '177101', kabupaten_id: '1771', nama: 'Selebar' },
  { id: '177102', kabupaten_id: '1771', nama: 'Gading Cempaka' },
  { id: '177103', kabupaten_id: '1771', nama: 'Teluk Segara' },
  { id: '177104', kabupaten_id: '1771', nama: 'Muara Bangka Hulu' },
  { id: '177105', kabupaten_id: '1771', nama: 'Kampung Melayu' },
  { id: '177106', kabupaten_id: '1771', nama: 'Ratu Agung' },
  { id: '177107', kabupaten_id: '1771', nama: 'Ratu Samban' },
  { id: '177108', kabupaten_id: '1771', nama: 'Sungai Serut' },
  { id: '177109', kabupaten_id: '1771', nama: 'Singaran Pati' },

  // Kabupaten Pringsewu
  { id: '181001', kabupaten_id: '1810', nama: 'Pringsewu' },
  { id: '181002', kabupaten_id: '1810', nama: 'Gading Rejo' },
  { id: '181003', kabupaten_id: '1810', nama: 'Ambarawa' },
  { id: '181004', kabupaten_id: '1810', nama: 'Pardasuka' },
  { id: '181005', kabupaten_id: '1810', nama: 'Pagelaran' },

  // Kota Bandar Lampung
  { id: '187101', kabupaten_id: '1871', nama: 'Kedaton' },
  { id: '187102', kabupaten_id: '1871', nama: 'Sukarame' },
  { id: '187103', kabupaten_id: '1871', nama: 'Tanjungkarang Barat' },
  { id: '187104', kabupaten_id: '1871', nama: 'Panjang' },
  { id: '187105', kabupaten_id: '1871', nama: 'Tanjungkarang Timur' },
  { id: '187106', kabupaten_id: '1871', nama: 'Tanjungkarang Pusat' },
  { id: '187107', kabupaten_id: '1871', nama: 'Telukbetung Selatan' },
  { id: '187108', kabupaten_id: '1871', nama: 'Telukbetung Barat' },
  { id: '187109', kabupaten_id: '1871', nama: 'Telukbetung Utara' },
  { id: '187110', kabupaten_id: '1871', nama: 'Rajabasa' },
  { id: '187111', kabupaten_id: '1871', nama: 'Tanjung Senang' },
  { id: '187112', kabupaten_id: '1871', nama: 'Sukabumi' },
  { id: '187113', kabupaten_id: '1871', nama: 'Kemiling' },
  { id: '187114', kabupaten_id: '1871', nama: 'Labuhan Ratu' },
  { id: '187115', kabupaten_id: '1871', nama: 'Way Halim' },
  { id: '187116', kabupaten_id: '1871', nama: 'Langkapura' },
  { id: '187117', kabupaten_id: '1871', nama: 'Enggal' },
  { id: '187118', kabupaten_id: '1871', nama: 'Kedamaian' },
  { id: '187119', kabupaten_id: '1871', nama: 'Telukbetung Timur' },
  { id: '187120', kabupaten_id: '1871', nama: 'Bumi Waras' },

  // Kota Metro
  { id: '187201', kabupaten_id: '1872', nama: 'Metro Pusat' },
  { id: '187202', kabupaten_id: '1872', nama: 'Metro Utara' },
  { id: '187203', kabupaten_id: '1872', nama: 'Metro Barat' },
  { id: '187204', kabupaten_id: '1872', nama: 'Metro Timur' },
  { id: '187205', kabupaten_id: '1872', nama: 'Metro Selatan' },

  // Kabupaten Bangka
  { id: '190101', kabupaten_id: '1901', nama: 'Sungailiat' },
  { id: '190102', kabupaten_id: '1901', nama: 'Belinyu' },
  { id: '190103', kabupaten_id: '1901', nama: 'Merawang' },
  { id: '190104', kabupaten_id: '1901', nama: 'Mendo Barat' },
  { id: '190105', kabupaten_id: '1901', nama: 'Pemali' },

  // Kabupaten Belitung
  { id: '190201', kabupaten_id: '1902', nama: 'Tanjungpandan' },
  { id: '190202', kabupaten_id: '1902', nama: 'Membalong' },
  { id: '190203', kabupaten_id: '1902', nama: 'Selat Nasik' },
  { id: '190204', kabupaten_id: '1902', nama: 'Sijuk' },
  { id: '190205', kabupaten_id: '1902', nama: 'Badau' },

  // Kota Pangkalpinang
  { id: '197101', kabupaten_id: '1971', nama: 'Bukit Intan' },
  { id: '197102', kabupaten_id: '1971', nama: 'Taman Sari' },
  { id: '197103', kabupaten_id: '1971', nama: 'Pangkal Balam' },
  { id: '197104', kabupaten_id: '1971', nama: 'Rangkui' },
  { id: '197105', kabupaten_id: '1971', nama: 'Gerunggang' },
  { id: '197106', kabupaten_id: '1971', nama: 'Gabek' },
  { id: '197107', kabupaten_id: '1971', nama: 'Girimaya' },

  // Kabupaten Karimun
  { id: '210201', kabupaten_id: '2102', nama: 'Moro' },
  { id: '210202', kabupaten_id: '2102', nama: 'Kundur' },
  { id: '210203', kabupaten_id: '2102', nama: 'Karimun' },
  { id: '210204', kabupaten_id: '2102', nama: 'Meral' },
  { id: '210205', kabupaten_id: '2102', nama: 'Tebing' },

  // Kota Batam
  { id: '217101', kabupaten_id: '2171', nama: 'Belakang Padang' },
  { id: '217102', kabupaten_id: '2171', nama: 'Batu Ampar' },
  { id: '217103', kabupaten_id: '2171', nama: 'Sekupang' },
  { id: '217104', kabupaten_id: '2171', nama: 'Nongsa' },
  { id: '217105', kabupaten_id: '2171', nama: 'Bulang' },
  { id: '217106', kabupaten_id: '2171', nama: 'Lubuk Baja' },
  { id: '217107', kabupaten_id: '2171', nama: 'Sei Beduk' },
  { id: '217108', kabupaten_id: '2171', nama: 'Galang' },
  { id: '217109', kabupaten_id: '2171', nama: 'Bengkong' },
  { id: '217110', kabupaten_id: '2171', nama: 'Batam Kota' },
  { id: '217111', kabupaten_id: '2171', nama: 'Sagulung' },
  { id: '217112', kabupaten_id: '2171', nama: 'Batu Aji' },

  // Kota Tanjungpinang
  { id: '217201', kabupaten_id: '2172', nama: 'Tanjungpinang Barat' },
  { id: '217202', kabupaten_id: '2172', nama: 'Tanjungpinang Timur' },
  { id: '217203', kabupaten_id: '2172', nama: 'Tanjungpinang Kota' },
  { id: '217204', kabupaten_id: '2172', nama: 'Bukit Bestari' },

  // Kabupaten Kepulauan Seribu
  { id: '310101', kabupaten_id: '3101', nama: 'Kepulauan Seribu Utara' },
  { id: '310102', kabupaten_id: '3101', nama: 'Kepulauan Seribu Selatan' },

  // Kota Jakarta Pusat
  { id: '317101', kabupaten_id: '3171', nama: 'Gambir' },
  { id: '317102', kabupaten_id: '3171', nama: 'Sawah Besar' },
  { id: '317103', kabupaten_id: '3171', nama: 'Kemayoran' },
  { id: '317104', kabupaten_id: '3171', nama: 'Senen' },
  { id: '317105', kabupaten_id: '3171', nama: 'Cempaka Putih' },
  { id: '317106', kabupaten_id: '3171', nama: 'Menteng' },
  { id: '317107', kabupaten_id: '3171', nama: 'Tanah Abang' },
  { id: '317108', kabupaten_id: '3171', nama: 'Johar Baru' },

  // Kota Jakarta Utara
  { id: '317201', kabupaten_id: '3172', nama: 'Penjaringan' },
  { id: '317202', kabupaten_id: '3172', nama: 'Tanjung Priok' },
  { id: '317203', kabupaten_id: '3172', nama: 'Koja' },
  { id: '317204', kabupaten_id: '3172', nama: 'Cilincing' },
  { id: '317205', kabupaten_id: '3172', nama: 'Pademangan' },
  { id: '317206', kabupaten_id: '3172', nama: 'Kelapa Gading' },

  // Kota Jakarta Barat
  { id: '317301', kabupaten_id: '3173', nama: 'Cengkareng' },
  { id: '317302', kabupaten_id: '3173', nama: 'Grogol Petamburan' },
  { id: '317303', kabupaten_id: '3173', nama: 'Taman Sari' },
  { id: '317304', kabupaten_id: '3173', nama: 'Tambora' },
  { id: '317305', kabupaten_id: '3173', nama: 'Kebon Jeruk' },
  { id: '317306', kabupaten_id: '3173', nama: 'Kalideres' },
  { id: '317307', kabupaten_id: '3173', nama: 'Palmerah' },
  { id: '317308', kabupaten_id: '3173', nama: 'Kembangan' },

  // Kota Jakarta Selatan
  { id: '317401', kabupaten_id: '3174', nama: 'Tebet' },
  { id: '317402', kabupaten_id: '3174', nama: 'Setiabudi' },
  { id: '317403', kabupaten_id: '3174', nama: 'Mampang Prapatan' },
  { id: '317404', kabupaten_id: '3174', nama: 'Pasar Minggu' },
  { id: '317405', kabupaten_id: '3174', nama: 'Kebayoran Lama' },
  { id: '317406', kabupaten_id: '3174', nama: 'Cilandak' },
  { id: '317407', kabupaten_id: '3174', nama: 'Kebayoran Baru' },
  { id: '317408', kabupaten_id: '3174', nama: 'Pancoran' },
  { id: '317409', kabupaten_id: '3174', nama: 'Jagakarsa' },
  { id: '317410', kabupaten_id: '3174', nama: 'Pesanggrahan' },

  // Kota Jakarta Timur
  { id: '317501', kabupaten_id: '3175', nama: 'Matraman' },
  { id: '317502', kabupaten_id: '3175', nama: 'Pulo Gadung' },
  { id: '317503', kabupaten_id: '3175', nama: 'Jatinegara' },
  { id: '317504', kabupaten_id: '3175', nama: 'Duren Sawit' },
  { id: '317505', kabupaten_id: '3175', nama: 'Kramat Jati' },
  { id: '317506', kabupaten_id: '3175', nama: 'Makasar' },
  { id: '317507', kabupaten_id: '3175', nama: 'Pasar Rebo' },
  { id: '317508', kabupaten_id: '3175', nama: 'Ciracas' },
  { id: '317509', kabupaten_id: '3175', nama: 'Cipayung' },
  { id: '317510', kabupaten_id: '3175', nama: 'Cakung' },

  // Kabupaten Bogor
  { id: '320101', kabupaten_id: '3201', nama: 'Cibinong' },
  { id: '320102', kabupaten_id: '3201', nama: 'Gunung Putri' },
  { id: '320103', kabupaten_id: '3201', nama: 'Citeureup' },
  { id: '320104', kabupaten_id: '3201', nama: 'Sukaraja' },
  { id: '320105', kabupaten_id: '3201', nama: 'Babakan Madang' },
  { id: '320106', kabupaten_id: '3201', nama: 'Jonggol' },
  { id: '320107', kabupaten_id: '3201', nama: 'Cileungsi' },
  { id: '320108', kabupaten_id: '3201', nama: 'Cariu' },
  { id: '320109', kabupaten_id: '3201', nama: 'Sukamakmur' },
  { id: '320110', kabupaten_id: '3201', nama: 'Parung' },
  { id: '320111', kabupaten_id: '3201', nama: 'Gunung Sindur' },
  { id: '320112', kabupaten_id: '3201', nama: 'Kemang' },
  { id: '320113', kabupaten_id: '3201', nama: 'Bojonggede' },
  { id: '320114', kabupaten_id: '3201', nama: 'Leuwiliang' },
  { id: '320115', kabupaten_id: '3201', nama: 'Ciampea' },
  { id: '320116', kabupaten_id: '3201', nama: 'Cibungbulang' },
  { id: '320117', kabupaten_id: '3201', nama: 'Pamijahan' },
  { id: '320118', kabupaten_id: '3201', nama: 'Rumpin' },
  { id: '320119', kabupaten_id: '3201', nama: 'Jasinga' },
  { id: '320120', kabupaten_id: '3201', nama: 'Parung Panjang' },
  { id: '320121', kabupaten_id: '3201', nama: 'Nanggung' },
  { id: '320122', kabupaten_id: '3201', nama: 'Cigudeg' },
  { id: '320123', kabupaten_id: '3201', nama: 'Tenjo' },
  { id: '320124', kabupaten_id: '3201', nama: 'Ciawi' },
  { id: '320125', kabupaten_id: '3201', nama: 'Cisarua' },
  { id: '320126', kabupaten_id: '3201', nama: 'Megamendung' },
  { id: '320127', kabupaten_id: '3201', nama: 'Caringin' },
  { id: '320128', kabupaten_id: '3201', nama: 'Cijeruk' },
  { id: '320129', kabupaten_id: '3201', nama: 'Ciomas' },
  { id: '320130', kabupaten_id: '3201', nama: 'Dramaga' },
  { id: '320131', kabupaten_id: '3201', nama: 'Tamansari' },
  { id: '320132', kabupaten_id: '3201', nama: 'Klapanunggal' },
  { id: '320133', kabupaten_id: '3201', nama: 'Ciseeng' },
  { id: '320134', kabupaten_id: '3201', nama: 'Ranca Bungur' },
  { id: '320135', kabupaten_id: '3201', nama: 'Sukajaya' },
  { id: '320136', kabupaten_id: '3201', nama: 'Tanjungsari' },
  { id: '320137', kabupaten_id: '3201', nama: 'Tajurhalang' },
  { id: '320138', kabupaten_id: '3201', nama: 'Cigombong' },
  { id: '320139', kabupaten_id: '3201', nama: 'Leuwisadeng' },
  { id: '320140', kabupaten_id: '3201', nama: 'Tenjolaya' },

  // Kabupaten Sukabumi
  { id: '320201', kabupaten_id: '3202', nama: 'Palabuhanratu' },
  { id: '320202', kabupaten_id: '3202', nama: 'Simpenan' },
  { id: '320203', kabupaten_id: '3202', nama: 'Cikakak' },
  { id: '320204', kabupaten_id: '3202', nama: 'Bantargadung' },
  { id: '320205', kabupaten_id: '3202', nama: 'Cisolok' },
  { id: '320232', kabupaten_id: '3202', nama: 'Sukabumi' },

  // Kabupaten Cianjur
  { id: '320301', kabupaten_id: '3203', nama: 'Cianjur' },
  { id: '320302', kabupaten_id: '3203', nama: 'Warungkondang' },
  { id: '320303', kabupaten_id: '3203', nama: 'Cibeber' },
  { id: '320304', kabupaten_id: '3203', nama: 'Cilaku' },
  { id: '320305', kabupaten_id: '3203', nama: 'Ciranjang' },

  // Kabupaten Bandung
  { id: '320401', kabupaten_id: '3204', nama: 'Ciwidey' },
  { id: '320402', kabupaten_id: '3204', nama: 'Pasirjambu' },
  { id: '320403', kabupaten_id: '3204', nama: 'Cimaung' },
  { id: '320404', kabupaten_id: '3204', nama: 'Pangalengan' },
  { id: '320405', kabupaten_id: '3204', nama: 'Kertasari' },
  { id: '320406', kabupaten_id: '3204', nama: 'Pacet' },
  { id: '320407', kabupaten_id: '3204', nama: 'Ibun' },
  { id: '320408', kabupaten_id: '3204', nama: 'Paseh' },
  { id: '320409', kabupaten_id: '3204', nama: 'Cikancung' },
  { id: '320410', kabupaten_id: '3204', nama: 'Cicalengka' },
  { id: '320411', kabupaten_id: '3204', nama: 'Rancaekek' },
  { id: '320412', kabupaten_id: '3204', nama: 'Majalaya' },
  { id: '320413', kabupaten_id: '3204', nama: 'Ciparay' },
  { id: '320414', kabupaten_id: '3204', nama: 'Baleendah' },
  { id: '320415', kabupaten_id: '3204', nama: 'Arjasari' },
  { id: '320416', kabupaten_id: '3204', nama: 'Banjaran' },
  { id: '320417', kabupaten_id: '3204', nama: 'Pameungpeuk' },
  { id: '320418', kabupaten_id: '3204', nama: 'Katapang' },
  { id: '320419', kabupaten_id: '3204', nama: 'Soreang' },
  { id: '320420', kabupaten_id: '3204', nama: 'Margaasih' },
  { id: '320421', kabupaten_id: '3204', nama: 'Margahayu' },
  { id: '320422', kabupaten_id: '3204', nama: 'Dayeuhkolot' },
  { id: '320423', kabupaten_id: '3204', nama: 'Bojongsoang' },
  { id: '320424', kabupaten_id: '3204', nama: 'Cileunyi' },
  { id: '320425', kabupaten_id: '3204', nama: 'Cilengkrang' },
  { id: '320426', kabupaten_id: '3204', nama: 'Cimenyan' },
  { id: '320427', kabupaten_id: '3204', nama: 'Rancabali' },
  { id: '320428', kabupaten_id: '3204', nama: 'Nagreg' },
  { id: '320429', kabupaten_id: '3204', nama: 'Solokanjeruk' },
  { id: '320430', kabupaten_id: '3204', nama: 'Cangkuang' },
  { id: '320431', kabupaten_id: '3204', nama: 'Kutawaringin' },

  // Kabupaten Garut
  { id: '320501', kabupaten_id: '3205', nama: 'Garut Kota' },
  { id: '320502', kabupaten_id: '3205', nama: 'Karangpawitan' },
  { id: '320503', kabupaten_id: '3205', nama: 'Wanaraja' },
  { id: '320504', kabupaten_id: '3205', nama: 'Tarogong Kaler' },
  { id: '320505', kabupaten_id: '3205', nama: 'Tarogong Kidul' },

  // Kabupaten Tasikmalaya
  { id: '320601', kabupaten_id: '3206', nama: 'Cipatujah' },
  { id: '320602', kabupaten_id: '3206', nama: 'Karangnunggal' },
  { id: '320603', kabupaten_id: '3206', nama: 'Cikalong' },
  { id: '320604', kabupaten_id: '3206', nama: 'Pancatengah' },
  { id: '320605', kabupaten_id: '3206', nama: 'Cikatomas' },

  // Kabupaten Ciamis
  { id: '320701', kabupaten_id: '3207', nama: 'Ciamis' },
  { id: '320702', kabupaten_id: '3207', nama: 'Cikoneng' },
  { id: '320703', kabupaten_id: '3207', nama: 'Cijeungjing' },
  { id: '320704', kabupaten_id: '3207', nama: 'Sadananya' },
  { id: '320705', kabupaten_id: '3207', nama: 'Cidolog' },

  // Kabupaten Kuningan
  { id: '320801', kabupaten_id: '3208', nama: 'Kadugede' },
  { id: '320802', kabupaten_id: '3208', nama: 'Ciniru' },
  { id: '320803', kabupaten_id: '3208', nama: 'Subang' },
  { id: '320804', kabupaten_id: '3208', nama: 'Ciwaru' },
  { id: '320805', kabupaten_id: '3208', nama: 'Cibingbin' },
  { id: '320809', kabupaten_id: '3208', nama: 'Kuningan' },

  // Kabupaten Cirebon
  { id: '320901', kabupaten_id: '3209', nama: 'Waled' },
  { id: '320902', kabupaten_id: '3209', nama: 'Ciledug' },
  { id: '320903', kabupaten_id: '3209', nama: 'Losari' },
  { id: '320904', kabupaten_id: '3209', nama: 'Pabedilan' },
  { id: '320905', kabupaten_id: '3209', nama: 'Babakan' },

  // Kabupaten Majalengka
  { id: '321001', kabupaten_id: '3210', nama: 'Lemahsugih' },
  { id: '321002', kabupaten_id: '3210', nama: 'Bantarujeg' },
  { id: '321003', kabupaten_id: '3210', nama: 'Cikijing' },
  { id: '321004', kabupaten_id: '3210', nama: 'Talaga' },
  { id: '321005', kabupaten_id: '3210', nama: 'Argapura' },
  { id: '321007', kabupaten_id: '3210', nama: 'Majalengka' },

  // Kabupaten Sumedang
  { id: '321101', kabupaten_id: '3211', nama: 'Wado' },
  { id: '321102', kabupaten_id: '3211', nama: 'Jatinunggal' },
  { id: '321103', kabupaten_id: '3211', nama: 'Darmaraja' },
  { id: '321104', kabupaten_id: '3211', nama: 'Cibugel' },
  { id: '321105', kabupaten_id: '3211', nama: 'Cisitu' },

  // Kabupaten Indramayu
  { id: '321201', kabupaten_id: '3212', nama: 'Haurgeulis' },
  { id: '321202', kabupaten_id: '3212', nama: 'Kroya' },
  { id: '321203', kabupaten_id: '3212', nama: 'Gabuswetan' },
  { id: '321204', kabupaten_id: '3212', nama: 'Cikedung' },
  { id: '321205', kabupaten_id: '3212', nama: 'Lelea' },
  { id: '321215', kabupaten_id: '3212', nama: 'Indramayu' },

  // Kabupaten Subang
  { id: '321301', kabupaten_id: '3213', nama: 'Sagalaherang' },
  { id: '321302', kabupaten_id: '3213', nama: 'Cisalak' },
  { id: '321303', kabupaten_id: '3213', nama: 'Subang' },
  { id: '321304', kabupaten_id: '3213', nama: 'Kalijati' },
  { id: '321305', kabupaten_id: '3213', nama: 'Pabuaran' },

  // Kabupaten Purwakarta
  { id: '321401', kabupaten_id: '3214', nama: 'Purwakarta' },
  { id: '321402', kabupaten_id: '3214', nama: 'Campaka' },
  { id: '321403', kabupaten_id: '3214', nama: 'Jatiluhur' },
  { id: '321404', kabupaten_id: '3214', nama: 'Plered' },
  { id: '321405', kabupaten_id: '3214', nama: 'Sukatani' },

  // Kabupaten Karawang
  { id: '321501', kabupaten_id: '3215', nama: 'Karawang Barat' },
  { id: '321502', kabupaten_id: '3215', nama: 'Pangkalan' },
  { id: '321503', kabupaten_id: '3215', nama: 'Telukjambe Timur' },
  { id: '321504', kabupaten_id: '3215', nama: 'Ciampel' },
  { id: '321505', kabupaten_id: '3215', nama: 'Klari' },

  // Kabupaten Bekasi
  { id: '321601', kabupaten_id: '3216', nama: 'Tarumajaya' },
  { id: '321602', kabupaten_id: '3216', nama: 'Babelan' },
  { id: '321603', kabupaten_id: '3216', nama: 'Sukawangi' },
  { id: '321604', kabupaten_id: '3216', nama: 'Tambelang' },
  { id: '321605', kabupaten_id: '3216', nama: 'Tambun Utara' },

  // Kabupaten Bandung Barat
  { id: '321701', kabupaten_id: '3217', nama: 'Lembang' },
  { id: '321702', kabupaten_id: '3217', nama: 'Parongpong' },
  { id: '321703', kabupaten_id: '3217', nama: 'Cisarua' },
  { id: '321704', kabupaten_id: '3217', nama: 'Cikalongwetan' },
  { id: '321705', kabupaten_id: '3217', nama: 'Cipeundeuy' },

  // Kabupaten Pangandaran
  { id: '321801', kabupaten_id: '3218', nama: 'Parigi' },
  { id: '321802', kabupaten_id: '3218', nama: 'Cijulang' },
  { id: '321803', kabupaten_id: '3218', nama: 'Cimerak' },
  { id: '321804', kabupaten_id: '3218', nama: 'Cigugur' },
  { id: '321805', kabupaten_id: '3218', nama: 'Langkaplancar' },
  { id: '321809', kabupaten_id: '3218', nama: 'Pangandaran' },

  // Kota Bogor
  { id: '327101', kabupaten_id: '3271', nama: 'Bogor Selatan' },
  { id: '327102', kabupaten_id: '3271', nama: 'Bogor Timur' },
  { id: '327103', kabupaten_id: '3271', nama: 'Bogor Utara' },
  { id: '327104', kabupaten_id: '3271', nama: 'Bogor Tengah' },
  { id: '327105', kabupaten_id: '3271', nama: 'Bogor Barat' },
  { id: '327106', kabupaten_id: '3271', nama: 'Tanah Sareal' },

  // Kota Sukabumi
  { id: '327201', kabupaten_id: '3272', nama: 'Gunung Puyuh' },
  { id: '327202', kabupaten_id: '3272', nama: 'Cikole' },
  { id: '327203', kabupaten_id: '3272', nama: 'Citamiang' },
  { id: '327204', kabupaten_id: '3272', nama: 'Warudoyong' },
  { id: '327205', kabupaten_id: '3272', nama: 'Baros' },
  { id: '327206', kabupaten_id: '3272', nama: 'Lembursitu' },
  { id: '327207', kabupaten_id: '3272', nama: 'Cibeureum' },

  // Kota Bandung
  { id: '327301', kabupaten_id: '3273', nama: 'Sukasari' },
  { id: '327302', kabupaten_id: '3273', nama: 'Coblong' },
  { id: '327303', kabupaten_id: '3273', nama: 'Babakan Ciparay' },
  { id: '327304', kabupaten_id: '3273', nama: 'Bojongloa Kaler' },
  { id: '327305', kabupaten_id: '3273', nama: 'Andir' },
  { id: '327306', kabupaten_id: '3273', nama: 'Cicendo' },
  { id: '327307', kabupaten_id: '3273', nama: 'Sukajadi' },
  { id: '327308', kabupaten_id: '3273', nama: 'Cidadap' },
  { id: '327309', kabupaten_id: '3273', nama: 'Bandung Wetan' },
  { id: '327310', kabupaten_id: '3273', nama: 'Astana Anyar' },
  { id: '327311', kabupaten_id: '3273', nama: 'Regol' },
  { id: '327312', kabupaten_id: '3273', nama: 'Batununggal' },
  { id: '327313', kabupaten_id: '3273', nama: 'Lengkong' },
  { id: '327314', kabupaten_id: '3273', nama: 'Cibeunying Kidul' },
  { id: '327315', kabupaten_id: '3273', nama: 'Bandung Kulon' },
  { id: '327316', kabupaten_id: '3273', nama: 'Kiaracondong' },
  { id: '327317', kabupaten_id: '3273', nama: 'Bojongloa Kidul' },
  { id: '327318', kabupaten_id: '3273', nama: 'Cibeunying Kaler' },
  { id: '327319', kabupaten_id: '3273', nama: 'Sumur Bandung' },
  { id: '327320', kabupaten_id: '3273', nama: 'Antapani' },
  { id: '327321', kabupaten_id: '3273', nama: 'Bandung Kidul' },
  { id: '327322', kabupaten_id: '3273', nama: 'Buahbatu' },
  { id: '327323', kabupaten_id: '3273', nama: 'Rancasari' },
  { id: '327324', kabupaten_id: '3273', nama: 'Arcamanik' },
  { id: '327325', kabupaten_id: '3273', nama: 'Cibiru' },
  { id: '327326', kabupaten_id: '3273', nama: 'Ujung Berung' },
  { id: '327327', kabupaten_id: '3273', nama: 'Gedebage' },
  { id: '327328', kabupaten_id: '3273', nama: 'Panyileukan' },
  { id: '327329', kabupaten_id: '3273', nama: 'Cinambo' },
  { id: '327330', kabupaten_id: '3273', nama: 'Mandalajati' },

  // Kota Cirebon
  { id: '327401', kabupaten_id: '3274', nama: 'Kejaksan' },
  { id: '327402', kabupaten_id: '3274', nama: 'Lemahwungkuk' },
  { id: '327403', kabupaten_id: '3274', nama: 'Harjamukti' },
  { id: '327404', kabupaten_id: '3274', nama: 'Pekalipan' },
  { id: '327405', kabupaten_id: '3274', nama: 'Kesambi' },

  // Kota Bekasi
  { id: '327501', kabupaten_id: '3275', nama: 'Bekasi Timur' },
  { id: '327502', kabupaten_id: '3275', nama: 'Bekasi Barat' },
  { id: '327503', kabupaten_id: '3275', nama: 'Bekasi Utara' },
  { id: '327504', kabupaten_id: '3275', nama: 'Bekasi Selatan' },
  { id: '327505', kabupaten_id: '3275', nama: 'Rawalumbu' },
  { id: '327506', kabupaten_id: '3275', nama: 'Medansatria' },
  { id: '327507', kabupaten_id: '3275', nama: 'Bantargebang' },
  { id: '327508', kabupaten_id: '3275', nama: 'Pondokgede' },
  { id: '327509', kabupaten_id: '3275', nama: 'Jatiasih' },
  { id: '327510', kabupaten_id: '3275', nama: 'Jatisampurna' },
  { id: '327511', kabupaten_id: '3275', nama: 'Mustikajaya' },
  { id: '327512', kabupaten_id: '3275', nama: 'Pondokmelati' },

  // Kota Depok
  { id: '327601', kabupaten_id: '3276', nama: 'Pancoran Mas' },
  { id: '327602', kabupaten_id: '3276', nama: 'Cimanggis' },
  { id: '327603', kabupaten_id: '3276', nama: 'Sawangan' },
  { id: '327604', kabupaten_id: '3276', nama: 'Limo' },
  { id: '327605', kabupaten_id: '3276', nama: 'Sukmajaya' },
  { id: '327606', kabupaten_id: '3276', nama: 'Beji' },
  { id: '327607', kabupaten_id: '3276', nama: 'Cipayung' },
  { id: '327608', kabupaten_id: '3276', nama: 'Cilodong' },
  { id: '327609', kabupaten_id: '3276', nama: 'Cinere' },
  { id: '327610', kabupaten_id: '3276', nama: 'Tapos' },
  { id: '327611', kabupaten_id: '3276', nama: 'Bojongsari' },

  // Kota Cimahi
  { id: '327701', kabupaten_id: '3277', nama: 'Cimahi Selatan' },
  { id: '327702', kabupaten_id: '3277', nama: 'Cimahi Tengah' },
  { id: '327703', kabupaten_id: '3277', nama: 'Cimahi Utara' },

  // Kota Tasikmalaya
  { id: '327801', kabupaten_id: '3278', nama: 'Cihideung' },
  { id: '327802', kabupaten_id: '3278', nama: 'Cipedes' },
  { id: '327803', kabupaten_id: '3278', nama: 'Tawang' },
  { id: '327804', kabupaten_id: '3278', nama: 'Indihiang' },
  { id: '327805', kabupaten_id: '3278', nama: 'Kawalu' },
  { id: '327806', kabupaten_id: '3278', nama: 'Cibeureum' },
  { id: '327807', kabupaten_id: '3278', nama: 'Tamansari' },
  { id: '327808', kabupaten_id: '3278', nama: 'Mangkubumi' },
  { id: '327809', kabupaten_id: '3278', nama: 'Bungursari' },
  { id: '327810', kabupaten_id: '3278', nama: 'Purbaratu' },

  // Kota Banjar
  { id: '327901', kabupaten_id: '3279', nama: 'Banjar' },
  { id: '327902', kabupaten_id: '3279', nama: 'Pataruman' },
  { id: '327903', kabupaten_id: '3279', nama: 'Purwaharja' },
  { id: '327904', kabupaten_id: '3279', nama: 'Langensari' },

  // Kabupaten Cilacap
  { id: '330101', kabupaten_id: '3301', nama: 'Kedungreja' },
  { id: '330102', kabupaten_id: '3301', nama: 'Kesugihan' },
  { id: '330103', kabupaten_id: '3301', nama: 'Adipala' },
  { id: '330104', kabupaten_id: '3301', nama: 'Binangun' },
  { id: '330105', kabupaten_id: '3301', nama: 'Nusawungu' },

  // Kabupaten Banyumas
  { id: '330201', kabupaten_id: '3302', nama: 'Lumbir' },
  { id: '330202', kabupaten_id: '3302', nama: 'Wangon' },
  { id: '330203', kabupaten_id: '3302', nama: 'Jatilawang' },
  { id: '330204', kabupaten_id: '3302', nama: 'Rawalo' },
  { id: '330205', kabupaten_id: '3302', nama: 'Kebasen' },
  { id: '330211', kabupaten_id: '3302', nama: 'Banyumas' },

  // Kabupaten Purbalingga
  { id: '330301', kabupaten_id: '3303', nama: 'Kemangkon' },
  { id: '330302', kabupaten_id: '3303', nama: 'Bukateja' },
  { id: '330303', kabupaten_id: '3303', nama: 'Kejobong' },
  { id: '330304', kabupaten_id: '3303', nama: 'Kaligondang' },
  { id: '330305', kabupaten_id: '3303', nama: 'Purbalingga' },

  // Kabupaten Banjarnegara
  { id: '330401', kabupaten_id: '3304', nama: 'Susukan' },
  { id: '330402', kabupaten_id: '3304', nama: 'Purworeja Klampok' },
  { id: '330403', kabupaten_id: '3304', nama: 'Mandiraja' },
  { id: '330404', kabupaten_id: '3304', nama: 'Purwanegara' },
  { id: '330405', kabupaten_id: '3304', nama: 'Bawang' },
  { id: '330406', kabupaten_id: '3304', nama: 'Banjarnegara' },

  // Kabupaten Kebumen
  { id: '330501', kabupaten_id: '3305', nama: 'Ayah' },
  { id: '330502', kabupaten_id: '3305', nama: 'Buayan' },
  { id: '330503', kabupaten_id: '3305', nama: 'Puring' },
  { id: '330504', kabupaten_id: '3305', nama: 'Petanahan' },
  { id: '330505', kabupaten_id: '3305', nama: 'Klirong' },
  { id: '330512', kabupaten_id: '3305', nama: 'Kebumen' },

  // Kabupaten Purworejo
  { id: '330601', kabupaten_id: '3306', nama: 'Grabag' },
  { id: '330602', kabupaten_id: '3306', nama: 'Ngombol' },
  { id: '330603', kabupaten_id: '3306', nama: 'Purwodadi' },
  { id: '330604', kabupaten_id: '3306', nama: 'Bagelen' },
  { id: '330605', kabupaten_id: '3306', nama: 'Kaligesing' },
  { id: '330606', kabupaten_id: '3306', nama: 'Purworejo' },

  // Kabupaten Wonosobo
  { id: '330701', kabupaten_id: '3307', nama: 'Wadaslintang' },
  { id: '330702', kabupaten_id: '3307', nama: 'Kepil' },
  { id: '330703', kabupaten_id: '3307', nama: 'Sapuran' },
  { id: '330704', kabupaten_id: '3307', nama: 'Kaliwiro' },
  { id: '330705', kabupaten_id: '3307', nama: 'Leksono' },
  { id: '330709', kabupaten_id: '3307', nama: 'Wonosobo' },

  // Kabupaten Magelang
  { id: '330801', kabupaten_id: '3308', nama: 'Salaman' },
  { id: '330802', kabupaten_id: '3308', nama: 'Borobudur' },
  { id: '330803', kabupaten_id: '3308', nama: 'Ngluwar' },
  { id: '330804', kabupaten_id: '3308', nama: 'Salam' },
  { id: '330805', kabupaten_id: '3308', nama: 'Srumbung' },

  // Kabupaten Boyolali
  { id: '330901', kabupaten_id: '3309', nama: 'Selo' },
  { id: '330902', kabupaten_id: '3309', nama: 'Ampel' },
  { id: '330903', kabupaten_id: '3309', nama: 'Cepogo' },
  { id: '330904', kabupaten_id: '3309', nama: 'Musuk' },
  { id: '330905', kabupaten_id: '3309', nama: 'Boyolali' },

  // Kabupaten Klaten
  { id: '331001', kabupaten_id: '3310', nama: 'Prambanan' },
  { id: '331002', kabupaten_id: '3310', nama: 'Gantiwarno' },
  { id: '331003', kabupaten_id: '3310', nama: 'Wedi' },
  { id: '331004', kabupaten_id: '3310', nama: 'Bayat' },
  { id: '331005', kabupaten_id: '3310', nama: 'Cawas' },

  // Kabupaten Sukoharjo
  { id: '331101', kabupaten_id: '3311', nama: 'Weru' },
  { id: '331102', kabupaten_id: '3311', nama: 'Bulu' },
  { id: '331103', kabupaten_id: '3311', nama: 'Tawangsari' },
  { id: '331104', kabupaten_id: '3311', nama: 'Sukoharjo' },
  { id: '331105', kabupaten_id: '3311', nama: 'Nguter' },

  // Kabupaten Wonogiri
  { id: '331201', kabupaten_id: '3312', nama: 'Pracimantoro' },
  { id: '331202', kabupaten_id: '3312', nama: 'Giritontro' },
  { id: '331203', kabupaten_id: '3312', nama: 'Giriwoyo' },
  { id: '331204', kabupaten_id: '3312', nama: 'Batuwarno' },
  { id: '331205', kabupaten_id: '3312', nama: 'Tirtomoyo' },
  { id: '331212', kabupaten_id: '3312', nama: 'Wonogiri' },

  // Kabupaten Karanganyar
  { id: '331301', kabupaten_id: '3313', nama: 'Jatipuro' },
  { id: '331302', kabupaten_id: '3313', nama: 'Jatiyoso' },
  { id: '331303', kabupaten_id: '3313', nama: 'Jumapolo' },
  { id: '331304', kabupaten_id: '3313', nama: 'Jumantono' },
  { id: '331305', kabupaten_id: '3313', nama: 'Matesih' },
  { id: '331309', kabupaten_id: '3313', nama: 'Karanganyar' },

  // Kabupaten Sragen
  { id: '331401', kabupaten_id: '3314', nama: 'Kalijambe' },
  { id: '331402', kabupaten_id: '3314', nama: 'Plupuh' },
  { id: '331403', kabupaten_id: '3314', nama: 'Masaran' },
  { id: '331404', kabupaten_id: '3314', nama: 'Kedawung' },
  { id: '331405', kabupaten_id: '3314', nama: 'Sambirejo' },
  { id: '331410', kabupaten_id: '3314', nama: 'Sragen' },

  // Kabupaten Grobogan
  { id: '331501', kabupaten_id: '3315', nama: 'Kedungjati' },
  { id: '331502', kabupaten_id: '3315', nama: 'Karangrayung' },
  { id: '331503', kabupaten_id: '3315', nama: 'Penawangan' },
  { id: '331504', kabupaten_id: '3315', nama: 'Toroh' },
  { id: '331505', kabupaten_id: '3315', nama: 'Geyer' },
  { id: '331512', kabupaten_id: '3315', nama: 'Grobogan' },

  // Kabupaten Blora
  { id: '331601', kabupaten_id: '3316', nama: 'Jati' },
  { id: '331602', kabupaten_id: '3316', nama: 'Randublatung' },
  { id: '331603', kabupaten_id: '3316', nama: 'Kradenan' },
  { id: '331604', kabupaten_id: '3316', nama: 'Kedungtuban' },
  { id: '331605', kabupaten_id: '3316', nama: 'Cepu' },
  { id: '331609', kabupaten_id: '3316', nama: 'Blora' },

  // Kabupaten Rembang
  { id: '331701', kabupaten_id: '3317', nama: 'Sumber' },
  { id: '331702', kabupaten_id: '3317', nama: 'Bulu' },
  { id: '331703', kabupaten_id: '3317', nama: 'Gunem' },
  { id: '331704', kabupaten_id: '3317', nama: 'Sale' },
  { id: '331705', kabupaten_id: '3317', nama: 'Sarang' },
  { id: '331710', kabupaten_id: '3317', nama: 'Rembang' },

  // Kabupaten Pati
  { id: '331801', kabupaten_id: '3318', nama: 'Sukolilo' },
  { id: '331802', kabupaten_id: '3318', nama: 'Kayen' },
  { id: '331803', kabupaten_id: '3318', nama: 'Tambakromo' },
  { id: '331804', kabupaten_id: '3318', nama: 'Winong' },
  { id: '331805', kabupaten_id: '3318', nama: 'Pucakwangi' },
  { id: '331810', kabupaten_id: '3318', nama: 'Pati' },

  // Kabupaten Kudus
  { id: '331901', kabupaten_id: '3319', nama: 'Kaliwungu' },
  { id: '331902', kabupaten_id: '3319', nama: 'Kota Kudus' },
  { id: '331903', kabupaten_id: '3319', nama: 'Jati' },
  { id: '331904', kabupaten_id: '3319', nama: 'Undaan' },
  { id: '331905', kabupaten_id: '3319', nama: 'Mejobo' },

  // Kabupaten Jepara
  { id: '332001', kabupaten_id: '3320', nama: 'Kedung' },
  { id: '332002', kabupaten_id: '3320', nama: 'Pecangaan' },
  { id: '332003', kabupaten_id: '3320', nama: 'Welahan' },
  { id: '332004', kabupaten_id: '3320', nama: 'Mayong' },
  { id: '332005', kabupaten_id: '3320', nama: 'Batealit' },
  { id: '332006', kabupaten_id: '3320', nama: 'Jepara' },

  // Kabupaten Demak
  { id: '332101', kabupaten_id: '3321', nama: 'Mranggen' },
  { id: '332102', kabupaten_id: '3321', nama: 'Karangawen' },
  { id: '332103', kabupaten_id: '3321', nama: 'Guntur' },
  { id: '332104', kabupaten_id: '3321', nama: 'Sayung' },
  { id: '332105', kabupaten_id: '3321', nama: 'Karangtengah' },
  { id: '332111', kabupaten_id: '3321', nama: 'Demak' },

  // Kabupaten Semarang
  { id: '332201', kabupaten_id: '3322', nama: 'Getasan' },
  { id: '332202', kabupaten_id: '3322', nama: 'Tengaran' },
  { id: '332203', kabupaten_id: '3322', nama: 'Susukan' },
  { id: '332204', kabupaten_id: '3322', nama: 'Suruh' },
  { id: '332205', kabupaten_id: '3322', nama: 'Pabelan' },

  // Kabupaten Temanggung
  { id: '332301', kabupaten_id: '3323', nama: 'Bulu' },
  { id: '332302', kabupaten_id: '3323', nama: 'Tembarak' },
  { id: '332303', kabupaten_id: '3323', nama: 'Temanggung' },
  { id: '332304', kabupaten_id: '3323', nama: 'Pringsurat' },
  { id: '332305', kabupaten_id: '3323', nama: 'Kaloran' },

  // Kabupaten Kendal
  { id: '332401', kabupaten_id: '3324', nama: 'Plantungan' },
  { id: '332402', kabupaten_id: '3324', nama: 'Pageruyung' },
  { id: '332403', kabupaten_id: '3324', nama: 'Sukorejo' },
  { id: '332404', kabupaten_id: '3324', nama: 'Patean' },
  { id: '332405', kabupaten_id: '3324', nama: 'Singorojo' },
  { id: '332415', kabupaten_id: '3324', nama: 'Kendal' },

  // Kabupaten Batang
  { id: '332501', kabupaten_id: '3325', nama: 'Wonotunggal' },
  { id: '332502', kabupaten_id: '3325', nama: 'Bandar' },
  { id: '332503', kabupaten_id: '3325', nama: 'Blado' },
  { id: '332504', kabupaten_id: '3325', nama: 'Reban' },
  { id: '332505', kabupaten_id: '3325', nama: 'Bawang' },
  { id: '332511', kabupaten_id: '3325', nama: 'Batang' },

  // Kabupaten Pekalongan
  { id: '332601', kabupaten_id: '3326', nama: 'Kandangserang' },
  { id: '332602', kabupaten_id: '3326', nama: 'Paninggaran' },
  { id: '332603', kabupaten_id: '3326', nama: 'Lebakbarang' },
  { id: '332604', kabupaten_id: '3326', nama: 'Petungkriyono' },
  { id: '332605', kabupaten_id: '3326', nama: 'Talun' },

  // Kabupaten Pemalang
  { id: '332701', kabupaten_id: '3327', nama: 'Moga' },
  { id: '332702', kabupaten_id: '3327', nama: 'Pulosari' },
  { id: '332703', kabupaten_id: '3327', nama: 'Belik' },
  { id: '332704', kabupaten_id: '3327', nama: 'Watukumpul' },
  { id: '332705', kabupaten_id: '3327', nama: 'Bodeh' },
  { id: '332708', kabupaten_id: '3327', nama: 'Pemalang' },

  // Kabupaten Tegal
  { id: '332801', kabupaten_id: '3328', nama: 'Margasari' },
  { id: '332802', kabupaten_id: '3328', nama: 'Bumijawa' },
  { id: '332803', kabupaten_id: '3328', nama: 'Bojong' },
  { id: '332804', kabupaten_id: '3328', nama: 'Balapulang' },
  { id: '332805', kabupaten_id: '3328', nama: 'Pagerbarang' },

  // Kabupaten Brebes
  { id: '332901', kabupaten_id: '3329', nama: 'Salem' },
  { id: '332902', kabupaten_id: '3329', nama: 'Bantarkawung' },
  { id: '332903', kabupaten_id: '3329', nama: 'Bumiayu' },
  { id: '332904', kabupaten_id: '3329', nama: 'Paguyangan' },
  { id: '332905', kabupaten_id: '3329', nama: 'Sirampog' },
  { id: '332909', kabupaten_id: '3329', nama: 'Brebes' },

  // Kota Magelang
  { id: '337101', kabupaten_id: '3371', nama: 'Magelang Selatan' },
  { id: '337102', kabupaten_id: '3371', nama: 'Magelang Utara' },
  { id: '337103', kabupaten_id: '3371', nama: 'Magelang Tengah' },

  // Kota Surakarta
  { id: '337201', kabupaten_id: '3372', nama: 'Laweyan' },
  { id: '337202', kabupaten_id: '3372', nama: 'Serengan' },
  { id: '337203', kabupaten_id: '3372', nama: 'Pasar Kliwon' },
  { id: '337204', kabupaten_id: '3372', nama: 'Jebres' },
  { id: '337205', kabupaten_id: '3372', nama: 'Banjarsari' },

  // Kota Salatiga
  { id: '337301', kabupaten_id: '3373', nama: 'Sidorejo' },
  { id: '337302', kabupaten_id: '3373', nama: 'Tingkir' },
  { id: '337303', kabupaten_id: '3373', nama: 'Argomulyo' },
  { id: '337304', kabupaten_id: '3373', nama: 'Sidomukti' },

  // Kota Semarang
  { id: '337401', kabupaten_id: '3374', nama: 'Semarang Tengah' },
  { id: '337402', kabupaten_id: '3374', nama: 'Semarang Utara' },
  { id: '337403', kabupaten_id: '3374', nama: 'Semarang Timur' },
  { id: '337404', kabupaten_id: '3374', nama: 'Gayamsari' },
  { id: '337405', kabupaten_id: '3374', nama: 'Genuk' },
  { id: '337406', kabupaten_id: '3374', nama: 'Pedurungan' },
  { id: '337407', kabupaten_id: '3374', nama: 'Semarang Selatan' },
  { id: '337408', kabupaten_id: '3374', nama: 'Candisari' },
  { id: '337409', kabupaten_id: '3374', nama: 'Gajahmungkur' },
  { id: '337410', kabupaten_id: '3374', nama: 'Tembalang' },
  { id: '337411', kabupaten_id: '3374', nama: 'Banyumanik' },
  { id: '337412', kabupaten_id: '3374', nama: 'Gunungpati' },
  { id: '337413', kabupaten_id: '3374', nama: 'Semarang Barat' },
  { id: '337414', kabupaten_id: '3374', nama: 'Mijen' },
  { id: '337415', kabupaten_id: '3374', nama: 'Ngaliyan' },
  { id: '337416', kabupaten_id: '3374', nama: 'Tugu' },

  // Kota Pekalongan
  { id: '337501', kabupaten_id: '3375', nama: 'Pekalongan Barat' },
  { id: '337502', kabupaten_id: '3375', nama: 'Pekalongan Timur' },
  { id: '337503', kabupaten_id: '3375', nama: 'Pekalongan Utara' },
  { id: '337504', kabupaten_id: '3375', nama: 'Pekalongan Selatan' },

  // Kota Tegal
  { id: '337601', kabupaten_id: '3376', nama: 'Tegal Barat' },
  { id: '337602', kabupaten_id: '3376', nama: 'Tegal Timur' },
  { id: '337603', kabupaten_id: '3376', nama: 'Tegal Selatan' },
  { id: '337604', kabupaten_id: '3376', nama: 'Margadana' },

  // Kabupaten Kulon Progo
  { id: '340101', kabupaten_id: '3401', nama: 'Temon' },
  { id: '340102', kabupaten_id: '3401', nama: 'Wates' },
  { id: '340103', kabupaten_id: '3401', nama: 'Panjatan' },
  { id: '340104', kabupaten_id: '3401', nama: 'Galur' },
  { id: '340105', kabupaten_id: '3401', nama: 'Lendah' },

  // Kabupaten Bantul
  { id: '340201', kabupaten_id: '3402', nama: 'Srandakan' },
  { id: '340202', kabupaten_id: '3402', nama: 'Sanden' },
  { id: '340203', kabupaten_id: '3402', nama: 'Kretek' },
  { id: '340204', kabupaten_id: '3402', nama: 'Pundong' },
  { id: '340205', kabupaten_id: '3402', nama: 'Bambanglipuro' },
  { id: '340206', kabupaten_id: '3402', nama: 'Pandak' },
  { id: '340207', kabupaten_id: '3402', nama: 'Pajangan' },
  { id: '340208', kabupaten_id: '3402', nama: 'Bantul' },
  { id: '340209', kabupaten_id: '3402', nama: 'Jetis' },
  { id: '340210', kabupaten_id: '3402', nama: 'Imogiri' },
  { id: '340211', kabupaten_id: '3402', nama: 'Dlingo' },
  { id: '340212', kabupaten_id: '3402', nama: 'Banguntapan' },
  { id: '340213', kabupaten_id: '3402', nama: 'Pleret' },
  { id: '340214', kabupaten_id: '3402', nama: 'Piyungan' },
  { id: '340215', kabupaten_id: '3402', nama: 'Sewon' },
  { id: '340216', kabupaten_id: '3402', nama: 'Kasihan' },
  { id: '340217', kabupaten_id: '3402', nama: 'Sedayu' },

  // Kabupaten Gunungkidul
  { id: '340301', kabupaten_id: '3403', nama: 'Wonosari' },
  { id: '340302', kabupaten_id: '3403', nama: 'Nglipar' },
  { id: '340303', kabupaten_id: '3403', nama: 'Playen' },
  { id: '340304', kabupaten_id: '3403', nama: 'Patuk' },
  { id: '340305', kabupaten_id: '3403', nama: 'Paliyan' },

  // Kabupaten Sleman
  { id: '340401', kabupaten_id: '3404', nama: 'Gamping' },
  { id: '340402', kabupaten_id: '3404', nama: 'Godean' },
  { id: '340403', kabupaten_id: '3404', nama: 'Moyudan' },
  { id: '340404', kabupaten_id: '3404', nama: 'Minggir' },
  { id: '340405', kabupaten_id: '3404', nama: 'Seyegan' },
  { id: '340406', kabupaten_id: '3404', nama: 'Mlati' },
  { id: '340407', kabupaten_id: '3404', nama: 'Depok' },
  { id: '340408', kabupaten_id: '3404', nama: 'Berbah' },
  { id: '340409', kabupaten_id: '3404', nama: 'Prambanan' },
  { id: '340410', kabupaten_id: '3404', nama: 'Kalasan' },
  { id: '340411', kabupaten_id: '3404', nama: 'Ngemplak' },
  { id: '340412', kabupaten_id: '3404', nama: 'Ngaglik' },
  { id: '340413', kabupaten_id: '3404', nama: 'Sleman' },
  { id: '340414', kabupaten_id: '3404', nama: 'Tempel' },
  { id: '340415', kabupaten_id: '3404', nama: 'Turi' },
  { id: '340416', kabupaten_id: '3404', nama: 'Pakem' },
  { id: '340417', kabupaten_id: '3404', nama: 'Cangkringan' },

  // Kota Yogyakarta
  { id: '347101', kabupaten_id: '3471', nama: 'Mantrijeron' },
  { id: '347102', kabupaten_id: '3471', nama: 'Kraton' },
  { id: '347103', kabupaten_id: '3471', nama: 'Mergangsan' },
  { id: '347104', kabupaten_id: '3471', nama: 'Umbulharjo' },
  { id: '347105', kabupaten_id: '3471', nama: 'Kotagede' },
  { id: '347106', kabupaten_id: '3471', nama: 'Gondokusuman' },
  { id: '347107', kabupaten_id: '3471', nama: 'Danurejan' },
  { id: '347108', kabupaten_id: '3471', nama: 'Pakualaman' },
  { id: '347109', kabupaten_id: '3471', nama: 'Gondomanan' },
  { id: '347110', kabupaten_id: '3471', nama: 'Ngampilan' },
  { id: '347111', kabupaten_id: '3471', nama: 'Wirobrajan' },
  { id: '347112', kabupaten_id: '3471', nama: 'Gedongtengen' },
  { id: '347113', kabupaten_id: '3471', nama: 'Jetis' },
  { id: '347114', kabupaten_id: '3471', nama: 'Tegalrejo' },

  // Kabupaten Pacitan
  { id: '350101', kabupaten_id: '3501', nama: 'Donorojo' },
  { id: '350102', kabupaten_id: '3501', nama: 'Pringkuku' },
  { id: '350103', kabupaten_id: '3501', nama: 'Punung' },
  { id: '350104', kabupaten_id: '3501', nama: 'Pacitan' },
  { id: '350105', kabupaten_id: '3501', nama: 'Kebonagung' },

  // Kabupaten Ponorogo
  { id: '350201', kabupaten_id: '3502', nama: 'Slahung' },
  { id: '350202', kabupaten_id: '3502', nama: 'Ngrayun' },
  { id: '350203', kabupaten_id: '3502', nama: 'Bungkal' },
  { id: '350204', kabupaten_id: '3502', nama: 'Sambit' },
  { id: '350205', kabupaten_id: '3502', nama: 'Sawoo' },
  { id: '350217', kabupaten_id: '3502', nama: 'Ponorogo' },

  // Kabupaten Trenggalek
  { id: '350301', kabupaten_id: '3503', nama: 'Panggul' },
  { id: '350302', kabupaten_id: '3503', nama: 'Munjungan' },
  { id: '350303', kabupaten_id: '3503', nama: 'Pule' },
  { id: '350304', kabupaten_id: '3503', nama: 'Dongko' },
  { id: '350305', kabupaten_id: '3503', nama: 'Tugu' },
  { id: '350311', kabupaten_id: '3503', nama: 'Trenggalek' },

  // Kabupaten Tulungagung
  { id: '350401', kabupaten_id: '3504', nama: 'Tulungagung' },
  { id: '350402', kabupaten_id: '3504', nama: 'Boyolangu' },
  { id: '350403', kabupaten_id: '3504', nama: 'Kedungwaru' },
  { id: '350404', kabupaten_id: '3504', nama: 'Ngantru' },
  { id: '350405', kabupaten_id: '3504', nama: 'Kauman' },

  // Kabupaten Blitar
  { id: '350501', kabupaten_id: '3505', nama: 'Wonodadi' },
  { id: '350502', kabupaten_id: '3505', nama: 'Udanawu' },
  { id: '350503', kabupaten_id: '3505', nama: 'Srengat' },
  { id: '350504', kabupaten_id: '3505', nama: 'Kademangan' },
  { id: '350505', kabupaten_id: '3505', nama: 'Bakung' },

  // Kabupaten Kediri
  { id: '350601', kabupaten_id: '3506', nama: 'Semen' },
  { id: '350602', kabupaten_id: '3506', nama: 'Mojo' },
  { id: '350603', kabupaten_id: '3506', nama: 'Kras' },
  { id: '350604', kabupaten_id: '3506', nama: 'Ngadiluwih' },
  { id: '350605', kabupaten_id: '3506', nama: 'Kandat' },

  // Kabupaten Malang
  { id: '350701', kabupaten_id: '3507', nama: 'Donomulyo' },
  { id: '350702', kabupaten_id: '3507', nama: 'Pagak' },
  { id: '350703', kabupaten_id: '3507', nama: 'Bantur' },
  { id: '350704', kabupaten_id: '3507', nama: 'Sumbermanjing Wetan' },
  { id: '350705', kabupaten_id: '3507', nama: 'Dampit' },

  // Kabupaten Lumajang
  { id: '350801', kabupaten_id: '3508', nama: 'Tempursari' },
  { id: '350802', kabupaten_id: '3508', nama: 'Pronojiwo' },
  { id: '350803', kabupaten_id: '3508', nama: 'Candipuro' },
  { id: '350804', kabupaten_id: '3508', nama: 'Pasirian' },
  { id: '350805', kabupaten_id: '3508', nama: 'Tempeh' },
  { id: '350810', kabupaten_id: '3508', nama: 'Lumajang' },

  // Kabupaten Jember
  { id: '350901', kabupaten_id: '3509', nama: 'Jombang' },
  { id: '350902', kabupaten_id: '3509', nama: 'Kencong' },
  { id: '350903', kabupaten_id: '3509', nama: 'Sumberbaru' },
  { id: '350904', kabupaten_id: '3509', nama: 'Gumukmas' },
  { id: '350905', kabupaten_id: '3509', nama: 'Umbulsari' },

  // Kabupaten Banyuwangi
  { id: '351001', kabupaten_id: '3510', nama: 'Pesanggaran' },
  { id: '351002', kabupaten_id: '3510', nama: 'Bangorejo' },
  { id: '351003', kabupaten_id: '3510', nama: 'Purwoharjo' },
  { id: '351004', kabupaten_id: '3510', nama: 'Tegaldlimo' },
  { id: '351005', kabupaten_id: '3510', nama: 'Muncar' },
  { id: '351016', kabupaten_id: '3510', nama: 'Banyuwangi' },

  // Kabupaten Bondowoso
  { id: '351101', kabupaten_id: '3511', nama: 'Maesan' },
  { id: '351102', kabupaten_id: '3511', nama: 'Tamanan' },
  { id: '351103', kabupaten_id: '3511', nama: 'Tlogosari' },
  { id: '351104', kabupaten_id: '3511', nama: 'Sukosari' },
  { id: '351105', kabupaten_id: '3511', nama: 'Pujer' },
  { id: '351111', kabupaten_id: '3511', nama: 'Bondowoso' },

  // Kabupaten Situbondo
  { id: '351201', kabupaten_id: '3512', nama: 'Jatibanteng' },
  { id: '351202', kabupaten_id: '3512', nama: 'Besuki' },
  { id: '351203', kabupaten_id: '3512', nama: 'Suboh' },
  { id: '351204', kabupaten_id: '3512', nama: 'Mlandingan' },
  { id: '351205', kabupaten_id: '3512', nama: 'Kendit' },
  { id: '351207', kabupaten_id: '3512', nama: 'Situbondo' },

  // Kabupaten Probolinggo
  { id: '351301', kabupaten_id: '3513', nama: 'Sukapura' },
  { id: '351302', kabupaten_id: '3513', nama: 'Sumber' },
  { id: '351303', kabupaten_id: '3513', nama: 'Kuripan' },
  { id: '351304', kabupaten_id: '3513', nama: 'Bantaran' },
  { id: '351305', kabupaten_id: '3513', nama: 'Leces' },

  // Kabupaten Pasuruan
  { id: '351401', kabupaten_id: '3514', nama: 'Purwodadi' },
  { id: '351402', kabupaten_id: '3514', nama: 'Tutur' },
  { id: '351403', kabupaten_id: '3514', nama: 'Puspo' },
  { id: '351404', kabupaten_id: '3514', nama: 'Lumbang' },
  { id: '351405', kabupaten_id: '3514', nama: 'Pasrepan' },

  // Kabupaten Sidoarjo
  { id: '351501', kabupaten_id: '3515', nama: 'Tarik' },
  { id: '351502', kabupaten_id: '3515', nama: 'Prambon' },
  { id: '351503', kabupaten_id: '3515', nama: 'Krembung' },
  { id: '351504', kabupaten_id: '3515', nama: 'Porong' },
  { id: '351505', kabupaten_id: '3515', nama: 'Jabon' },
  { id: '351508', kabupaten_id: '3515', nama: 'Sidoarjo' },

  // Kabupaten Mojokerto
  { id: '351601', kabupaten_id: '3516', nama: 'Jatirejo' },
  { id: '351602', kabupaten_id: '3516', nama: 'Gondang' },
  { id: '351603', kabupaten_id: '3516', nama: 'Pacet' },
  { id: '351604', kabupaten_id: '3516', nama: 'Trawas' },
  { id: '351605', kabupaten_id: '3516', nama: 'Ngoro' },

  // Kabupaten Jombang
  { id: '351701', kabupaten_id: '3517', nama: 'Perak' },
  { id: '351702', kabupaten_id: '3517', nama: 'Gudo' },
  { id: '351703', kabupaten_id: '3517', nama: 'Ngoro' },
  { id: '351704', kabupaten_id: '3517', nama: 'Bareng' },
  { id: '351705', kabupaten_id: '3517', nama: 'Wonosalam' },
  { id: '351709', kabupaten_id: '3517', nama: 'Jombang' },

  // Kabupaten Nganjuk
  { id: '351801', kabupaten_id: '3518', nama: 'Sawahan' },
  { id: '351802', kabupaten_id: '3518', nama: 'Ngetos' },
  { id: '351803', kabupaten_id: '3518', nama: 'Berbek' },
  { id: '351804', kabupaten_id: '3518', nama: 'Loceret' },
  { id: '351805', kabupaten_id: '3518', nama: 'Pace' },
  { id: '351813', kabupaten_id: '3518', nama: 'Nganjuk' },

  // Kabupaten Madiun
  { id: '351901', kabupaten_id: '3519', nama: 'Kebonsari' },
  { id: '351902', kabupaten_id: '3519', nama: 'Dolopo' },
  { id: '351903', kabupaten_id: '3519', nama: 'Geger' },
  { id: '351904', kabupaten_id: '3519', nama: 'Dagangan' },
  { id: '351905', kabupaten_id: '3519', nama: 'Kare' },
  { id: '351908', kabupaten_id: '3519', nama: 'Madiun' },

  // Kabupaten Magetan
  { id: '352001', kabupaten_id: '3520', nama: 'Poncol' },
  { id: '352002', kabupaten_id: '3520', nama: 'Parang' },
  { id: '352003', kabupaten_id: '3520', nama: 'Lembeyan' },
  { id: '352004', kabupaten_id: '3520', nama: 'Takeran' },
  { id: '352005', kabupaten_id: '3520', nama: 'Kawedanan' },
  { id: '352006', kabupaten_id: '3520', nama: 'Magetan' },

  // Kabupaten Ngawi
  { id: '352101', kabupaten_id: '3521', nama: 'Sine' },
  { id: '352102', kabupaten_id: '3521', nama: 'Ngrambe' },
  { id: '352103', kabupaten_id: '3521', nama: 'Jogorogo' },
  { id: '352104', kabupaten_id: '3521', nama: 'Kendal' },
  { id: '352105', kabupaten_id: '3521', nama: 'Geneng' },
  { id: '352109', kabupaten_id: '3521', nama: 'Ngawi' },

  // Kabupaten Bojonegoro
  { id: '352201', kabupaten_id: '3522', nama: 'Ngraho' },
  { id: '352202', kabupaten_id: '3522', nama: 'Tambakrejo' },
  { id: '352203', kabupaten_id: '3522', nama: 'Ngambon' },
  { id: '352204', kabupaten_id: '3522', nama: 'Ngasem' },
  { id: '352205', kabupaten_id: '3522', nama: 'Bubulan' },
  { id: '352215', kabupaten_id: '3522', nama: 'Bojonegoro' },

  // Kabupaten Tuban
  { id: '352301', kabupaten_id: '3523', nama: 'Kenduruan' },
  { id: '352302', kabupaten_id: '3523', nama: 'Jatirogo' },
  { id: '352303', kabupaten_id: '3523', nama: 'Bangilan' },
  { id: '352304', kabupaten_id: '3523', nama: 'Bancar' },
  { id: '352305', kabupaten_id: '3523', nama: 'Senori' },
  { id: '352316', kabupaten_id: '3523', nama: 'Tuban' },

  // Kabupaten Lamongan
  { id: '352401', kabupaten_id: '3524', nama: 'Sukorame' },
  { id: '352402', kabupaten_id: '3524', nama: 'Bluluk' },
  { id: '352403', kabupaten_id: '3524', nama: 'Modo' },
  { id: '352404', kabupaten_id: '3524', nama: 'Ngimbang' },
  { id: '352405', kabupaten_id: '3524', nama: 'Babat' },
  { id: '352422', kabupaten_id: '3524', nama: 'Lamongan' },

  // Kabupaten Gresik
  { id: '352501', kabupaten_id: '3525', nama: 'Dukun' },
  { id: '352502', kabupaten_id: '3525', nama: 'Balongpanggang' },
  { id: '352503', kabupaten_id: '3525', nama: 'Panceng' },
  { id: '352504', kabupaten_id: '3525', nama: 'Benjeng' },
  { id: '352505', kabupaten_id: '3525', nama: 'Duduksampeyan' },
  { id: '352516', kabupaten_id: '3525', nama: 'Gresik' },

  // Kabupaten Bangkalan
  { id: '352601', kabupaten_id: '3526', nama: 'Bangkalan' },
  { id: '352602', kabupaten_id: '3526', nama: 'Socah' },
  { id: '352603', kabupaten_id: '3526', nama: 'Burneh' },
  { id: '352604', kabupaten_id: '3526', nama: 'Kamal' },
  { id: '352605', kabupaten_id: '3526', nama: 'Arosbaya' },

  // Kabupaten Sampang
  { id: '352701', kabupaten_id: '3527', nama: 'Sreseh' },
  { id: '352702', kabupaten_id: '3527', nama: 'Torjun' },
  { id: '352703', kabupaten_id: '3527', nama: 'Sampang' },
  { id: '352704', kabupaten_id: '3527', nama: 'Camplong' },
  { id: '352705', kabupaten_id: '3527', nama: 'Omben' },

  // Kabupaten Pamekasan
  { id: '352801', kabupaten_id: '3528', nama: 'Tlanakan' },
  { id: '352802', kabupaten_id: '3528', nama: 'Pademawu' },
  { id: '352803', kabupaten_id: '3528', nama: 'Galis' },
  { id: '352804', kabupaten_id: '3528', nama: 'Pamekasan' },
  { id: '352805', kabupaten_id: '3528', nama: 'Proppo' },

  // Kabupaten Sumenep
  { id: '352901', kabupaten_id: '3529', nama: 'Kota Sumenep' },
  { id: '352902', kabupaten_id: '3529', nama: 'Kalianget' },
  { id: '352903', kabupaten_id: '3529', nama: 'Manding' },
  { id: '352904', kabupaten_id: '3529', nama: 'Talango' },
  { id: '352905', kabupaten_id: '3529', nama: 'Bluto' },

  // Kota Kediri
  { id: '357101', kabupaten_id: '3571', nama: 'Mojoroto' },
  { id: '357102', kabupaten_id: '3571', nama: 'Kota' },
  { id: '357103', kabupaten_id: '3571', nama: 'Pesantren' },

  // Kota Blitar
  { id: '357201', kabupaten_id: '3572', nama: 'Kepanjenkidul' },
  { id: '357202', kabupaten_id: '3572', nama: 'Sukorejo' },
  { id: '357203', kabupaten_id: '3572', nama: 'Sananwetan' },

  // Kota Malang
  { id: '357301', kabupaten_id: '3573', nama: 'Kedungkandang' },
  { id: '357302', kabupaten_id: '3573', nama: 'Sukun' },
  { id: '357303', kabupaten_id: '3573', nama: 'Klojen' },
  { id: '357304', kabupaten_id: '3573', nama: 'Blimbing' },
  { id: '357305', kabupaten_id: '3573', nama: 'Lowokwaru' },

  // Kota Probolinggo
  { id: '357401', kabupaten_id: '3574', nama: 'Kademangan' },
  { id: '357402', kabupaten_id: '3574', nama: 'Wonoasih' },
  { id: '357403', kabupaten_id: '3574', nama: 'Mayangan' },
  { id: '357404', kabupaten_id: '3574', nama: 'Kanigaran' },
  { id: '357405', kabupaten_id: '3574', nama: 'Kedopok' },

  // Kota Pasuruan
  { id: '357501', kabupaten_id: '3575', nama: 'Gadingrejo' },
  { id: '357502', kabupaten_id: '3575', nama: 'Purworejo' },
  { id: '357503', kabupaten_id: '3575', nama: 'Bugul Kidul' },
  { id: '357504', kabupaten_id: '3575', nama: 'Panggungrejo' },

  // Kota Mojokerto
  { id: '357601', kabupaten_id: '3576', nama: 'Prajuritkulon' },
  { id: '357602', kabupaten_id: '3576', nama: 'Magersari' },
  { id: '357603', kabupaten_id: '3576', nama: 'Kranggan' },

  // Kota Madiun
  { id: '357701', kabupaten_id: '3577', nama: 'Kartoharjo' },
  { id: '357702', kabupaten_id: '3577', nama: 'Manguharjo' },
  { id: '357703', kabupaten_id: '3577', nama: 'Taman' },

  // Kota Surabaya
  { id: '357801', kabupaten_id: '3578', nama: 'Karang Pilang' },
  { id: '357802', kabupaten_id: '3578', nama: 'Jambangan' },
  { id: '357803', kabupaten_id: '3578', nama: 'Gayungan' },
  { id: '357804', kabupaten_id: '3578', nama: 'Wonocolo' },
  { id: '357805', kabupaten_id: '3578', nama: 'Tenggilis Mejoyo' },
  { id: '357806', kabupaten_id: '3578', nama: 'Gunung Anyar' },
  { id: '357807', kabupaten_id: '3578', nama: 'Rungkut' },
  { id: '357808', kabupaten_id: '3578', nama: 'Sukolilo' },
  { id: '357809', kabupaten_id: '3578', nama: 'Mulyorejo' },
  { id: '357810', kabupaten_id: '3578', nama: 'Gubeng' },
  { id: '357811', kabupaten_id: '3578', nama: 'Wonokromo' },
  { id: '357812', kabupaten_id: '3578', nama: 'Dukuh Pakis' },
  { id: '357813', kabupaten_id: '3578', nama: 'Wiyung' },
  { id: '357814', kabupaten_id: '3578', nama: 'Lakarsantri' },
  { id: '357815', kabupaten_id: '3578', nama: 'Tegalsari' },
  { id: '357816', kabupaten_id: '3578', nama: 'Tambaksari' },
  { id: '357817', kabupaten_id: '3578', nama: 'Kenjeran' },
  { id: '357818', kabupaten_id: '3578', nama: 'Simokerto' },
  { id: '357819', kabupaten_id: '3578', nama: 'Semampir' },
  { id: '357820', kabupaten_id: '3578', nama: 'Pabean Cantian' },
  { id: '357821', kabupaten_id: '3578', nama: 'Bubutan' },
  { id: '357822', kabupaten_id: '3578', nama: 'Krembangan' },
  { id: '357823', kabupaten_id: '3578', nama: 'Asemrowo' },
  { id: '357824', kabupaten_id: '3578', nama: 'Benowo' },
  { id: '357825', kabupaten_id: '3578', nama: 'Tandes' },
  { id: '357826', kabupaten_id: '3578', nama: 'Sukomanunggal' },
  { id: '357827', kabupaten_id: '3578', nama: 'Sawahan' },
  { id: '357828', kabupaten_id: '3578', nama: 'Genteng' },
  { id: '357829', kabupaten_id: '3578', nama: 'Bulak' },
  { id: '357830', kabupaten_id: '3578', nama: 'Pakal' },
  { id: '357831', kabupaten_id: '3578', nama: 'Sambikerep' },

  // Kota Batu
  { id: '357901', kabupaten_id: '3579', nama: 'Batu' },
  { id: '357902', kabupaten_id: '3579', nama: 'Bumiaji' },
  { id: '357903', kabupaten_id: '3579', nama: 'Junrejo' },

  // Kabupaten Pandeglang
  { id: '360101', kabupaten_id: '3601', nama: 'Sumur' },
  { id: '360102', kabupaten_id: '3601', nama: 'Cimanggu' },
  { id: '360103', kabupaten_id: '3601', nama: 'Cibaliung' },
  { id: '360104', kabupaten_id: '3601', nama: 'Cikeusik' },
  { id: '360105', kabupaten_id: '3601', nama: 'Cigeulis' },
  { id: '360121', kabupaten_id: '3601', nama: 'Pandeglang' },

  // Kabupaten Lebak
  { id: '360201', kabupaten_id: '3602', nama: 'Malingping' },
  { id: '360202', kabupaten_id: '3602', nama: 'Panggarangan' },
  { id: '360203', kabupaten_id: '3602', nama: 'Bayah' },
  { id: '360204', kabupaten_id: '3602', nama: 'Cipanas' },
  { id: '360205', kabupaten_id: '3602', nama: 'Muncang' },

  // Kabupaten Tangerang
  { id: '360301', kabupaten_id: '3603', nama: 'Balaraja' },
  { id: '360302', kabupaten_id: '3603', nama: 'Jayanti' },
  { id: '360303', kabupaten_id: '3603', nama: 'Tigaraksa' },
  { id: '360304', kabupaten_id: '3603', nama: 'Jambe' },
  { id: '360305', kabupaten_id: '3603', nama: 'Cisoka' },

  // Kabupaten Serang
  { id: '360405', kabupaten_id: '3604', nama: 'Kramatwatu' },
  { id: '360406', kabupaten_id: '3604', nama: 'Waringinkurung' },
  { id: '360407', kabupaten_id: '3604', nama: 'Bojonegara' },
  { id: '360408', kabupaten_id: '3604', nama: 'Pulo Ampel' },
  { id: '360409', kabupaten_id: '3604', nama: 'Ciruas' },

  // Kota Tangerang
  { id: '367101', kabupaten_id: '3671', nama: 'Tangerang' },
  { id: '367102', kabupaten_id: '3671', nama: 'Jatiuwung' },
  { id: '367103', kabupaten_id: '3671', nama: 'Batuceper' },
  { id: '367104', kabupaten_id: '3671', nama: 'Benda' },
  { id: '367105', kabupaten_id: '3671', nama: 'Cipondoh' },
  { id: '367106', kabupaten_id: '3671', nama: 'Ciledug' },
  { id: '367107', kabupaten_id: '3671', nama: 'Karawaci' },
  { id: '367108', kabupaten_id: '3671', nama: 'Periuk' },
  { id: '367109', kabupaten_id: '3671', nama: 'Cibodas' },
  { id: '367110', kabupaten_id: '3671', nama: 'Neglasari' },
  { id: '367111', kabupaten_id: '3671', nama: 'Pinang' },
  { id: '367112', kabupaten_id: '3671', nama: 'Karang Tengah' },
  { id: '367113', kabupaten_id: '3671', nama: 'Larangan' },

  // Kota Cilegon
  { id: '367201', kabupaten_id: '3672', nama: 'Cibeber' },
  { id: '367202', kabupaten_id: '3672', nama: 'Cilegon' },
  { id: '367203', kabupaten_id: '3672', nama: 'Pulomerak' },
  { id: '367204', kabupaten_id: '3672', nama: 'Ciwandan' },
  { id: '367205', kabupaten_id: '3672', nama: 'Jombang' },
  { id: '367206', kabupaten_id: '3672', nama: 'Gerogol' },
  { id: '367207', kabupaten_id: '3672', nama: 'Purwakarta' },
  { id: '367208', kabupaten_id: '3672', nama: 'Citangkil' },

  // Kota Serang
  { id: '367301', kabupaten_id: '3673', nama: 'Serang' },
  { id: '367302', kabupaten_id: '3673', nama: 'Kasemen' },
  { id: '367303', kabupaten_id: '3673', nama: 'Walantaka' },
  { id: '367304', kabupaten_id: '3673', nama: 'Curug' },
  { id: '367305', kabupaten_id: '3673', nama: 'Cipocok Jaya' },
  { id: '367306', kabupaten_id: '3673', nama: 'Taktakan' },

  // Kota Tangerang Selatan
  { id: '367401', kabupaten_id: '3674', nama: 'Serpong' },
  { id: '367402', kabupaten_id: '3674', nama: 'Serpong Utara' },
  { id: '367403', kabupaten_id: '3674', nama: 'Pondok Aren' },
  { id: '367404', kabupaten_id: '3674', nama: 'Ciputat' },
  { id: '367405', kabupaten_id: '3674', nama: 'Ciputat Timur' },
  { id: '367406', kabupaten_id: '3674', nama: 'Pamulang' },
  { id: '367407', kabupaten_id: '3674', nama: 'Setu' },

  // Kabupaten Jembrana
  { id: '510101', kabupaten_id: '5101', nama: 'Negara' },
  { id: '510102', kabupaten_id: '5101', nama: 'Mendoyo' },
  { id: '510103', kabupaten_id: '5101', nama: 'Pekutatan' },
  { id: '510104', kabupaten_id: '5101', nama: 'Melaya' },
  { id: '510105', kabupaten_id: '5101', nama: 'Jembrana' },

  // Kabupaten Tabanan
  { id: '510201', kabupaten_id: '5102', nama: 'Selemadeg' },
  { id: '510202', kabupaten_id: '5102', nama: 'Selemadeg Timur' },
  { id: '510203', kabupaten_id: '5102', nama: 'Selemadeg Barat' },
  { id: '510204', kabupaten_id: '5102', nama: 'Kerambitan' },
  { id: '510205', kabupaten_id: '5102', nama: 'Tabanan' },

  // Kabupaten Badung
  { id: '510301', kabupaten_id: '5103', nama: 'Kuta Selatan' },
  { id: '510302', kabupaten_id: '5103', nama: 'Kuta' },
  { id: '510303', kabupaten_id: '5103', nama: 'Kuta Utara' },
  { id: '510304', kabupaten_id: '5103', nama: 'Mengwi' },
  { id: '510305', kabupaten_id: '5103', nama: 'Abiansemal' },
  { id: '510306', kabupaten_id: '5103', nama: 'Petang' },

  // Kabupaten Gianyar
  { id: '510401', kabupaten_id: '5104', nama: 'Sukawati' },
  { id: '510402', kabupaten_id: '5104', nama: 'Blahbatuh' },
  { id: '510403', kabupaten_id: '5104', nama: 'Gianyar' },
  { id: '510404', kabupaten_id: '5104', nama: 'Tampaksiring' },
  { id: '510405', kabupaten_id: '5104', nama: 'Ubud' },
  { id: '510406', kabupaten_id: '5104', nama: 'Tegallalang' },
  { id: '510407', kabupaten_id: '5104', nama: 'Payangan' },

  // Kabupaten Klungkung
  { id: '510501', kabupaten_id: '5105', nama: 'Nusa Penida' },
  { id: '510502', kabupaten_id: '5105', nama: 'Banjarangkan' },
  { id: '510503', kabupaten_id: '5105', nama: 'Klungkung' },
  { id: '510504', kabupaten_id: '5105', nama: 'Dawan' },

  // Kabupaten Bangli
  { id: '510601', kabupaten_id: '5106', nama: 'Susut' },
  { id: '510602', kabupaten_id: '5106', nama: 'Bangli' },
  { id: '510603', kabupaten_id: '5106', nama: 'Tembuku' },
  { id: '510604', kabupaten_id: '5106', nama: 'Kintamani' },

  // Kabupaten Karangasem
  { id: '510701', kabupaten_id: '5107', nama: 'Rendang' },
  { id: '510702', kabupaten_id: '5107', nama: 'Sidemen' },
  { id: '510703', kabupaten_id: '5107', nama: 'Manggis' },
  { id: '510704', kabupaten_id: '5107', nama: 'Karangasem' },
  { id: '510705', kabupaten_id: '5107', nama: 'Abang' },

  // Kabupaten Buleleng
  { id: '510801', kabupaten_id: '5108', nama: 'Gerokgak' },
  { id: '510802', kabupaten_id: '5108', nama: 'Seririt' },
  { id: '510803', kabupaten_id: '5108', nama: 'Busungbiu' },
  { id: '510804', kabupaten_id: '5108', nama: 'Banjar' },
  { id: '510805', kabupaten_id: '5108', nama: 'Sukasada' },
  { id: '510806', kabupaten_id: '5108', nama: 'Buleleng' },

  // Kota Denpasar
  { id: '517101', kabupaten_id: '5171', nama: 'Denpasar Selatan' },
  { id: '517102', kabupaten_id: '5171', nama: 'Denpasar Timur' },
  { id: '517103', kabupaten_id: '5171', nama: 'Denpasar Barat' },
  { id: '517104', kabupaten_id: '5171', nama: 'Denpasar Utara' },

  // Kabupaten Lombok Barat
  { id: '520101', kabupaten_id: '5201', nama: 'Gerung' },
  { id: '520102', kabupaten_id: '5201', nama: 'Kediri' },
  { id: '520103', kabupaten_id: '5201', nama: 'Narmada' },
  { id: '520107', kabupaten_id: '5201', nama: 'Sekotong' },
  { id: '520108', kabupaten_id: '5201', nama: 'Labuapi' },

  // Kabupaten Lombok Tengah
  { id: '520201', kabupaten_id: '5202', nama: 'Praya' },
  { id: '520202', kabupaten_id: '5202', nama: 'Jonggat' },
  { id: '520203', kabupaten_id: '5202', nama: 'Batukliang' },
  { id: '520204', kabupaten_id: '5202', nama: 'Pujut' },
  { id: '520205', kabupaten_id: '5202', nama: 'Praya Barat' },

  // Kota Mataram
  { id: '527101', kabupaten_id: '5271', nama: 'Ampenan' },
  { id: '527102', kabupaten_id: '5271', nama: 'Mataram' },
  { id: '527103', kabupaten_id: '5271', nama: 'Cakranegara' },
  { id: '527104', kabupaten_id: '5271', nama: 'Sekarbela' },
  { id: '527105', kabupaten_id: '5271', nama: 'Selaparang' },
  { id: '527106', kabupaten_id: '5271', nama: 'Sandubaya' },

  // Kota Bima
  { id: '527201', kabupaten_id: '5272', nama: 'Rasanae Barat' },
  { id: '527202', kabupaten_id: '5272', nama: 'Rasanae Timur' },
  { id: '527203', kabupaten_id: '5272', nama: 'Asakota' },
  { id: '527204', kabupaten_id: '5272', nama: 'Raba' },
  { id: '527205', kabupaten_id: '5272', nama: 'Mpunda' },

  // Kabupaten Sikka
  { id: '530701', kabupaten_id: '5307', nama: 'Paga' },
  { id: '530702', kabupaten_id: '5307', nama: 'Mego' },
  { id: '530703', kabupaten_id: '5307', nama: 'Lela' },
  { id: '530704', kabupaten_id: '5307', nama: 'Nita' },
  { id: '530705', kabupaten_id: '5307', nama: 'Alok' },

  // Kabupaten Ende
  { id: '530801', kabupaten_id: '5308', nama: 'Nangapanda' },
  { id: '530802', kabupaten_id: '5308', nama: 'Pulau Ende' },
  { id: '530803', kabupaten_id: '5308', nama: 'Ende' },
  { id: '530804', kabupaten_id: '5308', nama: 'Ende Selatan' },
  { id: '530805', kabupaten_id: '5308', nama: 'Ndona' },

  // Kota Kupang
  { id: '537101', kabupaten_id: '5371', nama: 'Alak' },
  { id: '537102', kabupaten_id: '5371', nama: 'Maulafa' },
  { id: '537103', kabupaten_id: '5371', nama: 'Kelapa Lima' },
  { id: '537104', kabupaten_id: '5371', nama: 'Oebobo' },
  { id: '537105', kabupaten_id: '5371', nama: 'Kota Raja' },
  { id: '537106', kabupaten_id: '5371', nama: 'Kota Lama' },

  // Kabupaten Kubu Raya
  { id: '611201', kabupaten_id: '6112', nama: 'Sungai Raya' },
  { id: '611202', kabupaten_id: '6112', nama: 'Kuala Mandor B' },
  { id: '611203', kabupaten_id: '6112', nama: 'Sungai Ambawang' },
  { id: '611204', kabupaten_id: '6112', nama: 'Terentang' },
  { id: '611205', kabupaten_id: '6112', nama: 'Batu Ampar' },

  // Kota Pontianak
  { id: '617101', kabupaten_id: '6171', nama: 'Pontianak Selatan' },
  { id: '617102', kabupaten_id: '6171', nama: 'Pontianak Timur' },
  { id: '617103', kabupaten_id: '6171', nama: 'Pontianak Barat' },
  { id: '617104', kabupaten_id: '6171', nama: 'Pontianak Utara' },
  { id: '617105', kabupaten_id: '6171', nama: 'Pontianak Kota' },
  { id: '617106', kabupaten_id: '6171', nama: 'Pontianak Tenggara' },

  // Kota Singkawang
  { id: '617201', kabupaten_id: '6172', nama: 'Singkawang Tengah' },
  { id: '617202', kabupaten_id: '6172', nama: 'Singkawang Barat' },
  { id: '617203', kabupaten_id: '6172', nama: 'Singkawang Timur' },
  { id: '617204', kabupaten_id: '6172', nama: 'Singkawang Utara' },
  { id: '617205', kabupaten_id: '6172', nama: 'Singkawang Selatan' },

  // Kabupaten Kotawaringin Barat
  { id: '620101', kabupaten_id: '6201', nama: 'Kumai' },
  { id: '620102', kabupaten_id: '6201', nama: 'Arut Selatan' },
  { id: '620103', kabupaten_id: '6201', nama: 'Kotawaringin Lama' },
  { id: '620104', kabupaten_id: '6201', nama: 'Arut Utara' },
  { id: '620105', kabupaten_id: '6201', nama: 'Pangkalan Lada' },

  // Kabupaten Kotawaringin Timur
  { id: '620201', kabupaten_id: '6202', nama: 'Kota Besi' },
  { id: '620202', kabupaten_id: '6202', nama: 'Cempaga' },
  { id: '620203', kabupaten_id: '6202', nama: 'Mentaya Hulu' },
  { id: '620204', kabupaten_id: '6202', nama: 'Parenggean' },
  { id: '620205', kabupaten_id: '6202', nama: 'Baamang' },
  { id: '620206', kabupaten_id: '6202', nama: 'Mentawa Baru Ketapang' },

  // Kota Palangka Raya
  { id: '627101', kabupaten_id: '6271', nama: 'Pahandut' },
  { id: '627102', kabupaten_id: '6271', nama: 'Bukit Batu' },
  { id: '627103', kabupaten_id: '6271', nama: 'Jekan Raya' },
  { id: '627104', kabupaten_id: '6271', nama: 'Sabangau' },
  { id: '627105', kabupaten_id: '6271', nama: 'Rakumpit' },

  // Kabupaten Banjar
  { id: '630301', kabupaten_id: '6303', nama: 'Aluh Aluh' },
  { id: '630302', kabupaten_id: '6303', nama: 'Kertak Hanyar' },
  { id: '630303', kabupaten_id: '6303', nama: 'Gambut' },
  { id: '630304', kabupaten_id: '6303', nama: 'Sungai Tabuk' },
  { id: '630305', kabupaten_id: '6303', nama: 'Martapura' },

  // Kota Banjarmasin
  { id: '637101', kabupaten_id: '6371', nama: 'Banjarmasin Selatan' },
  { id: '637102', kabupaten_id: '6371', nama: 'Banjarmasin Timur' },
  { id: '637103', kabupaten_id: '6371', nama: 'Banjarmasin Barat' },
  { id: '637104', kabupaten_id: '6371', nama: 'Banjarmasin Utara' },
  { id: '637105', kabupaten_id: '6371', nama: 'Banjarmasin Tengah' },

  // Kota Banjarbaru
  { id: '637202', kabupaten_id: '6372', nama: 'Landasan Ulin' },
  { id: '637203', kabupaten_id: '6372', nama: 'Cempaka' },
  { id: '637204', kabupaten_id: '6372', nama: 'Banjarbaru Utara' },
  { id: '637205', kabupaten_id: '6372', nama: 'Banjarbaru Selatan' },
  { id: '637206', kabupaten_id: '6372', nama: 'Liang Anggang' },

  // Kota Balikpapan
  { id: '647101', kabupaten_id: '6471', nama: 'Balikpapan Timur' },
  { id: '647102', kabupaten_id: '6471', nama: 'Balikpapan Barat' },
  { id: '647103', kabupaten_id: '6471', nama: 'Balikpapan Utara' },
  { id: '647104', kabupaten_id: '6471', nama: 'Balikpapan Tengah' },
  { id: '647105', kabupaten_id: '6471', nama: 'Balikpapan Selatan' },
  { id: '647106', kabupaten_id: '6471', nama: 'Balikpapan Kota' },

  // Kota Samarinda
  { id: '647201', kabupaten_id: '6472', nama: 'Palaran' },
  { id: '647202', kabupaten_id: '6472', nama: 'Samarinda Seberang' },
  { id: '647203', kabupaten_id: '6472', nama: 'Samarinda Ulu' },
  { id: '647204', kabupaten_id: '6472', nama: 'Samarinda Ilir' },
  { id: '647205', kabupaten_id: '6472', nama: 'Samarinda Utara' },
  { id: '647206', kabupaten_id: '6472', nama: 'Sungai Kunjang' },
  { id: '647207', kabupaten_id: '6472', nama: 'Sambutan' },
  { id: '647208', kabupaten_id: '6472', nama: 'Sungai Pinang' },
  { id: '647209', kabupaten_id: '6472', nama: 'Samarinda Kota' },
  { id: '647210', kabupaten_id: '6472', nama: 'Loa Janan Ilir' },

  // Kota Bontang
  { id: '647401', kabupaten_id: '6474', nama: 'Bontang Utara' },
  { id: '647402', kabupaten_id: '6474', nama: 'Bontang Selatan' },
  { id: '647403', kabupaten_id: '6474', nama: 'Bontang Barat' },

  // Kabupaten Bulungan
  { id: '650101', kabupaten_id: '6501', nama: 'Tanjung Palas' },
  { id: '650102', kabupaten_id: '6501', nama: 'Tanjung Palas Barat' },
  { id: '650103', kabupaten_id: '6501', nama: 'Tanjung Palas Utara' },
  { id: '650104', kabupaten_id: '6501', nama: 'Tanjung Palas Timur' },
  { id: '650105', kabupaten_id: '6501', nama: 'Tanjung Selor' },

  // Kota Tarakan
  { id: '657101', kabupaten_id: '6571', nama: 'Tarakan Barat' },
  { id: '657102', kabupaten_id: '6571', nama: 'Tarakan Tengah' },
  { id: '657103', kabupaten_id: '6571', nama: 'Tarakan Timur' },
  { id: '657104', kabupaten_id: '6571', nama: 'Tarakan Utara' },

  // Kota Manado
  { id: '717101', kabupaten_id: '7171', nama: 'Bunaken' },
  { id: '717102', kabupaten_id: '7171', nama: 'Tuminting' },
  { id: '717103', kabupaten_id: '7171', nama: 'Singkil' },
  { id: '717104', kabupaten_id: '7171', nama: 'Wenang' },
  { id: '717105', kabupaten_id: '7171', nama: 'Tikala' },
  { id: '717106', kabupaten_id: '7171', nama: 'Sario' },
  { id: '717107', kabupaten_id: '7171', nama: 'Wanea' },
  { id: '717108', kabupaten_id: '7171', nama: 'Mapanget' },
  { id: '717109', kabupaten_id: '7171', nama: 'Malalayang' },
  { id: '717110', kabupaten_id: '7171', nama: 'Bunaken Kepulauan' },
  { id: '717111', kabupaten_id: '7171', nama: 'Paal Dua' },

  // Kota Bitung
  { id: '717201', kabupaten_id: '7172', nama: 'Lembeh Selatan' },
  { id: '717202', kabupaten_id: '7172', nama: 'Madidir' },
  { id: '717203', kabupaten_id: '7172', nama: 'Ranowulu' },
  { id: '717204', kabupaten_id: '7172', nama: 'Aertembaga' },
  { id: '717205', kabupaten_id: '7172', nama: 'Matuari' },
  { id: '717206', kabupaten_id: '7172', nama: 'Girian' },
  { id: '717207', kabupaten_id: '7172', nama: 'Maesa' },
  { id: '717208', kabupaten_id: '7172', nama: 'Lembeh Utara' },

  // Kota Kotamobagu
  { id: '717401', kabupaten_id: '7174', nama: 'Kotamobagu Utara' },
  { id: '717402', kabupaten_id: '7174', nama: 'Kotamobagu Timur' },
  { id: '717403', kabupaten_id: '7174', nama: 'Kotamobagu Selatan' },
  { id: '717404', kabupaten_id: '7174', nama: 'Kotamobagu Barat' },

  // Kabupaten Donggala
  { id: '720304', kabupaten_id: '7203', nama: 'Rio Pakava' },
  { id: '720306', kabupaten_id: '7203', nama: 'Dampelas' },
  { id: '720308', kabupaten_id: '7203', nama: 'Banawa' },
  { id: '720309', kabupaten_id: '7203', nama: 'Labuan' },
  { id: '720310', kabupaten_id: '7203', nama: 'Sindue' },

  // Kota Palu
  { id: '727101', kabupaten_id: '7271', nama: 'Palu Timur' },
  { id: '727102', kabupaten_id: '7271', nama: 'Palu Barat' },
  { id: '727103', kabupaten_id: '7271', nama: 'Palu Selatan' },
  { id: '727104', kabupaten_id: '7271', nama: 'Palu Utara' },
  { id: '727105', kabupaten_id: '7271', nama: 'Ulujadi' },
  { id: '727106', kabupaten_id: '7271', nama: 'Tatanga' },
  { id: '727107', kabupaten_id: '7271', nama: 'Tawaeli' },
  { id: '727108', kabupaten_id: '7271', nama: 'Mantikulore' },

  // Kabupaten Kepulauan Selayar
  { id: '730101', kabupaten_id: '7301', nama: 'Benteng' },
  { id: '730102', kabupaten_id: '7301', nama: 'Bontoharu' },
  { id: '730103', kabupaten_id: '7301', nama: 'Bontomatene' },
  { id: '730104', kabupaten_id: '7301', nama: 'Bontomanai' },
  { id: '730105', kabupaten_id: '7301', nama: 'Bontosikuyu' },

  // Kabupaten Bulukumba
  { id: '730201', kabupaten_id: '7302', nama: 'Gantarang' },
  { id: '730202', kabupaten_id: '7302', nama: 'Ujung Bulu' },
  { id: '730203', kabupaten_id: '7302', nama: 'Bonto Bahari' },
  { id: '730204', kabupaten_id: '7302', nama: 'Bonto Tiro' },
  { id: '730205', kabupaten_id: '7302', nama: 'Herlang' },

  // Kabupaten Bantaeng
  { id: '730301', kabupaten_id: '7303', nama: 'Bissappu' },
  { id: '730302', kabupaten_id: '7303', nama: 'Bantaeng' },
  { id: '730303', kabupaten_id: '7303', nama: 'Eremerasa' },
  { id: '730304', kabupaten_id: '7303', nama: 'Tompo Bulu' },
  { id: '730305', kabupaten_id: '7303', nama: 'Pajukukang' },

  // Kabupaten Jeneponto
  { id: '730401', kabupaten_id: '7304', nama: 'Bangkala' },
  { id: '730402', kabupaten_id: '7304', nama: 'Tamalatea' },
  { id: '730403', kabupaten_id: '7304', nama: 'Binamu' },
  { id: '730404', kabupaten_id: '7304', nama: 'Batang' },
  { id: '730405', kabupaten_id: '7304', nama: 'Kelara' },

  // Kabupaten Takalar
  { id: '730501', kabupaten_id: '7305', nama: 'Mappakasunggu' },
  { id: '730502', kabupaten_id: '7305', nama: 'Mangarabombang' },
  { id: '730503', kabupaten_id: '7305', nama: 'Polongbangkeng Selatan' },
  { id: '730504', kabupaten_id: '7305', nama: 'Polongbangkeng Utara' },
  { id: '730505', kabupaten_id: '7305', nama: 'Galesong Selatan' },

  // Kabupaten Gowa
  { id: '730601', kabupaten_id: '7306', nama: 'Bontonompo' },
  { id: '730602', kabupaten_id: '7306', nama: 'Bajeng' },
  { id: '730603', kabupaten_id: '7306', nama: 'Tompobulu' },
  { id: '730604', kabupaten_id: '7306', nama: 'Tinggimoncong' },
  { id: '730605', kabupaten_id: '7306', nama: 'Parangloe' },

  // Kabupaten Sinjai
  { id: '730701', kabupaten_id: '7307', nama: 'Sinjai Barat' },
  { id: '730702', kabupaten_id: '7307', nama: 'Sinjai Selatan' },
  { id: '730703', kabupaten_id: '7307', nama: 'Sinjai Timur' },
  { id: '730704', kabupaten_id: '7307', nama: 'Sinjai Tengah' },
  { id: '730705', kabupaten_id: '7307', nama: 'Sinjai Utara' },

  // Kabupaten Maros
  { id: '730801', kabupaten_id: '7308', nama: 'Mandai' },
  { id: '730802', kabupaten_id: '7308', nama: 'Camba' },
  { id: '730803', kabupaten_id: '7308', nama: 'Bantimurung' },
  { id: '730804', kabupaten_id: '7308', nama: 'Maros Baru' },
  { id: '730805', kabupaten_id: '7308', nama: 'Bontoa' },

  // Kabupaten Pangkajene dan Kepulauan
  { id: '730901', kabupaten_id: '7309', nama: 'Liukang Tangaya' },
  { id: '730902', kabupaten_id: '7309', nama: 'Liukang Kalmas' },
  { id: '730903', kabupaten_id: '7309', nama: 'Liukang Tupabbiring' },
  { id: '730904', kabupaten_id: '7309', nama: 'Pangkajene' },
  { id: '730905', kabupaten_id: '7309', nama: 'Balocci' },

  // Kabupaten Barru
  { id: '731001', kabupaten_id: '7310', nama: 'Tanete Riaja' },
  { id: '731002', kabupaten_id: '7310', nama: 'Tanete Rilau' },
  { id: '731003', kabupaten_id: '7310', nama: 'Barru' },
  { id: '731004', kabupaten_id: '7310', nama: 'Soppeng Riaja' },
  { id: '731005', kabupaten_id: '7310', nama: 'Mallusetasi' },

  // Kabupaten Bone
  { id: '731101', kabupaten_id: '7311', nama: 'Bontocani' },
  { id: '731102', kabupaten_id: '7311', nama: 'Kahu' },
  { id: '731103', kabupaten_id: '7311', nama: 'Kajuara' },
  { id: '731104', kabupaten_id: '7311', nama: 'Salomekko' },
  { id: '731105', kabupaten_id: '7311', nama: 'Tonra' },

  // Kabupaten Soppeng
  { id: '731201', kabupaten_id: '7312', nama: 'Marioriwawo' },
  { id: '731202', kabupaten_id: '7312', nama: 'Liliriaja' },
  { id: '731203', kabupaten_id: '7312', nama: 'Lilirilau' },
  { id: '731204', kabupaten_id: '7312', nama: 'Lalabata' },
  { id: '731205', kabupaten_id: '7312', nama: 'Marioriawa' },

  // Kabupaten Wajo
  { id: '731301', kabupaten_id: '7313', nama: 'Sabangparu' },
  { id: '731302', kabupaten_id: '7313', nama: 'Pammana' },
  { id: '731303', kabupaten_id: '7313', nama: 'Takkalalla' },
  { id: '731304', kabupaten_id: '7313', nama: 'Sajoanging' },
  { id: '731305', kabupaten_id: '7313', nama: 'Majauleng' },

  // Kabupaten Sidenreng Rappang
  { id: '731401', kabupaten_id: '7314', nama: 'Panca Lautang' },
  { id: '731402', kabupaten_id: '7314', nama: 'Tellu Limpoe' },
  { id: '731403', kabupaten_id: '7314', nama: 'Watang Pulu' },
  { id: '731404', kabupaten_id: '7314', nama: 'Baranti' },
  { id: '731405', kabupaten_id: '7314', nama: 'Panca Rijang' },

  // Kabupaten Pinrang
  { id: '731501', kabupaten_id: '7315', nama: 'Mattiro Sompe' },
  { id: '731502', kabupaten_id: '7315', nama: 'Suppa' },
  { id: '731503', kabupaten_id: '7315', nama: 'Mattiro Bulu' },
  { id: '731504', kabupaten_id: '7315', nama: 'Watang Sawitto' },
  { id: '731505', kabupaten_id: '7315', nama: 'Patampanua' },

  // Kabupaten Enrekang
  { id: '731601', kabupaten_id: '7316', nama: 'Maiwa' },
  { id: '731602', kabupaten_id: '7316', nama: 'Enrekang' },
  { id: '731603', kabupaten_id: '7316', nama: 'Baraka' },
  { id: '731604', kabupaten_id: '7316', nama: 'Anggeraja' },
  { id: '731605', kabupaten_id: '7316', nama: 'Alla' },

  // Kabupaten Luwu
  { id: '731701', kabupaten_id: '7317', nama: 'Basse Sangtempe' },
  { id: '731702', kabupaten_id: '7317', nama: 'Larompong' },
  { id: '731703', kabupaten_id: '7317', nama: 'Suli' },
  { id: '731704', kabupaten_id: '7317', nama: 'Bajo' },
  { id: '731705', kabupaten_id: '7317', nama: 'Bua Ponrang' },

  // Kabupaten Tana Toraja
  { id: '731801', kabupaten_id: '7318', nama: 'Salupputti' },
  { id: '731802', kabupaten_id: '7318', nama: 'Bittuang' },
  { id: '731803', kabupaten_id: '7318', nama: 'Bonggakaradeng' },
  { id: '731805', kabupaten_id: '7318', nama: 'Makale' },
  { id: '731809', kabupaten_id: '7318', nama: 'Simbuang' },

  // Kabupaten Luwu Utara
  { id: '732201', kabupaten_id: '7322', nama: 'Malangke' },
  { id: '732202', kabupaten_id: '7322', nama: 'Bone Bone' },
  { id: '732203', kabupaten_id: '7322', nama: 'Masamba' },
  { id: '732204', kabupaten_id: '7322', nama: 'Sabbang' },
  { id: '732205', kabupaten_id: '7322', nama: 'Rongkong' },

  // Kabupaten Luwu Timur
  { id: '732401', kabupaten_id: '7324', nama: 'Mangkutana' },
  { id: '732402', kabupaten_id: '7324', nama: 'Nuha' },
  { id: '732403', kabupaten_id: '7324', nama: 'Towuti' },
  { id: '732404', kabupaten_id: '7324', nama: 'Malili' },
  { id: '732405', kabupaten_id: '7324', nama: 'Angkona' },

  // Kabupaten Toraja Utara
  { id: '732601', kabupaten_id: '7326', nama: 'Rantepao' },
  { id: '732602', kabupaten_id: '7326', nama: 'Sesean' },
  { id: '732603', kabupaten_id: '7326', nama: 'Nanggala' },
  { id: '732604', kabupaten_id: '7326', nama: 'Rindingallo' },
  { id: '732605', kabupaten_id: '7326', nama: 'Buntao' },
  { id: '732606', kabupaten_id: '7326', nama: "Sa'dan" },
  { id: '732607', kabupaten_id: '7326', nama: 'Sanggalangi' },
  { id: '732608', kabupaten_id: '7326', nama: 'Sopai' },
  { id: '732609', kabupaten_id: '7326', nama: 'Tikala' },
  { id: '732610', kabupaten_id: '7326', nama: 'Balusu' },
  { id: '732611', kabupaten_id: '7326', nama: 'Tallunglipu' },
  { id: '732612', kabupaten_id: '7326', nama: "Dende' Piongan Napo" },
  { id: '732613', kabupaten_id: '7326', nama: 'Buntu Pepasan' },
  { id: '732614', kabupaten_id: '7326', nama: 'Baruppu' },
  { id: '732615', kabupaten_id: '7326', nama: 'Kesu' },
  { id: '732616', kabupaten_id: '7326', nama: 'Tondon' },
  { id: '732617', kabupaten_id: '7326', nama: 'Bangkelekila' },
  { id: '732618', kabupaten_id: '7326', nama: 'Rantebua' },
  { id: '732619', kabupaten_id: '7326', nama: 'Sesean Suloara' },
  { id: '732620', kabupaten_id: '7326', nama: 'Kapala Pitu' },
  { id: '732621', kabupaten_id: '7326', nama: 'Awan Rante Karua' },

  // Kota Makassar
  { id: '737101', kabupaten_id: '7371', nama: 'Mariso' },
  { id: '737102', kabupaten_id: '7371', nama: 'Mamajang' },
  { id: '737103', kabupaten_id: '7371', nama: 'Makassar' },
  { id: '737104', kabupaten_id: '7371', nama: 'Ujung Pandang' },
  { id: '737105', kabupaten_id: '7371', nama: 'Wajo' },
  { id: '737106', kabupaten_id: '7371', nama: 'Bontoala' },
  { id: '737107', kabupaten_id: '7371', nama: 'Tallo' },
  { id: '737108', kabupaten_id: '7371', nama: 'Ujung Tanah' },
  { id: '737109', kabupaten_id: '7371', nama: 'Panakkukang' },
  { id: '737110', kabupaten_id: '7371', nama: 'Tamalate' },
  { id: '737111', kabupaten_id: '7371', nama: 'Biringkanaya' },
  { id: '737112', kabupaten_id: '7371', nama: 'Manggala' },
  { id: '737113', kabupaten_id: '7371', nama: 'Rappocini' },
  { id: '737114', kabupaten_id: '7371', nama: 'Tamalanrea' },
  { id: '737115', kabupaten_id: '7371', nama: 'Kepulauan Sangkarrang' },

  // Kota Parepare
  { id: '737201', kabupaten_id: '7372', nama: 'Bacukiki' },
  { id: '737202', kabupaten_id: '7372', nama: 'Ujung' },
  { id: '737203', kabupaten_id: '7372', nama: 'Soreang' },
  { id: '737204', kabupaten_id: '7372', nama: 'Bacukiki Barat' },

  // Kota Palopo
  { id: '737301', kabupaten_id: '7373', nama: 'Wara' },
  { id: '737302', kabupaten_id: '7373', nama: 'Wara Utara' },
  { id: '737303', kabupaten_id: '7373', nama: 'Wara Selatan' },
  { id: '737304', kabupaten_id: '7373', nama: 'Telluwanua' },
  { id: '737305', kabupaten_id: '7373', nama: 'Wara Timur' },
  { id: '737306', kabupaten_id: '7373', nama: 'Wara Barat' },
  { id: '737307', kabupaten_id: '7373', nama: 'Sendana' },
  { id: '737308', kabupaten_id: '7373', nama: 'Mungkajang' },
  { id: '737309', kabupaten_id: '7373', nama: 'Bara' },

  // Kabupaten Kolaka
  { id: '740101', kabupaten_id: '7401', nama: 'Wundulako' },
  { id: '740104', kabupaten_id: '7401', nama: 'Kolaka' },
  { id: '740107', kabupaten_id: '7401', nama: 'Pomalaa' },
  { id: '740108', kabupaten_id: '7401', nama: 'Watubangga' },
  { id: '740110', kabupaten_id: '7401', nama: 'Wolo' },

  // Kota Kendari
  { id: '747101', kabupaten_id: '7471', nama: 'Mandonga' },
  { id: '747102', kabupaten_id: '7471', nama: 'Kendari' },
  { id: '747103', kabupaten_id: '7471', nama: 'Baruga' },
  { id: '747104', kabupaten_id: '7471', nama: 'Poasia' },
  { id: '747105', kabupaten_id: '7471', nama: 'Kendari Barat' },
  { id: '747106', kabupaten_id: '7471', nama: 'Abeli' },
  { id: '747107', kabupaten_id: '7471', nama: 'Wua-Wua' },
  { id: '747108', kabupaten_id: '7471', nama: 'Kadia' },
  { id: '747109', kabupaten_id: '7471', nama: 'Puuwatu' },
  { id: '747110', kabupaten_id: '7471', nama: 'Kambu' },
  { id: '747111', kabupaten_id: '7471', nama: 'Nambo' },

  // Kota Baubau
  { id: '747201', kabupaten_id: '7472', nama: 'Betoambari' },
  { id: '747202', kabupaten_id: '7472', nama: 'Wolio' },
  { id: '747203', kabupaten_id: '7472', nama: 'Sorawolio' },
  { id: '747204', kabupaten_id: '7472', nama: 'Bungi' },
  { id: '747205', kabupaten_id: '7472', nama: 'Kokalukuna' },
  { id: '747206', kabupaten_id: '7472', nama: 'Murhum' },
  { id: '747207', kabupaten_id: '7472', nama: 'Lea-Lea' },
  { id: '747208', kabupaten_id: '7472', nama: 'Batupoaro' },

  // Kabupaten Gorontalo
  { id: '750101', kabupaten_id: '7501', nama: 'Limboto' },
  { id: '750102', kabupaten_id: '7501', nama: 'Telaga' },
  { id: '750103', kabupaten_id: '7501', nama: 'Batudaa' },
  { id: '750104', kabupaten_id: '7501', nama: 'Tibawa' },
  { id: '750105', kabupaten_id: '7501', nama: 'Batudaa Pantai' },

  // Kota Gorontalo
  { id: '757101', kabupaten_id: '7571', nama: 'Kota Barat' },
  { id: '757102', kabupaten_id: '7571', nama: 'Kota Selatan' },
  { id: '757103', kabupaten_id: '7571', nama: 'Kota Utara' },
  { id: '757104', kabupaten_id: '7571', nama: 'Dungingi' },
  { id: '757105', kabupaten_id: '7571', nama: 'Kota Timur' },
  { id: '757106', kabupaten_id: '7571', nama: 'Kota Tengah' },
  { id: '757107', kabupaten_id: '7571', nama: 'Sipatana' },
  { id: '757108', kabupaten_id: '7571', nama: 'Dumbo Raya' },
  { id: '757109', kabupaten_id: '7571', nama: 'Hulonthalangi' },

  // Kabupaten Mamuju
  { id: '760201', kabupaten_id: '7602', nama: 'Mamuju' },
  { id: '760202', kabupaten_id: '7602', nama: 'Tapalang' },
  { id: '760203', kabupaten_id: '7602', nama: 'Kalukku' },
  { id: '760204', kabupaten_id: '7602', nama: 'Kalumpang' },
  { id: '760207', kabupaten_id: '7602', nama: 'Papalang' },

  // Kabupaten Polewali Mandar
  { id: '760401', kabupaten_id: '7604', nama: 'Tinambung' },
  { id: '760402', kabupaten_id: '7604', nama: 'Campalagian' },
  { id: '760403', kabupaten_id: '7604', nama: 'Wonomulyo' },
  { id: '760404', kabupaten_id: '7604', nama: 'Polewali' },
  { id: '760405', kabupaten_id: '7604', nama: 'Tutar' },

  // Kabupaten Majene
  { id: '760501', kabupaten_id: '7605', nama: 'Banggae' },
  { id: '760502', kabupaten_id: '7605', nama: 'Pamboang' },
  { id: '760503', kabupaten_id: '7605', nama: 'Sendana' },
  { id: '760504', kabupaten_id: '7605', nama: 'Malunda' },
  { id: '760505', kabupaten_id: '7605', nama: 'Ulumanda' },

  // Kabupaten Maluku Tengah
  { id: '810101', kabupaten_id: '8101', nama: 'Amahai' },
  { id: '810102', kabupaten_id: '8101', nama: 'Teon Nila Serua' },
  { id: '810106', kabupaten_id: '8101', nama: 'Seram Utara' },
  { id: '810109', kabupaten_id: '8101', nama: 'Banda' },
  { id: '810111', kabupaten_id: '8101', nama: 'Tehoru' },
  { id: '810117', kabupaten_id: '8101', nama: 'Kota Masohi' },

  // Kota Ambon
  { id: '817101', kabupaten_id: '8171', nama: 'Nusaniwe' },
  { id: '817102', kabupaten_id: '8171', nama: 'Sirimau' },
  { id: '817103', kabupaten_id: '8171', nama: 'Baguala' },
  { id: '817104', kabupaten_id: '8171', nama: 'Teluk Ambon' },
  { id: '817105', kabupaten_id: '8171', nama: 'Leitimur Selatan' },

  // Kota Tual
  { id: '817201', kabupaten_id: '8172', nama: 'Pulau Dullah Utara' },
  { id: '817202', kabupaten_id: '8172', nama: 'Pulau Dullah Selatan' },
  { id: '817203', kabupaten_id: '8172', nama: 'Tayando Tam' },
  { id: '817204', kabupaten_id: '8172', nama: 'Pulau-Pulau Kur' },
  { id: '817205', kabupaten_id: '8172', nama: 'Kur Selatan' },

  // Kota Ternate
  { id: '827101', kabupaten_id: '8271', nama: 'Pulau Ternate' },
  { id: '827102', kabupaten_id: '8271', nama: 'Kota Ternate Selatan' },
  { id: '827103', kabupaten_id: '8271', nama: 'Kota Ternate Utara' },
  { id: '827104', kabupaten_id: '8271', nama: 'Moti' },
  { id: '827105', kabupaten_id: '8271', nama: 'Pulau Batang Dua' },
  { id: '827106', kabupaten_id: '8271', nama: 'Kota Ternate Tengah' },
  { id: '827107', kabupaten_id: '8271', nama: 'Pulau Hiri' },
  { id: '827108', kabupaten_id: '8271', nama: 'Ternate Barat' },

  // Kota Tidore Kepulauan
  { id: '827201', kabupaten_id: '8272', nama: 'Tidore' },
  { id: '827202', kabupaten_id: '8272', nama: 'Oba Utara' },
  { id: '827203', kabupaten_id: '8272', nama: 'Oba' },
  { id: '827204', kabupaten_id: '8272', nama: 'Tidore Selatan' },
  { id: '827205', kabupaten_id: '8272', nama: 'Tidore Utara' },
  { id: '827206', kabupaten_id: '8272', nama: 'Oba Tengah' },
  { id: '827207', kabupaten_id: '8272', nama: 'Oba Selatan' },
  { id: '827208', kabupaten_id: '8272', nama: 'Tidore Timur' },

  // Kabupaten Fakfak
  { id: '910101', kabupaten_id: '9101', nama: 'Fakfak' },
  { id: '910102', kabupaten_id: '9101', nama: 'Fakfak Barat' },
  { id: '910103', kabupaten_id: '9101', nama: 'Fakfak Timur' },
  { id: '910104', kabupaten_id: '9101', nama: 'Kokas' },
  { id: '910105', kabupaten_id: '9101', nama: 'Fakfak Tengah' },

  // Kabupaten Manokwari
  { id: '910503', kabupaten_id: '9105', nama: 'Warmare' },
  { id: '910504', kabupaten_id: '9105', nama: 'Prafi' },
  { id: '910505', kabupaten_id: '9105', nama: 'Masni' },
  { id: '910512', kabupaten_id: '9105', nama: 'Manokwari Barat' },
  { id: '910513', kabupaten_id: '9105', nama: 'Manokwari Timur' },

  // Kabupaten Raja Ampat
  { id: '920302', kabupaten_id: '9203', nama: 'Waigeo Utara' },
  { id: '920303', kabupaten_id: '9203', nama: 'Waigeo Selatan' },
  { id: '920304', kabupaten_id: '9203', nama: 'Salawati Utara' },
  { id: '920306', kabupaten_id: '9203', nama: 'Misool Timur' },
  { id: '920317', kabupaten_id: '9203', nama: 'Kota Waisai' },

  // Kota Sorong
  { id: '927101', kabupaten_id: '9271', nama: 'Sorong' },
  { id: '927102', kabupaten_id: '9271', nama: 'Sorong Timur' },
  { id: '927103', kabupaten_id: '9271', nama: 'Sorong Barat' },
  { id: '927104', kabupaten_id: '9271', nama: 'Sorong Kepulauan' },
  { id: '927105', kabupaten_id: '9271', nama: 'Sorong Utara' },
  { id: '927106', kabupaten_id: '9271', nama: 'Sorong Manoi' },
  { id: '927107', kabupaten_id: '9271', nama: 'Sorong Kota' },
  { id: '927108', kabupaten_id: '9271', nama: 'Klaurung' },
  { id: '927109', kabupaten_id: '9271', nama: 'Malaimsimsa' },
  { id: '927110', kabupaten_id: '9271', nama: 'Maladum Mes' },

  // Kabupaten Jayapura
  { id: '940301', kabupaten_id: '9403', nama: 'Sentani' },
  { id: '940302', kabupaten_id: '9403', nama: 'Sentani Timur' },
  { id: '940303', kabupaten_id: '9403', nama: 'Depapre' },
  { id: '940304', kabupaten_id: '9403', nama: 'Sentani Barat' },
  { id: '940305', kabupaten_id: '9403', nama: 'Kemtuk' },

  // Kota Jayapura
  { id: '947101', kabupaten_id: '9471', nama: 'Jayapura Utara' },
  { id: '947102', kabupaten_id: '9471', nama: 'Jayapura Selatan' },
  { id: '947103', kabupaten_id: '9471', nama: 'Abepura' },
  { id: '947104', kabupaten_id: '9471', nama: 'Muara Tami' },
  { id: '947105', kabupaten_id: '9471', nama: 'Heram' },

  // Kabupaten Merauke
  { id: '950101', kabupaten_id: '9501', nama: 'Merauke' },
  { id: '950102', kabupaten_id: '9501', nama: 'Muting' },
  { id: '950103', kabupaten_id: '9501', nama: 'Okaba' },
  { id: '950104', kabupaten_id: '9501', nama: 'Kimaam' },
  { id: '950105', kabupaten_id: '9501', nama: 'Semangga' },

  // Kabupaten Boven Digoel
  { id: '950201', kabupaten_id: '9502', nama: 'Mandobo' },
  { id: '950202', kabupaten_id: '9502', nama: 'Mindiptana' },
  { id: '950203', kabupaten_id: '9502', nama: 'Waropko' },
  { id: '950204', kabupaten_id: '9502', nama: 'Kouh' },
  { id: '950205', kabupaten_id: '9502', nama: 'Jair' },

  // Kabupaten Nabire
  { id: '960101', kabupaten_id: '9601', nama: 'Nabire' },
  { id: '960102', kabupaten_id: '9601', nama: 'Napan' },
  { id: '960103', kabupaten_id: '9601', nama: 'Yaur' },
  { id: '960104', kabupaten_id: '9601', nama: 'Uwapa' },
  { id: '960105', kabupaten_id: '9601', nama: 'Wanggar' },

  // Kabupaten Mimika
  { id: '960401', kabupaten_id: '9604', nama: 'Mimika Baru' },
  { id: '960402', kabupaten_id: '9604', nama: 'Agimuga' },
  { id: '960403', kabupaten_id: '9604', nama: 'Mimika Timur' },
  { id: '960404', kabupaten_id: '9604', nama: 'Mimika Barat' },
  { id: '960405', kabupaten_id: '9604', nama: 'Jita' },

  // Kabupaten Jayawijaya
  { id: '970101', kabupaten_id: '9701', nama: 'Wamena' },
  { id: '970102', kabupaten_id: '9701', nama: 'Kurulu' },
  { id: '970103', kabupaten_id: '9701', nama: 'Asologaima' },
  { id: '970104', kabupaten_id: '9701', nama: 'Hubikosi' },
  { id: '970105', kabupaten_id: '9701', nama: 'Bolakme' },

  // Kabupaten Tolikara
  { id: '970401', kabupaten_id: '9704', nama: 'Karubaga' },
  { id: '970402', kabupaten_id: '9704', nama: 'Bokondini' },
  { id: '970403', kabupaten_id: '9704', nama: 'Kanggime' },
  { id: '970404', kabupaten_id: '9704', nama: 'Kembu' },
  { id: '970405', kabupaten_id: '9704', nama: 'Goyage' },
];
