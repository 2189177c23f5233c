/*
 * Drives the carousel with fake timers and simulated touches, and checks which picture indexes
 * reach its two callbacks. Rendering goes through one helper that returns the mocks and a switch
 * for `running`; time then moves only when a test advances it. Landings are read from
 * `onIndexChange`, which fires after a slide has settled, so waits add a slide's length and a
 * small margin to the interval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { MainPageInfoDataBanner } from '../../models/main_page_info_entity';
import { PictureCarousel } from '../picture_carousel';
import { SLIDE_MS } from '../use_carousel_pager';

const banners = ['a', 'b', 'c'].map((name) =>
  MainPageInfoDataBanner.fromJson({ image: `http://img.test/${name}.png` }),
);
/**
 * Longer than SLIDE_MS (2500 against 300), so each slide lands before the next timer fires.
 */
const INTERVAL = 2500;

function renderCarousel(count = banners.length) {
  const onIndexChange = jest.fn();
  const onTap = jest.fn();
  // Every call slices a new banner array of the same length. The pager restarts on a changed count
  // or width, not on a new array, so a rerender with another `running` keeps the current picture.
  const carousel = (running?: boolean) => (
    <PictureCarousel
      banners={banners.slice(0, count)}
      width={300}
      height={200}
      bannerTimeMs={INTERVAL}
      fit="fill"
      itemTestIdPrefix="item_"
      onTap={onTap}
      onIndexChange={onIndexChange}
      running={running}
    />
  );
  const view = render(carousel());
  return { onIndexChange, onTap, setRunning: (running: boolean) => view.rerender(carousel(running)) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pager = () => screen.UNSAFE_getByType(ScrollView);

// Installed before the render, because the pager sets its interval in an effect while mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PictureCarousel', () => {
  it('starts a slide every interval, not an interval after the last one ended, and comes round', () => {
    const { onIndexChange } = renderCarousel();
    const start = Date.now();
    const landed: [index: number, atMs: number][] = [];
    onIndexChange.mockImplementation((index: number) => landed.push([index, Date.now() - start]));
    // Slides start at 2500, 5000, 7500 and 10000 ms; stopping at 10350 lets the fourth one land
    // and no fifth begin.
    advance(4 * INTERVAL + SLIDE_MS + 50);
    expect(landed.map(([index]) => index)).toEqual([1, 2, 0, 1]);
    // Each slide lands its length (give or take a frame) after its interval began.
    landed.forEach(([, at], i) => {
      const late = at - (i + 1) * INTERVAL;
      expect(late).toBeGreaterThanOrEqual(SLIDE_MS);
      expect(late).toBeLessThanOrEqual(SLIDE_MS + 20);
    });
  });

  it('holds still while touched and turns again an interval after the finger lifts', () => {
    const { onIndexChange } = renderCarousel();
    fireEvent(pager(), 'touchStart');
    advance(3 * INTERVAL);
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent(pager(), 'touchEnd');
    advance(INTERVAL - 1);
    expect(onIndexChange).not.toHaveBeenCalled();
    // One more millisecond starts the slide, and the remaining 349 cover its 300.
    advance(SLIDE_MS + 50);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
  });

  it('stops turning while it is not running and turns on from the same picture when it runs again', () => {
    const { onIndexChange, setRunning } = renderCarousel();
    advance(INTERVAL + SLIDE_MS + 50);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
    setRunning(false);
    advance(10 * INTERVAL);
    expect(onIndexChange.mock.calls).toEqual([[1]]);
    setRunning(true);
    advance(INTERVAL + SLIDE_MS + 50);
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
  });

  it('shows a single picture still, and a tap names its index', () => {
    const { onIndexChange, onTap } = renderCarousel(1);
    advance(3 * INTERVAL);
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('item_0'));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it('gives each picture one id; the copies at the ends tap as the picture they copy', () => {
    const { onTap } = renderCarousel();
    // Three pictures make the pages 2, 0, 1, 2, 0, hence five buttons.
    expect(screen.getAllByRole('button')).toHaveLength(5);
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`item_${i}`)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button')[0]!);
    fireEvent.press(screen.getAllByRole('button')[4]!);
    expect(onTap.mock.calls).toEqual([[2], [0]]);
  });
});
