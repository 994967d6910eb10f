import { useEffect, useState, type ReactNode } from 'react';
import { mdiAccountCircle, mdiAccountGroup, mdiCart, mdiHome } from '@mdi/js';
import { setSystemBarStyle } from '../../platform/system_bars';
import { Icon } from '../common/icon';
import { HomePage, CartsPage, FeedsPage, ProfilePage, preloadTabs } from './tabs';
import styles from './mainpage.module.css';

const TABS: Array<{ icon: string; label: string }> = [
  { icon: mdiHome, label: 'home' },
  { icon: mdiCart, label: 'Carts' },
  { icon: mdiAccountGroup, label: 'Mitra' },
  { icon: mdiAccountCircle, label: 'Profile' },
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
    const idle = setTimeout(preloadTabs, 500);
    return () => clearTimeout(idle);
  }, []);

  const _tabItem = (index: number) => setCurrentIndex(index);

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
