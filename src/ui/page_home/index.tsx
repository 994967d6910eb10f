import { useEffect, useRef, useState } from 'react';
import { useLoader } from '../../platform/use_loader';
import { PullToRefresh, useRefreshController } from '../../platform/pull_to_refresh';
import { dataList, send } from '../../resources/backend_client';
import { homeList } from '../../resources/catalogue';
import { readSignedInUser } from '../../session';
import { StoreScrollView } from '../myappbar';
import { ImageSlider } from '../image_slider';
import { GridKategori } from '../kategori';
import { Nontext } from '../nontext';
import { readSections, type HomeSection } from '../../models/produk';
import styles from './home.module.css';

/** Height the section area gives each section. */
const SECTION_HEIGHT = 245;
const REFRESH_WAIT_MS = 1000;

export function HomePage() {
  const load = useLoader();
  const [data, setData] = useState<HomeSection[] | undefined>();
  const [levelId, setLevelId] = useState<string | undefined>();
  const [userId, setUserId] = useState<string | undefined>();
  const latestUserId = useRef<string | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  const refreshController = useRefreshController();
  const refreshWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const getJsonData = (user: string | undefined) => {
    load('home list', send(homeList(user)), (answer) => {
      const list = dataList(answer);
      setData(list ? readSections(list) : undefined);
    });
  };

  const getCredential = () => {
    load('reading the signed-in user', readSignedInUser(), (user) => {
      latestUserId.current = user.id;
      setLevelId(user.level_id);
      setUserId(user.id);
      getJsonData(user.id);
    });
  };

  // Kept as it always was: the pull asks for the list twice and ends before either answer.
  const _onRefresh = () => {
    clearTimeout(refreshWait.current);
    refreshWait.current = setTimeout(() => {
      getCredential();
      getJsonData(latestUserId.current);
      refreshController.refreshCompleted();
    }, REFRESH_WAIT_MS);
  };

  useEffect(() => {
    getCredential();
    return () => clearTimeout(refreshWait.current);
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <StoreScrollView background="#2196F3" scrollerRef={scroller}>
      <PullToRefresh controller={refreshController} onRefresh={_onRefresh} scrollerRef={scroller}>
        <div className={styles.gap10} />
        <ImageSlider />
        <div className={styles.gap10} />
        <div className={styles.gap10} />
        {data ? <GridKategori data={data} /> : <div />}
        <div className={styles.gap20} />
        <div className={styles.divider} />
        <div
          className={styles.sections}
          style={{ height: data ? SECTION_HEIGHT * data.length : 0 }}
        >
          {data?.map((section, i) => (
            <div key={i} className={styles.section}>
              <Nontext
                data={section.produk}
                gambar={section.gambar}
                levelId={levelId}
                userId={userId}
                lazy={i > 0}
              />
              <div className={styles.gap10} />
              <div className={styles.gap5} />
            </div>
          ))}
        </div>
        <div className={styles.gap5} />
        <div className={styles.gap10} />
      </PullToRefresh>
    </StoreScrollView>
  );
}
