/*
 * Shows pump banners as a strip: an empty list gives nothing, one banner stands still, and two or
 * more take turns with a cross-fade. The cycle keeps the list and its position in refs, so a new
 * list does not restart the interval, and keeps the banner on show and its fading predecessor in
 * state. A module-wide map numbers the banner objects, which ties React's keys to object identity.
 */
import { useEffect, useRef, useState } from 'react';
import { argb } from '../../painters/paint_frame.ts';
import { readableBackground } from './banner_contrast.ts';
import { FitText } from './fit_text.tsx';
import { usePanelTexts, useSizeConfig } from './panel_texts.ts';
import type { PumpBanner } from './status_data.ts';
import { pumpBannerText, timeLeftText } from './status_texts.ts';

/**
 * With 3800 and 800 ms a banner rests alone for 3000 ms between changes. The fade has to stay
 * shorter than the period, or the next change would come before the old banner is removed.
 */
export const bannerPeriodMs = 3800;
export const bannerFadeMs = 800;

/** One banner: its text centred, or its text and its time left at the two ends. */
export function PumpBannerWidget({ banner }: { banner: PumpBanner }) {
  const texts = usePanelTexts();
  const size = useSizeConfig();
  const [width, setWidth] = useState(0);
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const measure = () => setWidth(bar.current?.clientWidth ?? 0);
    measure();
    const observer = new ResizeObserver(measure);
    if (bar.current) observer.observe(bar.current);
    return () => observer.disconnect();
  }, []);
  const style = { fontSize: size.width(18), color: argb(banner.colorText) };
  // The client width includes the padding of 6 on either side, hence the 12. The clamp covers the
  // time before the first measurement, when 0 − 12 would be negative.
  const inner = Math.max(0, width - 12);
  // FitText sets its lines at 1.15 font sizes, so a single line fits this height without
  // shrinking.
  const lineHeight = size.width(18) * 1.3;
  // The text leads and the time trails, in the reading direction.
  const [lead, trail] =
    texts.textDirection === 'rtl' ? (['right', 'left'] as const) : (['left', 'right'] as const);
  // With a time, the two boxes take 68 % and 30 % of the inner width and leave 2 % as a gap: a bar
  // 412 wide has 400 inside, split into 272 and 120 with 8 between.
  return (
    <div
      ref={bar}
      data-testid="pumpBanner"
      data-status={banner.status}
      style={{
        background: argb(readableBackground(banner.color, banner.colorText)),
        padding: 6,
        display: 'flex',
        justifyContent: banner.showTime ? 'space-between' : 'center',
        alignItems: 'center',
      }}
    >
      {banner.showTime ? (
        <>
          <FitText
            width={inner * 0.68}
            height={lineHeight}
            align={lead}
            testId="pumpBannerText"
            style={style}
          >
            {pumpBannerText(texts, banner.status)}
          </FitText>
          <FitText
            width={inner * 0.3}
            height={lineHeight}
            align={trail}
            testId="pumpBannerTime"
            style={style}
          >
            {timeLeftText(texts, banner.timeRemaining ?? 0)}
          </FitText>
        </>
      ) : (
        <FitText width={inner} height={lineHeight} testId="pumpBannerText" style={style}>
          {pumpBannerText(texts, banner.status)}
        </FitText>
      )}
    </div>
  );
}

/**
 * Weak keys let an entry go together with its banner, so the map does not hold on to old ones.
 */
const ids = new WeakMap<PumpBanner, number>();
let nextId = 0;

/** A key per banner object: a new banner with the same fields is another banner. */
function identity(banner: PumpBanner): number {
  let id = ids.get(banner);
  // Compared with undefined because the first id is 0, which a plain truth test would take for
  // missing.
  if (id === undefined) {
    id = nextId++;
    ids.set(banner, id);
  }
  return id;
}

const fadeKeyframes =
  '@keyframes tsn-banner-in{from{opacity:0}to{opacity:1}}@keyframes tsn-banner-out{from{opacity:1}to{opacity:0}}';

/**
 * The banners in turn: the first for one period, then the next, wrapping around; each change fades
 * the new banner in over the old one. A new list keeps the banner on show until the next tick.
 */
export function BannersCycleWidget({
  banners,
  period,
  fade,
}: {
  banners: readonly PumpBanner[];
  period: number;
  fade: number;
}) {
  // The first element is read without a check: PumpBannersWidget mounts this only with two or more
  // banners.
  const [shown, setShown] = useState<{ banner: PumpBanner; previous: PumpBanner | null }>(() => ({
    banner: banners[0]!,
    previous: null,
  }));
  const list = useRef(banners);
  // The position of the next banner, not of the one on show; banner 0 is up from the start, so the
  // first tick takes 1.
  const index = useRef(1);
  const length = useRef(banners.length);
  useEffect(() => {
    list.current = banners;
    // Only a change in length resets the position; a new list of the same length goes on where the
    // old one was.
    if (banners.length !== length.current) {
      length.current = banners.length;
      index.current = 1;
    }
  }, [banners]);
  useEffect(() => {
    const timer = setInterval(() => {
      // Read through the ref, since the interval's closure would keep the list from the render
      // that started it.
      const current = list.current;
      if (current.length === 0) return;
      // With three banners, index 3 gives ((3 % 3) + 3) % 3 = 0, the first again.
      const next = current[((index.current % current.length) + current.length) % current.length]!;
      index.current++;
      // Returning the same state object makes React skip the change, so a banner that follows
      // itself does not fade.
      setShown((was) => (was.banner === next ? was : { banner: next, previous: was.banner }));
    }, period);
    return () => clearInterval(timer);
  }, [period]);
  useEffect(() => {
    // Clearing the predecessor after the fade changes the state and runs this effect once more,
    // which then stops here.
    if (!shown.previous) return;
    const timer = setTimeout(() => setShown((was) => ({ ...was, previous: null })), fade);
    return () => clearTimeout(timer);
  }, [shown, fade]);
  // Both banners lie in the same grid cell, so they overlap and the strip is as high as the taller
  // one. The key carries the outgoing banner's element over into the first slot, so it fades out
  // without being mounted anew.
  return (
    <div style={{ display: 'grid' }}>
      <style>{fadeKeyframes}</style>
      {shown.previous && (
        <div
          key={identity(shown.previous)}
          aria-hidden="true"
          style={{ gridArea: '1 / 1', animation: `tsn-banner-out ${fade}ms forwards` }}
        >
          <PumpBannerWidget banner={shown.previous} />
        </div>
      )}
      <div
        key={identity(shown.banner)}
        style={{ gridArea: '1 / 1', animation: shown.previous ? `tsn-banner-in ${fade}ms` : undefined }}
      >
        <PumpBannerWidget banner={shown.banner} />
      </div>
    </div>
  );
}

/** The banner strip: one banner alone, or several in turn. */
export function PumpBannersWidget({
  banners,
  period = bannerPeriodMs,
  fade = bannerFadeMs,
}: {
  banners: readonly PumpBanner[];
  period?: number;
  fade?: number;
}) {
  // A list that drops below two unmounts the cycle; when it grows again, the cycle starts over
  // with the first banner.
  if (banners.length < 2) return banners[0] ? <PumpBannerWidget banner={banners[0]} /> : null;
  return <BannersCycleWidget banners={banners} period={period} fade={fade} />;
}
