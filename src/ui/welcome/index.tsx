import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator';
import { trace, traceFailure } from '../../platform/trace';
import { usePainted } from '../../platform/use_painted';
import { send } from '../../resources/backend_client';
import { getToken } from '../../resources/user';
import { isSignedIn, useSignedInUser, type SignedInUser } from '../../session';
import { ScaledPicture } from '../common/scaled_picture';
import { HomePage, LoginPage, MainPage, preloadWhenIdle } from '../lazy';
import buku from '../../image/buku.png';
import buku2 from '../../image/buku_2.png';
import project from '../../image/project.png';
import styles from './welcome.module.css';

interface ListPage {
  id: number;
  widget: ReactNode;
}

const NEXT_MS = 200;
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** The start-up token request, sent once at every start; nothing waits for it. */
export function postRequest(): void {
  send(getToken()).then(
    (answer) => trace('get_token answered', typeof answer),
    (error: unknown) => traceFailure('start-up token', error),
  );
}

export function PagePertama() {
  return (
    <div className={styles.page}>
      <div className={styles.pertamaBlock}>
        <div className={styles.row}>
          <span className={styles.alat}>ALAT</span>
          <span className={styles.tulis}>{'Tulis, Peraga &\nPraktik'}</span>
        </div>
        <div className={styles.lengkap}>Lengkap dan Dengan Kualitas Yang Baik</div>
      </div>
      <ScaledPicture
        src={buku}
        scale={1 / 6}
        style={{ position: 'absolute', right: 10, bottom: '33.333cqw' }}
      />
    </div>
  );
}

export function PageKedua() {
  return (
    <div className={styles.page}>
      <div className={styles.keduaColumn}>
        <ScaledPicture src={buku2} scale={1 / 5} />
        <div style={{ height: 30 }} />
        <span className={styles.big}>BUKU</span>
        <span className={styles.adalah}>{'Adalah\n            Jembatan'}</span>
        <span className={styles.big}>ILMU</span>
      </div>
    </div>
  );
}

export function PageKetiga() {
  const nav = useNavigator();
  return (
    <div className={`${styles.page} ${styles.ketiga}`}>
      <div style={{ height: 10 }} />
      <img src={project} alt="" className={styles.circle} draggable={false} />
      <button type="button" className={styles.startNow} onClick={() => nav.push(<LoginPage />)}>
        Start Now
      </button>
    </div>
  );
}

export function WelcomePage() {
  const nav = useNavigator();
  const pages = useMemo<ListPage[]>(
    () => [
      { id: 0, widget: <PagePertama /> },
      { id: 1, widget: <PageKedua /> },
      { id: 2, widget: <PageKetiga /> },
    ],
    [],
  );
  const [currentPage, setCurrentPage] = useState(0);
  // The pages out of sight come a frame after the first.
  const painted = usePainted();
  const track = useRef<HTMLDivElement>(null);
  const position = useRef(0);
  const running = useRef<Animation | null>(null);

  useEffect(() => {
    postRequest();
    // Warm the next screens' code while the user reads.
    return preloadWhenIdle([LoginPage, MainPage, HomePage], 300);
  }, []);

  const getCredential = (user: SignedInUser) => {
    if (isSignedIn(user)) nav.replaceAll(<MainPage />);
  };
  useSignedInUser(getCredential);

  const jumpTo = (index: number) => {
    running.current?.cancel();
    running.current = null;
    position.current = index;
    const el = track.current;
    if (el) el.style.transform = `translateX(${-index * 100}%)`;
    setCurrentPage(index);
  };

  const next = () => {
    const el = track.current;
    const from = position.current;
    const to = Math.min(from + 1, pages.length - 1);
    if (!el || to === from) return;
    position.current = to;
    const anim = el.animate(
      [{ transform: `translateX(${-from * 100}%)` }, { transform: `translateX(${-to * 100}%)` }],
      { duration: NEXT_MS, easing: EASE },
    );
    running.current?.cancel();
    running.current = anim;
    el.style.transform = `translateX(${-to * 100}%)`;
    // The shown page changes once the next page covers more than half of the view.
    const width = el.clientWidth;
    const watch = () => {
      if (running.current !== anim) return;
      const x = new DOMMatrixReadOnly(getComputedStyle(el).transform).m41;
      if (-x > (from + 0.5) * width || anim.playState === 'finished') setCurrentPage(to);
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    anim.onfinish = () => {
      if (running.current === anim) setCurrentPage(to);
    };
  };

  const _dot = () => (
    <div className={styles.dots} aria-label="Halaman">
      {pages.map((p) => (
        <span
          key={p.id}
          className={styles.dot}
          data-active={p.id === currentPage || undefined}
          style={{ background: p.id === currentPage ? '#F44336' : '#9E9E9E' }}
        />
      ))}
    </div>
  );

  return (
    <div className={styles.welcome}>
      <div className={styles.viewport}>
        <div className={styles.track} ref={track}>
          {pages.map((p) => (
            <div key={p.id} className={styles.slot} inert={p.id !== currentPage}>
              {(painted || p.id === currentPage) && p.widget}
            </div>
          ))}
        </div>
      </div>
      {currentPage !== pages.length - 1 && (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={styles.barButton}
            onClick={() => jumpTo(pages.length - 1)}
          >
            Skip
          </button>
          {_dot()}
          <button type="button" className={styles.barButton} onClick={next}>
            Next
          </button>
        </div>
      )}
    </div>
  );
}
