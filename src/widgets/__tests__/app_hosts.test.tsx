import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Toast } from '../../util/toast';
import { showAnimatedDialog } from '../animated_dialog';
import { AppHosts } from '../app_hosts';
import { closeDialog, dialogStore, showDialog } from '../dialog';
import { showElasticDialog } from '../elastic_dialog';
import { FlashBar } from '../flash_bar';
import { Loading } from '../loading';
import { installBackPress } from '../../testing/back_press';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let back: ReturnType<typeof installBackPress>;

beforeEach(() => {
  // The fake clock has to be in place before the hosts are rendered and used, or their timers
  // would run in real time.
  jest.useFakeTimers();
  back = installBackPress();
  render(<AppHosts />);
});

afterEach(() => {
  act(() => {
    Toast.dismissAll();
    Loading.dismiss();
    FlashBar.dismiss();
    // A closed dialog stays in the store, marked as closing, until its exit animation ends. The
    // loop therefore counts the ones not yet closing; waiting for an empty store would never end
    // while the clock stands still.
    while (dialogStore.get().some((d) => !d.closing)) closeDialog();
    // Lets the exit animations and leftover timers finish on the fake clock, so nothing is carried
    // into the next test.
    jest.runOnlyPendingTimers();
  });
  back.restore();
  jest.useRealTimers();
});

