import { useRef, useState } from 'react';
import { useFirstShown } from '../../platform/first_shown';
import { useLoader } from '../../platform/use_loader';
import { PullToRefresh, useWaitedPull } from '../../platform/pull_to_refresh';
import { ask } from '../../resources/backend_client';
import { homeList } from '../../resources/catalogue';
import { askOrTake, takeArrived } from '../../resources/start_loads';
import {
  peekSignedInUser,
  readSignedInUser,
  useSignedInUser,
  type SignedInUser,
} from '../../session';
import { StoreScrollView } from '../common/myappbar';
import { ImageSlider, PlayWaits } from '../image_slider';
import { GridKategori } from '../kategori';
import { Nontext } from '../nontext';
import { useWindow } from '../common/use_window';
import type { HomeSection } from '../../models/produk';
import styles from './home.module.css';

/** Height the section area gives each section. */
const SECTION_HEIGHT = 245;
/** A section's entry: its strip (225) and the gaps of 10 and 5 below it. */
const ENTRY_HEIGHT = 225 + 10 + 5;
/** Entries the first screen can show. */
const FIRST_ENTRIES = 2;

/**
 * The first list when a start sent it ahead and it is in already: the tab's first drawing then
 * holds what its first load would have drawn a moment later.
 */
function arrivedList(): { value: HomeSection[] | undefined } | undefined {
  const user = peekSignedInUser();
  return user && takeArrived(homeList(user.id));
}

export function HomePage() {
  const load = useLoader();
  const [arrived] = useState(arrivedList);
  const [data, setData] = useState<HomeSection[] | undefined>(arrived?.value);
  // The carousel's play starts once the first list is drawn, or is known not to come.
  const [firstLoadOver, setFirstLoadOver] = useState(arrived !== undefined);
  const firstOver = () => setFirstLoadOver(true);
  const scroller = useRef<HTMLDivElement>(null);
  const { controller: refreshController, pull } = useWaitedPull();
  const sectionArea = useRef<HTMLDivElement>(null);
  // Where each strip was scrolled sideways, for when it is drawn again.
  const stripScroll = useRef(new Map<number, number>());
  // Only the entries near the view are drawn; the area keeps the height of all of them.
  const { from, to } = useWindow({
    scroller,
    list: sectionArea,
    count: data?.length ?? 0,
    pitch: ENTRY_HEIGHT,
    axis: 'y',
    initial: FIRST_ENTRIES,
  });

  // The tab's first load takes the start's list when it was sent ahead; a pull asks anew.
  const getJsonData = (user: string | undefined, first = false) => {
    const sections = first ? askOrTake(homeList(user)) : ask(homeList(user));
    load('home list', sections, (sections) => {
      stripScroll.current.clear();
      setData(sections);
    });
    if (first)
      load(
        'home list',
        sections.catch(() => undefined),
        firstOver,
      );
  };

  const getCredential = (user: SignedInUser, first = false) => getJsonData(user.id, first);
  const user = useSignedInUser((read) => {
    if (!arrived) getCredential(read, true);
  });
  // When the user cannot be read there is no list to wait for.
  useFirstShown(() => void readSignedInUser().catch(firstOver));
  const levelId = user?.level_id;
  const userId = user?.id;

  // Kept as it always was: the pull asks for the list twice and ends before either answer.
  const _onRefresh = () =>
    pull(() => {
      if (user) getCredential(user);
      getJsonData(userId);
    });

  return (
    <StoreScrollView background="#2196F3" scrollerRef={scroller}>
      <PullToRefresh controller={refreshController} onRefresh={_onRefresh} scrollerRef={scroller}>
        <div className={styles.gap10} />
        <PlayWaits.Provider value={!firstLoadOver}>
          <ImageSlider />
        </PlayWaits.Provider>
        <div className={styles.gap10} />
        <div className={styles.gap10} />
        {data ? <GridKategori data={data} /> : <div />}
        <div className={styles.gap20} />
        <div className={styles.divider} />
        <div
          ref={sectionArea}
          className={styles.sections}
          style={{ height: data ? SECTION_HEIGHT * data.length : 0 }}
        >
          <div style={{ height: from * ENTRY_HEIGHT }} />
          {data?.slice(from, to).map((section, k) => {
            const i = from + k;
            return (
              <div key={i} className={styles.section}>
                <Nontext
                  data={section.produk}
                  gambar={section.gambar}
                  levelId={levelId}
                  userId={userId}
                  lazy={i > 0}
                  scrollLeft={stripScroll.current.get(i)}
                  onScrollLeft={(x) => stripScroll.current.set(i, x)}
                />
                <div className={styles.gap10} />
                <div className={styles.gap5} />
              </div>
            );
          })}
        </div>
        <div className={styles.gap5} />
        <div className={styles.gap10} />
      </PullToRefresh>
    </StoreScrollView>
  );
}
