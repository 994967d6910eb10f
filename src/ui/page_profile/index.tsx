import { useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { mdiBell, mdiMenu } from '@mdi/js';
import { useBackLayer, useNavigator } from '../../platform/navigator';
import { usePageDialogs } from '../../platform/dialogs';
import { useLoader } from '../../platform/use_loader';
import { traceFailure } from '../../platform/trace';
import { dataList, send } from '../../resources/backend_client';
import { blogFooter } from '../../resources/blog';
import { records, shown } from '../../models/json';
import { isPartner, readSignedInUser, signOut, type SignedInUser } from '../../session';
import { userIcon } from '../../models/pictures';
import { AppBar, AppBarIconButton } from '../common/app_bar';
import { Footer } from '../footer';
import { RekomToko } from '../rekomtoko';
import { CabangMitra } from '../imagecabang';
import { LoginPage } from '../lazy';
import { drawerEntries, type DrawerEntry } from './drawer_entries';
import { shownGroups } from './groups';
import logo from '../../image/Icons_KORVEL_BELNOVA_2020.png';
import screen from '../common/screen.module.css';
import styles from './profile.module.css';

function Drawer(props: { entries: DrawerEntry[] }) {
  const nav = useNavigator();
  return (
    <nav aria-label="Menu">
      <div className={styles.drawerHeader}>
        <img src={logo} alt="KORVEL" className={styles.drawerLogo} />
      </div>
      {props.entries.map((entry) => (
        <button
          key={entry.label}
          type="button"
          className={styles.drawerEntry}
          onClick={() => {
            // The drawer stays open beneath the pushed screen.
            const screen = entry.open?.();
            if (screen) nav.push(screen);
          }}
        >
          {entry.label}
        </button>
      ))}
    </nav>
  );
}

/** How far from the leading edge a drag may start to open the drawer. */
const EDGE = 16;

export function ProfilePage() {
  const nav = useNavigator();
  const dialogs = usePageDialogs();
  const load = useLoader();
  const [user, setUser] = useState<SignedInUser | undefined>();
  const [data, setData] = useState<unknown[] | undefined>();
  const edgeStart = useRef<{ id: number; x: number } | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  useBackLayer(drawerOpen, () => setDrawerOpen(false));
  // The groups' block's height: the window's until it is measured (before the first paint).
  const groupsBlock = useRef<HTMLDivElement>(null);
  const [room, setRoom] = useState(() => window.innerHeight);
  const loaded = data !== undefined;
  useLayoutEffect(() => {
    const el = groupsBlock.current;
    if (!el) return;
    const measure = () => setRoom(el.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [loaded]);
  const groups = useMemo(() => shownGroups(records(data), room), [data, room]);

  const getCredential = () => {
    load('reading the signed-in user', readSignedInUser(), setUser);
  };

  const getJsonData = () => {
    load('information pages', send(blogFooter()), (answer) => {
      const list = dataList(answer);
      if (list) setData(list);
    });
  };

  useEffect(() => {
    getCredential();
    getJsonData();
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDrawer = () => setDrawerOpen(true);

  const _showAlert = () =>
    dialogs.ask({
      title: 'Peringatan',
      text: 'Yakin Mau Keluar',
      buttons: [
        { label: 'Cancel' },
        {
          label: 'OK',
          closes: false,
          onPress: () => {
            signOut().then(
              () => nav.replaceAll(<LoginPage />),
              // The question stays open and nothing changes.
              (e: unknown) => traceFailure('signing out', e),
            );
          },
        },
      ],
    });

  // A drag to the right from the leading edge opens the drawer too. It is watched on its way
  // through the screen, so a tap at the edge still reaches what lies there.
  const onEdgeDown = (e: PointerEvent<HTMLDivElement>) => {
    const frame = e.currentTarget.getBoundingClientRect();
    const inBar = e.target instanceof Element && e.target.closest('header') !== null;
    const atEdge = e.clientX - frame.left <= EDGE && !inBar;
    edgeStart.current = atEdge ? { id: e.pointerId, x: e.clientX } : null;
  };
  const onEdgeMove = (e: PointerEvent) => {
    const start = edgeStart.current;
    if (start && start.id === e.pointerId && e.clientX - start.x > 30) {
      edgeStart.current = null;
      openDrawer();
    }
  };
  const onEdgeEnd = () => (edgeStart.current = null);

  if (!data) return <div className={screen.blank} />;

  return (
    <div
      className={screen.screen}
      onPointerDownCapture={onEdgeDown}
      onPointerMoveCapture={onEdgeMove}
      onPointerUpCapture={onEdgeEnd}
      onPointerCancelCapture={onEdgeEnd}
    >
      <AppBar
        leading={<AppBarIconButton label="Menu" icon={mdiMenu} onPress={openDrawer} />}
        title={
          <span className={styles.who}>
            <img className={styles.avatar} src={user?.foto ?? userIcon()} alt="" />
            <span style={{ width: 10, flex: '0 0 auto' }} />
            <span className={styles.nama}>{user?.nama ?? 'waiting...'}</span>
          </span>
        }
        actions={
          <AppBarIconButton label="Notifikasi" icon={mdiBell}>
            <span className={styles.badge}>3</span>
          </AppBarIconButton>
        }
      />
      <div className={styles.body}>
        <div className={styles.role}>
          {user?.level_id === undefined ? null : isPartner(user) ? <CabangMitra /> : <RekomToko />}
        </div>
        <div className={styles.groups} ref={groupsBlock}>
          {groups.map(({ group, rows }, index) => (
            <section key={index}>
              <div className={styles.heading}>{'\n   ' + shown(group, 'nama') + '\n'}</div>
              <div className={styles.footerInset}>
                <Footer data={group['page']} built={rows} />
              </div>
            </section>
          ))}
        </div>
        <button type="button" className={styles.logout} onClick={_showAlert}>
          LOGOUT
        </button>
      </div>
      {drawerOpen && (
        <div
          className={styles.scrim}
          data-testid="drawer-scrim"
          onClick={(e) => e.target === e.currentTarget && setDrawerOpen(false)}
        >
          <div className={styles.drawer} role="dialog" aria-label="Menu">
            <Drawer entries={drawerEntries(user)} />
          </div>
        </div>
      )}
    </div>
  );
}