describe('toasts', () => {
  it('keep the app toast 2000 ms and let a newer one overlap an older one', () => {
    act(() => Toast.show('first'));
    advance(1000);
    act(() => Toast.show('second'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    // The first toast is now 2250 ms old: its 2000 ms are over, and 250 ms more let it leave the
    // screen. The second is only 1250 ms old and must still be there.
    advance(1000 + 250);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('second')).toBeNull();
  });

  it.each([[null], [undefined], ['']])('show nothing for %p', (msg) => {
    act(() => Toast.show(msg));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('loading overlay', () => {
  it('shows "Loading..." until dismissed, and the back key only dismisses it', () => {
    act(() => Loading.show());
    // A full minute shows that the plain loading state has no time limit of its own.
    advance(60_000);
    expect(screen.getByText('Loading...')).toBeTruthy();
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    expect(Loading.isShow).toBe(false);
  });

  it.each([
    ['success', () => Loading.showSuccess('Already the latest version!'), 'Already the latest version!', 2000],
    ['error', () => Loading.showError('Wrong password'), 'Wrong password', 3000],
    ['error without message', () => Loading.showError(undefined), 'Something error, please try again !', 3000],
  ])('shows its %s state for its time', (_name, show, text, ms) => {
    act(show);
    // One millisecond before its time the text is still there, and on the last one it is gone, so
    // this overlay leaves without an exit animation.
    advance(ms - 1);
    expect(screen.getByText(text)).toBeTruthy();
    advance(1);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a new state replaces the running one and its timer', () => {
    act(() => Loading.showError('bad'));
    advance(2000);
    act(() => Loading.show());
    // The error's timer would have fired 1000 ms into this wait. The loading text survives it only
    // if showing a new state cancels the old timer.
    advance(5000);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});

describe('dialogs', () => {
  it('resolve with the value they are closed with, after the exit animation', async () => {
    let result: unknown = 'pending';
    act(() => {
      void showDialog((close) => <Text onPress={() => close(42)}>body</Text>).then((v) => (result = v));
    });
    fireEvent.press(screen.getByText('body'));
    // The exit takes 300 ms, so at 299 the promise is still pending. The async act also lets the
    // promise callback run before result is read.
    await act(async () => jest.advanceTimersByTime(299));
    expect(result).toBe('pending');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result).toBe(42);
    expect(screen.queryByText('body')).toBeNull();
  });

  it('an elastic dialog stays unseen until it is laid out, then rises from 30 % of its height', () => {
    act(() => void showElasticDialog(() => <Text>body</Text>));
    advance(100);
    expect(screen.getByTestId('dialog')).toHaveStyle({ opacity: 0 });
    // The test renderer does no layout, so the measured height has to be sent by hand. 30 % of 120
    // gives the starting shift of 36.
    fireEvent(screen.getByTestId('dialog'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
    });
    expect(screen.getByTestId('dialog')).toHaveStyle({ opacity: 0, transform: [{ translateY: 36 }] });
    advance(600);
    const end = StyleSheet.flatten(screen.getByTestId('dialog').props.style);
    expect(end.opacity).toBe(1);
    // The movement only has to come to rest near 0, so half a unit is allowed instead of an exact
    // value.
    expect(Math.abs((end.transform as { translateY: number }[])[0]!.translateY)).toBeLessThan(0.5);
  });

  // The last value says whether the tap closes the dialog: the plain one goes, the elastic one
  // stays until something else closes it.
  it.each([
    ['a plain dialog', true, () => showDialog(<Text>body</Text>)],
    ['an elastic dialog', false, () => showElasticDialog(() => <Text>body</Text>)],
  ])('%s: a tap on the cover closes it: %p', (_name, closes, show) => {
    act(() => void show());
    fireEvent.press(screen.getByTestId('dialog_barrier'));
    advance(600);
    expect(screen.queryByText('body') === null).toBe(closes);
  });

  it('the back key closes the top dialog only, and is swallowed when the dialog refuses it', () => {
    act(() => {
      void showDialog(<Text>lower</Text>);
      void showDialog(<Text>upper</Text>, { backDismissible: false });
    });
    let handled = false;
    act(() => {
      handled = back.press();
    });
    // A refused press still counts as handled; otherwise it would go on to whatever handles the
    // back key next.
    expect(handled).toBe(true);
    advance(300);
    expect(screen.getByText('upper')).toBeTruthy();
    // Without an argument this closes the top dialog whatever its backDismissible says. The next
    // back press then reaches the lower one.
    act(() => closeDialog());
    advance(300);
    act(() => void back.press());
    advance(300);
    expect(screen.queryByText('lower')).toBeNull();
  });

  it('an animated dialog closes before its button callback runs and reports how it closed', async () => {
    // The check sits inside the callback because the order matters: when onOk runs, its dialog
    // must already be marked as closing, so a callback may open another dialog at once.
    const onOk = jest.fn(() => expect(dialogStore.get()[0]?.closing).toBe(true));
    const onDismiss = jest.fn();
    let how: unknown;
    act(() => {
      void showAnimatedDialog({ kind: 'question', title: 'Remind', desc: 'Sure?', onOk, onCancel: () => {}, onDismiss }).then(
        (h) => (how = h),
      );
    });
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('animated_dialog_ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(300));
    expect(how).toBe('ok');
    expect(onDismiss).toHaveBeenCalledWith('ok');
  });

  it('an auto-hiding dialog closes by itself', async () => {
    let how: unknown;
    act(() => {
      void showAnimatedDialog({ title: 'Auto Hide Dialog', autoHide: 2000 }).then((h) => (how = h));
    });
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Auto Hide Dialog')).toBeTruthy();
    // 1999 + 301 makes 2300 ms, which is the 2000 ms of autoHide plus the 300 ms exit.
    await act(async () => jest.advanceTimersByTime(301));
    expect(how).toBe('autoHide');
    expect(screen.queryByText('Auto Hide Dialog')).toBeNull();
  });
});

describe('bottom notification bar', () => {
  it('shows "Remind" and "Got it" by default and goes after 3 s', () => {
    act(() => void FlashBar.show({ message: 'Account already exists, please log in' }));
    expect(screen.getByText('Remind')).toBeTruthy();
    expect(screen.getByText('Got it')).toBeTruthy();
    advance(2999);
    expect(screen.getByText('Account already exists, please log in')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('flash_bar')).toBeNull();
  });

  it.each([
    ['its action', 'flash_bar_action'],
    ['the bar', 'flash_bar'],
  ])('a tap on %s closes it at once', (_name, testID) => {
    const onDismiss = jest.fn();
    // The long duration of 6000 ms is never waited for, so only the tap can have closed the bar.
    // The single onDismiss shows that a tap on the action is not counted a second time by the bar
    // around it.
    act(() => void FlashBar.show({ title: 'Sorry', message: 'm', duration: 6000, onDismiss }));
    expect(screen.getByText('Sorry')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('flash_bar')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a new bar replaces the shown one, whose timer no longer closes the new one', () => {
    act(() => void FlashBar.show({ message: 'old', duration: 3000 }));
    advance(2000);
    act(() => void FlashBar.show({ message: 'new', duration: 10000 }));
    // 4000 ms have now passed, and the old bar's timer was due at 3000. The new bar started at
    // 2000 and lasts 10000 ms, so it goes at 12000, which the next step reaches exactly.
    advance(2000);
    expect(screen.queryByText('old')).toBeNull();
    expect(screen.getByText('new')).toBeTruthy();
    advance(8000);
    expect(screen.queryByText('new')).toBeNull();
  });
});
