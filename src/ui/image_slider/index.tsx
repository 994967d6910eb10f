import { createContext, useContext, useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { nextTask } from '../../platform/idle';
import { usePageShown } from '../../platform/navigator';
import { useLoader } from '../../platform/use_loader';
import { slideList } from '../../resources/catalogue';
import { askOrTake, takeArrived } from '../../resources/start_loads';
import { AutoPlay, MOVE_DURATION, TouchPause, slidePictures } from './autoplay';
import { Glide } from './glide';
import loadingPicture from '../../image/loading.svg';
import styles from './image_slider.module.css';

interface ListItem {
  index: number;
}

const _itemList: ListItem[] = [{ index: 0 }, { index: 1 }, { index: 2 }];

/**
 * True while the page around the carousel would have its play wait: the home page until its
 * list is drawn, so that no move competes with that drawing.
 */
export const PlayWaits = createContext(false);

const picturesOf = (slides: ReadonlyArray<string | undefined> | undefined) =>
  slides ? _itemList.map((item) => slides[item.index]) : undefined;

/** The side slides shrink to this share of the centre one. */
const SIDE_SCALE = 0.7;

/** Scales each slide by its distance from the centre, straight on the elements; gives the scales. */
function enlargeCentre(embla: EmblaCarouselType): number[] {
  const scales: number[] = [];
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
      scales[slideIndex] = scale;
      const inner = slides[slideIndex]?.firstElementChild as HTMLElement | null | undefined;
      if (inner) inner.style.transform = `scale(${scale})`;
    }
  });
  return scales;
}

/** The promo slides: three, auto-playing, endless, with a dot for each. */
export function ImageSlider() {
  const load = useLoader();
  // A start's slides sent ahead and in already are drawn at once.
  const [arrived] = useState(() => takeArrived(slideList()));
  const [data, setData] = useState(() => arrived && picturesOf(arrived.value));
  const [loaded, setLoaded] = useState(arrived ? 1 : 0);
  const [current, setCurrent] = useState(0);
  const [startEmbla, embla] = useEmblaCarousel({
    loop: true,
    duration: MOVE_DURATION,
    startIndex: 0,
    align: 'center',
  });
  const box = useRef<HTMLDivElement>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const glide = useRef<Glide | undefined>(undefined);
  const play = useRef<AutoPlay | undefined>(undefined);
  const shown = usePageShown();
  const waits = useContext(PlayWaits);

  const getJsonData = () => {
    // The start's slides when they were sent ahead (a new showing of the tab asks anew).
    load('slide list', askOrTake(slideList()), (slides) => {
      setData(picturesOf(slides));
      setLoaded(1);
    });
  };

  useEffect(() => {
    if (!arrived) getJsonData();
    // Embla measures every slide as it starts: in a task of its own, after the page's own
    // loads have gone out.
    nextTask(() => startEmbla(viewport.current));
    const autoplay = new AutoPlay(() => glide.current?.next());
    play.current = autoplay;
    // The play rests while the carousel is scrolled out of sight or the app is in the background.
    const seen = new IntersectionObserver(([entry]) => {
      if (entry) autoplay.hold('out of sight', !entry.isIntersecting);
    });
    if (box.current) seen.observe(box.current);
    const onVisibility = () => autoplay.hold('background', document.visibilityState === 'hidden');
    document.addEventListener('visibilitychange', onVisibility);
    onVisibility();
    // And while a finger is on the screen, so that no move starts inside a tap (a page pushed by
    // it would wait for that move's start).
    const fingers = new Set<number>();
    const down = (e: PointerEvent) => {
      fingers.add(e.pointerId);
      autoplay.hold('finger', true);
    };
    const up = (e: PointerEvent) => {
      fingers.delete(e.pointerId);
      if (fingers.size === 0) autoplay.hold('finger', false);
    };
    const options = { capture: true, passive: true };
    document.addEventListener('pointerdown', down, options);
    document.addEventListener('pointerup', up, options);
    document.addEventListener('pointercancel', up, options);
    return () => {
      document.removeEventListener('pointerdown', down, options);
      document.removeEventListener('pointerup', up, options);
      document.removeEventListener('pointercancel', up, options);
      document.removeEventListener('visibilitychange', onVisibility);
      seen.disconnect();
      autoplay.dispose();
      play.current = undefined;
    };
    // Once, when the carousel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // And while a page covers its own, and while the page would have it wait.
  useEffect(() => play.current?.hold('covered', !shown), [shown]);
  useEffect(() => play.current?.hold('page starting', waits), [waits]);

  useEffect(() => {
    if (!embla) return;
    const onScroll = () => enlargeCentre(embla);
    const moves = new Glide(embla, onScroll);
    glide.current = moves;
    const touchPause = new TouchPause(
      () => play.current?.hold('touch', true),
      () => play.current?.hold('touch', false),
    );
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    const onTouch = () => touchPause.touch();
    // Before Embla's own listeners, so that a drag starts from where a move is drawn.
    const onPress = () => moves.stopHere();
    const onReInit = () => {
      moves.cancel();
      onScroll();
    };
    const root = embla.rootNode();
    root.addEventListener('touchstart', onPress, { capture: true, passive: true });
    root.addEventListener('mousedown', onPress, { capture: true });
    embla
      .on('select', onSelect)
      .on('pointerDown', onTouch)
      .on('scroll', onScroll)
      .on('reInit', onReInit);
    onScroll();
    return () => {
      root.removeEventListener('touchstart', onPress, { capture: true });
      root.removeEventListener('mousedown', onPress, { capture: true });
      embla
        .off('select', onSelect)
        .off('pointerDown', onTouch)
        .off('scroll', onScroll)
        .off('reInit', onReInit);
      touchPause.dispose();
      play.current?.hold('touch', false);
      moves.cancel();
      glide.current = undefined;
    };
  }, [embla]);

  const pictures = slidePictures(loaded === 1 ? data : undefined, loadingPicture);

  return (
    <div className={styles.box} ref={box}>
      <div className={styles.viewport} ref={viewport} aria-roledescription="carousel">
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
