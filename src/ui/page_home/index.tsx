import { useEffect, useRef, useState } from 'react';
import { useLoader } from '../../platform/use_loader';
import { PullToRefresh, useWaitedPull } from '../../platform/pull_to_refresh';
import { dataList, send } from '../../resources/backend_client';
import { homeList } from '../../resources/catalogue';
import { sendOrTake, takeArrived } from '../../resources/start_loads';
import { peekSignedInUser, readSignedInUser, type SignedInUser } from '../../session';
import { StoreScrollView } from '../myappbar';
import { ImageSlider, PlayWaits } from '../image_slider';
import { GridKategori } from '../kategori';
import { Nontext } from '../nontext';
import { useWindow } from '../common/use_window';
import { readSections } from '../../models/produk';
import styles from './home.module.css';

/** Height the section area gives each section. */
const SECTION_HEIGHT = 245;
/** A section's entry: its strip (225) and the gaps of 10 and 5 below it. */
const ENTRY_HEIGHT = 225 + 10 + 5;
/** Entries the first screen can show. */
const FIRST_ENTRIES = 2;

const sectionsOf = (answer: unknown) => {
  const list = dataList(answer);
  return list ? readSections(list) : undefined;
};

/**
 * The user and the first list when a start sent the list ahead and it is in already: the tab's
 * first drawing then holds what its first load would have drawn a moment later.
 */
function arrivedStart(): { user: SignedInUser; answer: unknown } | undefined {
  const user = peekSignedInUser();
  const arrived = user && takeArrived(homeList(user.id));
  return user && arrived ? { user, answer: arrived.value } : undefined;
}

export function HomePage() {
  const load = useLoader();
  const [arrived] = useState(arrivedStart);
  const [data, setData] = useState(() => arrived && sectionsOf(arrived.answer));
  const [levelId, setLevelId] = useState(arrived?.user.level_id);
  const [userId, setUserId] = useState(arrived?.user.id);
  const latestUserId = useRef(arrived?.user.id);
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

  // The tab's first load takes the start's list when it was sent ahead; a pull sends anew.
  const getJsonData = (user: string | undefined, first = false) => {
    const request = homeList(user);
    const answer = first ? sendOrTake(request) : send(request);
    load('home list', answer, (answer) => {
      stripScroll.current.clear();
      setData(sectionsOf(answer));
    });
    if (first)
      load(
        'home list',
        answer.catch(() => undefined),
        firstOver,
      );
  };

  const getCredential = (first = false) => {
    const read = readSignedInUser();
    load('reading the signed-in user', read, (user) => {
      latestUserId.current = user.id;
      setLevelId(user.level_id);
      setUserId(user.id);
      getJsonData(user.id, first);
    });
    if (first) read.catch(() => firstOver());
  };

  // Kept as it always was: the pull asks for the list twice and ends before either answer.
  const _onRefresh = () =>
    pull(() => {
      getCredential();
      getJsonData(latestUserId.current);
    });

  useEffect(() => {
    if (!arrived) getCredential(true);
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
