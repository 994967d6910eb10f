import { useEffect, useMemo, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaCarouselType } from 'embla-carousel';
import { useLoader } from '../../platform/use_loader';
import { dataList, send } from '../../resources/backend_client';
import { slideList } from '../../resources/catalogue';
import { textOf } from '../../models/json';
import { AUTOPLAY_INTERVAL_MS, MOVE_DURATION, TouchPause, slidePictures } from './autoplay';
import loadingPicture from '../../image/loading.svg';
import styles from './image_slider.module.css';

interface ListItem {
  index: number;
}

const _itemList: ListItem[] = [{ index: 0 }, { index: 1 }, { index: 2 }];

/** The side slides shrink to this share of the centre one. */
const SIDE_SCALE = 0.7;

/** Scales each slide by its distance from the centre, straight on the elements. */
function enlargeCentre(embla: EmblaCarouselType): void {
  const engine = embla.internalEngine();
  const progress = embla.scrollProgress();
  const snaps = embla.scrollSnapList();
  const spacing = Math.abs((snaps[1] ?? 1) - (snaps[0] ?? 0)) || 1;
  const slides = embla.slideNodes();
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (slideIndex === point.index && target !== 0) {
            diff = Math.sign(target) < 0 ? snap - (1 + progress) : snap + (1 - progress);
          }
        }
      }
      const pages = Math.abs(diff) / spacing;
      const scale = Math.max(SIDE_SCALE, 1 - (1 - SIDE_SCALE) * pages);
      const inner = slides[slideIndex]?.firstElementChild as HTMLElement | null | undefined;
      if (inner) inner.style.transform = `scale(${scale})`;
    }
  });
}

/** The promo slides: three, auto-playing, endless, with a dot for each. */
export function ImageSlider() {
  const load = useLoader();
  const [data, setData] = useState<Array<string | undefined> | undefined>();
  const [loaded, setLoaded] = useState(0);
  const [current, setCurrent] = useState(0);
  const autoplay = useMemo(
    () =>
      Autoplay({
        delay: AUTOPLAY_INTERVAL_MS,
        stopOnInteraction: true,
        stopOnFocusIn: false,
        stopOnMouseEnter: false,
      }),
    [],
  );
  const [viewportRef, embla] = useEmblaCarousel(
    { loop: true, duration: MOVE_DURATION, startIndex: 0, align: 'center' },
    [autoplay],
  );

  const getJsonData = () => {
    load('slide list', send(slideList()), (answer) => {
      const list = dataList(answer);
      setData(list ? _itemList.map((item) => textOf(list[item.index], 'gambar')) : undefined);
      setLoaded(1);
    });
  };

  useEffect(() => {
    getJsonData();
    // Once, when the carousel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!embla) return;
    const touchPause = new TouchPause(
      () => autoplay.stop(),
      () => autoplay.play(),
    );
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    const onTouch = () => touchPause.touch();
    const onScroll = () => enlargeCentre(embla);
    embla
      .on('select', onSelect)
      .on('pointerDown', onTouch)
      .on('scroll', onScroll)
      .on('reInit', onScroll);
    onScroll();
    return () => {
      embla
        .off('select', onSelect)
        .off('pointerDown', onTouch)
        .off('scroll', onScroll)
        .off('reInit', onScroll);
      touchPause.dispose();
    };
  }, [embla, autoplay]);

  const pictures = slidePictures(loaded === 1 ? data : undefined, loadingPicture);

  return (
    <div className={styles.box}>
      <div className={styles.viewport} ref={viewportRef} aria-roledescription="carousel">
        <div className={styles.container}>
          {pictures.map((src, i) => (
            <div key={i} className={styles.slide} aria-roledescription="slide">
              <div className={styles.slideInner}>
                <img src={src} alt="" className={styles.picture} draggable={false} />
              </div>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden>
        {_itemList.map((item) => (
          <span
            key={item.index}
            className={styles.dot}
            data-active={current === item.index || undefined}
          />
        ))}
      </div>
    </div>
  );
}
