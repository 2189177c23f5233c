// What the shared views tell a screen reader. The views pass their state as aria-* props too, the form
// react-native-web reads on the web; React Native folds them into the accessibility state read here, and the
// browser tests run axe over the web build.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { S } from '../../generated/l10n';
import { HistoryRow } from '../../pages/finance/widgets/history_row';
import { MainPageInfoDataBanner } from '../../pages/main/models/main_page_info_entity';
import { bannerLabel } from '../../pages/main/utils/banner_label';
import { BannerJumpType } from '../../pages/main/utils/main_page_routes';
import { MainActionButtonCustom } from '../action_buttons';
import { AppHosts } from '../app_hosts';
import { closeDialog, dialogStore, showDialog } from '../dialog';
import { LoadImage } from '../load_image';
import { MoneyRadioItem } from '../money_radio_item';
import { MyButton } from '../my_button';

/**
 * A tile whose own index is fixed at 0, so `selectIndex` 0 makes it the chosen one and 1 leaves it
 * unchosen.
 */
const tile = (selectIndex: number) => (
  <MoneyRadioItem
    amountDisplay="100"
    index={0}
    selectIndex={selectIndex}
    onTap={() => undefined}
    gradient={{ colors: ['#000000', '#FFFFFF'] }}
    selectedTextStyle={{}}
    unselectedTextStyle={{}}
  />
);

describe('screen-reader props of the shared views', () => {
  it.each([
    ['the highlighted tile', 0, true],
    ['another tile', 1, false],
  ])('a preset tile is a radio that says whether it is checked: %s', (_name, selectIndex, checked) => {
    render(tile(selectIndex));
    // The testID ends in the tile's own index, not the selected one, so the same lookup works for
    // both rows.
    const radio = screen.getByTestId('money_radio_item_0');
    expect(radio.props.accessibilityRole).toBe('radio');
    expect(radio.props.accessibilityState).toMatchObject({ checked });
  });

  // Both buttons are covered in both states. MyButton derives its state from the presence of
  // `onPressed`, while the action button takes it from the `disabled` prop.
  it.each([
    ['MyButton without a press', <MyButton key="b" testID="b" text="Login" />, true],
    [
      'MyButton with a press',
      <MyButton key="b" testID="b" text="Login" onPressed={() => undefined} />,
      false,
    ],
    [
      'a greyed action button',
      <MainActionButtonCustom key="b" testID="b" colors={['#000000']} text="Apply" disabled />,
      true,
    ],
    [
      'an action button',
      <MainActionButtonCustom key="b" testID="b" colors={['#000000']} text="Apply" />,
      false,
    ],
  ])('%s says whether it is disabled', (_name, button, disabled) => {
    render(button);
    // Matches only the `disabled` entry, so other accessibility state may be present. The value
    // must be an explicit true or false; a missing entry fails.
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled });
  });

  it('a network picture is decorative: an empty label, which is its alt on the web', () => {
    render(<LoadImage image="https://pictures.test/a.png" width={10} height={10} />);
    // `toBe('')` also rejects undefined: the label has to be there and be empty, not merely left
    // out.
    expect(screen.getByTestId('load_image_network').props.accessibilityLabel).toBe('');
  });

  it('a history row only shows the touch: no tab stop', () => {
    render(<HistoryRow testID="row" title="R1" time="t" amount="1" status="ok" statusColor="#000000" />);
    // An index of -1 takes the row out of the keyboard's tab order.
    expect(screen.getByTestId('row').props.tabIndex).toBe(-1);
  });

  describe('the dialog barrier', () => {
    // The fake clock goes in before the hosts are mounted, so the timers they start belong to it
    // and can be run in the clean-up below.
    beforeEach(() => {
      jest.useFakeTimers();
      render(<AppHosts />);
    });
    afterEach(() => {
      act(() => {
        // Counts only dialogs that are not yet closing, so one still in its exit does not keep the
        // loop going. The pending timers then run while the clock is still fake, inside `act`
        // because they may update the mounted hosts.
        while (dialogStore.get().some((d) => !d.closing)) closeDialog();
        jest.runOnlyPendingTimers();
      });
      jest.useRealTimers();
    });

    it.each([
      [
        'closes the dialog: a button named "Dismiss"',
        true,
        { accessibilityRole: 'button', accessibilityLabel: 'Dismiss' },
      ],
      ['does not: no role, no name and no tab stop', false, { tabIndex: -1 }],
    ])('%s', (_name, barrierDismissible, expected) => {
      // `void` drops the promise of `showDialog`, which settles only when the dialog goes. Handing
      // it to `act` would turn this into an asynchronous `act`.
      act(() => void showDialog(<Text>body</Text>, { barrierDismissible }));
      const barrier = screen.getByTestId('dialog_barrier');
      expect(barrier.props).toMatchObject(expected);
      // `toMatchObject` ignores props it was not asked about, so a stray role or name would pass
      // the line above. The case that cannot be dismissed therefore checks both for undefined.
      if (!barrierDismissible)
        expect([barrier.props.accessibilityRole, barrier.props.accessibilityLabel]).toEqual([
          undefined,
          undefined,
        ]);
    });
  });

  // A title wins over the jump type, as in the first row. An empty title counts the same as a
  // missing one: '' with football gives "Soccer", and no title with basketball gives "Basketball".
  it.each([
    [{ title: 'How to play', jumpType: BannerJumpType.webView }, 'How to play'],
    [{ title: '', jumpType: BannerJumpType.football }, 'Soccer'],
    [{ jumpType: BannerJumpType.basketball }, 'Basketball'],
    [{ jumpType: BannerJumpType.recharge }, 'Apply'],
    [{ jumpType: BannerJumpType.withdraw }, 'Exchange'],
    [{ jumpType: BannerJumpType.launchApp }, 'Help Center'],
  ])('a banner without a title is named after what it opens: %j', (fields, label) => {
    expect(bannerLabel(MainPageInfoDataBanner.create(fields), S.current)).toBe(label);
  });
});
