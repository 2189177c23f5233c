/*
 * Checks which pop-up windows a page load shows, calling choosePopWindow with generated lists
 * whose ids P0, P1 and so on reveal what was picked. The random draw is passed in, so the outcomes
 * are repeatable.
 */
import { PopWindowShowType } from '../../models/main_page_config';
import { MainPageInfoDataBanner } from '../../models/main_page_info_entity';
import { choosePopWindow } from '../pop_window_utils';

const windows = (count: number) =>
  Array.from({ length: count }, (_, i) => MainPageInfoDataBanner.create({ id: `P${i}` }));
const choose = (
  count: number,
  popWindowShowType: string,
  extra: { isRefresh?: boolean; isPopWindowShown?: boolean } = {},
) =>
  choosePopWindow({
    popWindowList: windows(count),
    popWindowShowType,
    isRefresh: extra.isRefresh ?? false,
    isPopWindowShown: extra.isPopWindowShown ?? false,
    // A fixed draw: with three windows, floor(0.7 * 3) = 2, which is why the random row expects
    // P2.
    random: () => 0.7,
  });

describe('choosePopWindow', () => {
  // A lone window is returned before the show type is read, so even 'anything' shows it; with
  // three windows an unknown type gives null.
  it.each`
    count | showType                     | shown
    ${0}  | ${PopWindowShowType.loop}    | ${null}
    ${1}  | ${PopWindowShowType.loop}    | ${'single P0'}
    ${1}  | ${'anything'}                | ${'single P0'}
    ${3}  | ${PopWindowShowType.loop}    | ${'loop P0,P1,P2'}
    ${3}  | ${PopWindowShowType.random}  | ${'single P2'}
    ${3}  | ${''}                        | ${null}
    ${3}  | ${'SYSTEM_CONFIG_POP_OTHER'} | ${null}
  `('$count windows shown as "$showType": $shown', ({ count, showType, shown }) => {
    const show = choose(count, showType);
    const described =
      show === null
        ? null
        : show.kind === 'single'
          ? `single ${show.banner.id}`
          : `loop ${show.banners.map((b) => b.id).join(',')}`;
    expect(described).toBe(shown);
  });

  // Both list sizes would show something without the flag, so null here can come only from the
  // flag.
  it.each([{ isRefresh: true }, { isPopWindowShown: true }])('shows nothing once %p', (flags) => {
    expect(choose(2, PopWindowShowType.loop, flags)).toBeNull();
    expect(choose(1, PopWindowShowType.loop, flags)).toBeNull();
  });

  it('picks every window with a uniform draw, never past the end', () => {
    const list = windows(3);
    const pick = (r: number) => {
      const show = choosePopWindow({
        popWindowList: list,
        popWindowShowType: PopWindowShowType.random,
        isRefresh: false,
        isPopWindowShown: false,
        random: () => r,
      });
      return show?.kind === 'single' ? show.banner.id : null;
    };
    // Times three, the draws give 0, 1.02, 2.01 and 2.999997, which floor to 0, 1, 2 and 2.
    expect([0, 0.34, 0.67, 0.999999].map(pick)).toEqual(['P0', 'P1', 'P2', 'P2']);
  });
});
