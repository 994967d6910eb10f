import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { mdiBell, mdiMenu } from '@mdi/js';
import { useBackLayer, useNavigator } from '../../platform/navigator';
import { useOpenings, usePageDialogs } from '../../platform/dialogs';
import { useFirstShown } from '../../platform/first_shown';
import { useLoader } from '../../platform/use_loader';
import { traceFailure } from '../../platform/trace';
import { ask } from '../../resources/backend_client';
import { blogFooter } from '../../resources/blog';
import type { InfoGroup } from '../../models/blog';
import { isPartner, signOut, useSignedInUser, type SignedInUser } from '../../session';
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

/** The drawer over the tab; a tap beside it or back closes it. */
function Drawer(props: { user: SignedInUser | undefined; onClose: () => void }) {
  useBackLayer(true, props.onClose);
  return (
    <div
      className={styles.scrim}
      data-testid="drawer-scrim"
      onClick={(e) => e.target === e.currentTarget && props.onClose()}
    >
      <div className={styles.drawer} role="dialog" aria-label="Menu">
        <DrawerMenu entries={drawerEntries(props.user)} />
      </div>
    </div>
  );
}

function DrawerMenu(props: { entries: DrawerEntry[] }) {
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
  // getCredential: the stored user, read when the tab is first shown.
  const user = useSignedInUser();
  const [data, setData] = useState<InfoGroup[] | undefined>();
  const edgeStart = useRef<{ id: number; x: number } | null>(null);
  const drawer = useOpenings();
  // The groups' block's height: the window's (the block is the app's height) until it has been
  // laid out, then as measured after each layout; read in the commit, it would lay the tab out
  // an extra time.
  const groupsBlock = useRef<HTMLDivElement>(null);
  const [room, setRoom] = useState(() => window.innerHeight);
  const loaded = data !== undefined;
  useEffect(() => {
    const el = groupsBlock.current;
    if (!el) return;
    const observer = new ResizeObserver(([entry]) => entry && setRoom(entry.contentRect.height));
    observer.observe(el);
    return () => observer.disconnect();
  }, [loaded]);
  const groups = useMemo(() => shownGroups(data ?? [], room), [data, room]);

  const getJsonData = () => {
    load('information pages', ask(blogFooter()), (list) => list && setData(list));
  };

  useFirstShown(getJsonData);

  // One drawer at a time: opening it again while it is open does nothing.
  const openDrawer = () => {
    if (drawer.openings.length === 0) drawer.open();
  };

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
              <div className={styles.heading}>{'\n   ' + group.nama + '\n'}</div>
              <div className={styles.footerInset}>
                <Footer data={group.pages} built={rows} />
              </div>
            </section>
          ))}
        </div>
        <button type="button" className={styles.logout} onClick={_showAlert}>
          LOGOUT
        </button>
      </div>
      {drawer.openings.map(({ key }) => (
        <Drawer key={key} user={user} onClose={() => drawer.close(key)} />
      ))}
    </div>
  );
}
