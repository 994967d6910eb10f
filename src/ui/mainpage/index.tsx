import { useEffect, useRef, useState, type ReactNode } from 'react';
import { mdiAccountCircle, mdiAccountGroup, mdiCart, mdiHome } from '@mdi/js';
import { setSystemBarStyle } from '../../platform/system_bars';
import { Icon } from '../../platform/icon';
import { traceFailure } from '../../platform/trace';
import {
  CartsPage,
  DetailProduk2,
  FeedsPage,
  HomePage,
  preloadWhenIdle,
  ProfilePage,
} from '../lazy';
import styles from './mainpage.module.css';

const TABS = [
  { icon: mdiHome, label: 'home', screen: HomePage },
  { icon: mdiCart, label: 'Carts', screen: CartsPage },
  { icon: mdiAccountGroup, label: 'Mitra', screen: FeedsPage },
  { icon: mdiAccountCircle, label: 'Profile', screen: ProfilePage },
];

export function MainPage() {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Each tab page gets a fresh state (and so loads afresh) whenever its tab is chosen again.
  const [pages] = useState<ReactNode[]>(() => [
    <HomePage key="home" />,
    <CartsPage key="carts" />,
    <FeedsPage key="feeds" />,
    <ProfilePage key="profile" />,
  ]);

  useEffect(() => {
    setSystemBarStyle('main');
    // The tabs' code soon (it is small), the product page's (with its photo pager) from 2 s on,
    // once the home tab's own start is over (earlier, it competes with its first drawing): no
    // first tap waits for code.
    const tabs = preloadWhenIdle(
      TABS.map((t) => t.screen),
      500,
    );
    const product = preloadWhenIdle([DetailProduk2], 2000);
    return () => {
      tabs();
      product();
    };
  }, []);

  // A tab whose code cannot be fetched stays unchosen; the next press tries again. While its
  // code loads, a press on another tab wins.
  const wanted = useRef(currentIndex);
  const _tabItem = (index: number) => {
    wanted.current = index;
    const screen = TABS[index]?.screen;
    if (!screen || screen.isLoaded()) setCurrentIndex(index);
    else
      screen.preload().then(
        () => {
          if (wanted.current === index) setCurrentIndex(index);
        },
        (e: unknown) => traceFailure('loading a tab', e),
      );
  };

  return (
    <div className={styles.main}>
      <div className={styles.body}>{pages[currentIndex]}</div>
      <nav className={styles.bar} aria-label="Tabs">
        {TABS.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            className={styles.item}
            aria-current={index === currentIndex ? 'page' : undefined}
            style={{ color: index === currentIndex ? '#9C27B0' : '#9E9E9E' }}
            onClick={() => _tabItem(index)}
          >
            <Icon path={tab.icon} size={24} />
            <span className={styles.label}>{tab.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
