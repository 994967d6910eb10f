// The demo backend's data: fresh on every start and on every reset.

export interface Account {
  id: string;
  email: string;
  password: string;
  nama: string;
  level_id: string;
  foto: string;
  kabupaten_id: string | null;
  /** Everything a registration sent, kept as it came. */
  extra: Record<string, unknown>;
}

export interface DemoState {
  accounts: Account[];
  nextId: number;
  /** Per-area state that later routes keep; each route module owns its key. */
  areas: Map<string, unknown>;
}

export const DEMO_ACCOUNTS = {
  school: { email: 'sekolah@korvel.id', password: 'sekolah123' },
  partner: { email: 'mitra@korvel.id', password: 'mitra123' },
  /** A second school, whose cart is a long one. */
  school2: { email: 'sekolah2@korvel.id', password: 'sekolah123' },
};

export function freshState(asset: (path: string) => string): DemoState {
  return {
    accounts: [
      {
        id: '21',
        email: DEMO_ACCOUNTS.school.email,
        password: DEMO_ACCOUNTS.school.password,
        nama: 'SD Negeri 1 Bandung',
        level_id: '2',
        foto: asset('/assets/images/profil/u1.jpg'),
        kabupaten_id: '3273',
        extra: {},
      },
      {
        id: '31',
        email: DEMO_ACCOUNTS.partner.email,
        password: DEMO_ACCOUNTS.partner.password,
        nama: 'Toko Buku Cahaya',
        level_id: '3',
        foto: asset('/assets/images/mitra/m1.png'),
        kabupaten_id: '3471',
        extra: {},
      },
      {
        id: '22',
        email: DEMO_ACCOUNTS.school2.email,
        password: DEMO_ACCOUNTS.school2.password,
        nama: 'SMP Negeri 5 Yogyakarta',
        level_id: '2',
        foto: asset('/assets/images/profil/u2.jpg'),
        kabupaten_id: '3471',
        extra: {},
      },
    ],
    nextId: 100,
    areas: new Map(),
  };
}

/** The state of one area, made on first use. */
export function area<T>(state: DemoState, name: string, make: () => T): T {
  if (!state.areas.has(name)) state.areas.set(name, make());
  return state.areas.get(name) as T;
}
