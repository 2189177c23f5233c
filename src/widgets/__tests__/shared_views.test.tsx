/*
 * Checks the smaller shared widgets one by one: colours, disabled states, titles, the speed dial,
 * notice tags, pictures and the base dialog. Most tests render a single widget and read its
 * flattened style or the elements found by testID. Those that need the back key, navigation or a
 * dialog host set these up themselves and put back what they replaced, since it is shared with the
 * tests after them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '../../routers/navigator_utils';
import { MainActionButtonCustom } from '../action_buttons';
import { AppHosts } from '../app_hosts';
import { BaseDialog } from '../base_dialog';
import { ClickItem } from '../click_item';
import { dialogStore } from '../dialog';
import { showElasticDialog } from '../elastic_dialog';
import { GradientButtonCustom } from '../gradient_button_custom';
import { registerAssetImages } from '../asset_images';
import { LoadAssetImage, LoadImage } from '../load_image';
import { MyAppBar } from '../my_app_bar';
import { MyButton, myButtonColors } from '../my_button';
import { MySpeedDial, type SpeedDialEntry } from '../my_speed_dial';
import { getNoticeTagView, noticeTagColors } from '../notice_tag_view';
import { installBackPress } from '../../testing/back_press';
import { ValueNotifier } from '../value_notifier';

describe('MyButton', () => {
  // Dark mode changes only the label colour, while the background depends on enabled alone. A
  // colour passed by the caller wins over both, as the last two cases show.
  it.each([
    ['enabled, light', {}, true, false, { label: '#FFFFFF', background: '#645B4E' }],
    ['enabled, dark', {}, true, true, { label: '#F2F2F2', background: '#645B4E' }],
    ['disabled, light', {}, false, false, { label: '#D4E2FA', background: '#DEC9AA' }],
    ['disabled, dark', {}, false, true, { label: '#CEDBF2', background: '#DEC9AA' }],
    [
      'disabled with its own colours',
      { disabledButtonColor: '#111111', disabledTextColor: '#222222' },
      false,
      false,
      { label: '#222222', background: '#111111' },
    ],
    [
      'enabled with its own colours',
      { buttonColor: '#333333', textColor: '#444444' },
      true,
      true,
      { label: '#444444', background: '#333333' },
    ],
  ])('%s', (_name, props, enabled, dark, expected) => {
    expect(myButtonColors(props, enabled, dark)).toMatchObject(expected);
  });

  it('without onPressed is disabled and shows the disabled background', () => {
    render(<MyButton testID="b" text="Login" />);
    const button = screen.getByTestId('b');
    expect(button).toBeDisabled();
    // The style may be a nested list, so it is flattened before a single value is read.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#DEC9AA');
  });
});

describe('gradient buttons', () => {
  it('GradientButtonCustom without colours paints the theme primary colour', () => {
    render(<GradientButtonCustom width={60} height={20} child={<Text>x</Text>} />);
    // A gradient needs at least two colours, so the one theme colour is given twice and looks
    // flat.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#645B4E', '#645B4E']);
  });

  it('a disabled MainActionButtonCustom still runs onPressed', () => {
    const onPressed = jest.fn();
    render(
      <MainActionButtonCustom
        testID="main"
        colors={['#F57F17', '#FBC02D']}
        text="Apply"
        disabled
        onPressed={onPressed}
      />,
    );
    // Here disabled changes the look, with no gradient drawn, but not the press. A caller who
    // wants taps ignored cannot rely on this flag.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    fireEvent.press(screen.getByTestId('main'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ClickItem', () => {
  it('without onTap keeps the arrow room but hides it, and ignores taps', () => {
    render(<ClickItem testID="row" title="Language" content="English" />);
    // Opacity 0 keeps the arrow's place in the layout, so the content lines up with rows that do
    // show one.
    expect(StyleSheet.flatten(screen.getByTestId('row_arrow').props.style).opacity).toBe(0);
    expect(screen.getByTestId('row')).toBeDisabled();
  });
});

describe('MyAppBar', () => {
  // With both titles given, title supplies the text, yet the mere presence of centeredTitle still
  // centres it.
  it.each([
    [{ title: 'Settings', centeredTitle: '页面不存在' }, 'Settings', 'center'],
    [{ title: 'Settings' }, 'Settings', 'left'],
    [{ centeredTitle: '页面不存在' }, '页面不存在', 'center'],
  ])('%p shows %p aligned %p', (props, shown, align) => {
    render(<MyAppBar {...props} />);
    const text = screen.getByRole('header');
    expect(text).toHaveTextContent(shown);
    expect(StyleSheet.flatten(text.props.style).textAlign).toBe(align);
  });

  it('back on the only page leaves the app', () => {
    const back = installBackPress();
    // No navigator is mounted here, so the shared ref is made to answer as if it were ready with
    // nothing to go back to.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(false);
    render(<MyAppBar title="About" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(back.exits).toHaveBeenCalledTimes(1);
    back.restore();
    // The spies sit on a shared object and would otherwise change navigation for later tests.
    jest.restoreAllMocks();
  });
});

describe('MySpeedDial', () => {
  // Its open and close animations run on the test's clock, never on to the next test in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const entries = (n: number): SpeedDialEntry[] =>
    Array.from({ length: n }, (_, i) => ({ label: `Contact ${i}`, child: null, onTap: jest.fn() }));

  it('closed: a tap runs onPressed only; the holder opens it; a tap on the cover closes it and writes back', () => {
    const open = new ValueNotifier(false);
    const onPressed = jest.fn();
    render(
      <MySpeedDial openNotifier={open} onPressed={onPressed}>
        {entries(2)}
      </MySpeedDial>,
    );
    fireEvent.press(screen.getByTestId('speed_dial'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Contact 0')).toBeNull();
    // The notifier is set from outside React, so act is needed for the resulting render to finish
    // before the checks.
    act(() => {
      open.value = true;
    });
    expect(screen.getByText('Contact 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('speed_dial_cover'));
    // The dial writes its own closing back into the notifier. Otherwise the holder would still
    // read true, and setting true again would be no change.
    expect(open.value).toBe(false);
    expect(screen.queryByText('Contact 1')).toBeNull();
  });

  it('open: the main button and the back key close it without running onPressed', () => {
    const back = installBackPress();
    const open = new ValueNotifier(true);
    const onPressed = jest.fn();
    render(
      <MySpeedDial openNotifier={open} onPressed={onPressed}>
        {entries(2)}
      </MySpeedDial>,
    );
    // The same button that runs onPressed while closed only closes the dial while it is open.
    fireEvent.press(screen.getByTestId('speed_dial'));
    expect(open.value).toBe(false);
    act(() => {
      open.value = true;
    });
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(open.value).toBe(false);
    expect(onPressed).not.toHaveBeenCalled();
    back.restore();
  });

  it('with no entries never opens', () => {
    const open = new ValueNotifier(false);
    render(
      <MySpeedDial openNotifier={open} onPressed={() => undefined}>
        {[]}
      </MySpeedDial>,
    );
    act(() => {
      open.value = true;
    });
    // Opening is refused by setting the holder back to false, so the holder never claims an open
    // dial that shows nothing.
    expect(open.value).toBe(false);
    expect(screen.queryByTestId('speed_dial_cover')).toBeNull();
  });
});

describe('notice tags', () => {
  // Type names are matched with their case, so the lower-case notice_type_bet_win gets the same
  // green fallback as null.
  it.each([
    ['NOTICE_TYPE_SYSTEM_INFO', ['#4CAF50', '#4CAF50']],
    ['NOTICE_TYPE_BET_WIN', ['#F57F17', '#FBC02D']],
    ['NOTICE_TYPE_BET_LUCKY_BONUS', ['#1976D2', '#2196F3']],
    ['notice_type_bet_win', ['#4CAF50', '#4CAF50']],
    [null, ['#4CAF50', '#4CAF50']],
  ])('%p is coloured %p', (type, colors) => {
    expect(noticeTagColors(type)).toEqual(colors);
  });

  it.each([[''], [null], [undefined]])('a tag %p gives no tag at all', (tag) => {
    // The result is null and not an empty box, so a caller can place it directly among its
    // children.
    expect(getNoticeTagView('NOTICE_TYPE_BET_WIN', tag)).toBeNull();
  });

  it('a tag text shows in its gradient box', () => {
    render(<>{getNoticeTagView('NOTICE_TYPE_BET_WIN', 'Win')}</>);
    expect(screen.getByText('Win')).toBeTruthy();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#F57F17', '#FBC02D']);
  });
});

describe('LoadImage', () => {
  it.each([
    ['an asset name', 'home/whatsapp', 'asset:assets/images/home/whatsapp.png'],
    ['an empty text', '', 'load_image_holder'],
  ])('with %s shows %s', (_name, image, testID) => {
    render(<LoadImage image={image} width={50} height={50} />);
    // Hidden elements are included so that a picture kept from screen readers is still found.
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('load_image_network')).toBeNull();
  });

  it('loads an address from the network over the holder, and falls back to the holder when it fails', () => {
    render(<LoadImage image="http://127.0.0.1/banner.png" width={300} height={150} />);
    const network = screen.getByTestId('load_image_network');
    // The source is compared as text, so the check holds whether the image keeps it as one object
    // or as a list.
    expect(JSON.stringify(network.props.source)).toContain('"uri":"http://127.0.0.1/banner.png"');
    expect(screen.getByTestId('asset:assets/images/none.png', { includeHiddenElements: true })).toBeTruthy();
    // The failure is sent as an event, so the test does not depend on a real request. The holder
    // then has to fill the same 300 by 150, or the layout around it would jump.
    fireEvent(network, 'error', { nativeEvent: { error: 'not a picture' } });
    expect(screen.queryByTestId('load_image_network')).toBeNull();
    expect(screen.getByTestId('load_image_holder')).toHaveStyle({ width: 300, height: 150 });
  });
});

describe('LoadAssetImage', () => {
  // Runs while the tests are being collected, so the name is known before either test starts.
  registerAssetImages({ 'test/unloadable': { kind: 'image', source: { uri: 'http://127.0.0.1/gone.png' } } });
  const hidden = { includeHiddenElements: true };

  it('draws a name nobody registered as an empty box that does not answer to the caller\'s testID', () => {
    render(<LoadAssetImage image="test/unregistered" width={25} height={25} testID="mark" />);
    // A missing picture must not be found under the caller's testID, or a test looking for that
    // mark would pass with nothing drawn. The box has its own testID naming the path, and keeps
    // the asked size.
    expect(screen.queryByTestId('mark', hidden)).toBeNull();
    expect(screen.getByTestId('missing_picture:assets/images/test/unregistered.png', hidden)).toHaveStyle({
      width: 25,
      height: 25,
    });
  });

  it('turns a picture whose file fails to load into the same empty box', () => {
    render(<LoadAssetImage image="test/unloadable" width={25} height={25} testID="mark" />);
    fireEvent(screen.getByTestId('mark', hidden), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('mark', hidden)).toBeNull();
    expect(screen.getByTestId('missing_picture:assets/images/test/unloadable.png', hidden)).toBeTruthy();
  });
});

describe('BaseDialog', () => {
  it('OK runs the callback and stays open; Cancel closes the dialog', () => {
    jest.useFakeTimers();
    const onPressed = jest.fn();
    render(<AppHosts />);
    act(
      () =>
        void showElasticDialog(() => <BaseDialog onPressed={onPressed} child={<Text>Delete it?</Text>} />),
    );
    fireEvent.press(screen.getByText('OK'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // OK leaves closing to the callback, so the dialog is still in the store after the press.
    expect(dialogStore.get()).toHaveLength(1);
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel only starts the exit animation; the dialog leaves the screen once the clock has moved
    // past it.
    act(() => jest.advanceTimersByTime(550));
    expect(screen.queryByText('Delete it?')).toBeNull();
    jest.useRealTimers();
  });
});
