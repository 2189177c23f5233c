/*
 * Shows a list of buttons built from a constant table, each opening an animated dialog with its
 * own set of options. A press calls the entry's open function and hands it a callback that puts a
 * text in the page's snack bar. The first and last entries use that callback to tell how their
 * dialog was closed, one through onDismiss and the other through the returned promise; the rest
 * drop the result. The page itself keeps only the current snack message and a counter for message
 * ids.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAnimatedDialog, type AnimatedDialogDismiss } from '../../../widgets/animated_dialog';
import { closeDialog } from '../../../widgets/dialog';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { useAppTheme } from '../../../widgets/theme';
import { AnimatedButton } from '../widgets/animated_button';
import { DialogFormBody } from '../widgets/dialog_form_body';
import { SnackBar, type SnackMessage } from '../widgets/snack_bar';
import { Palette } from '../../../common/palette';

// The texts of this page are fixed English texts, not translated.
const TITLE = 'Animated Dialog Example';
const DOTS = 'Dialog description here..................................................';
const LOREM =
  'Lorem ipsum dolor sit amet consectetur adipiscing elit eget ornare tempus, vestibulum sagittis rhoncus felis hendrerit lectus ultricies duis vel, id morbi cum ultrices tellus metus dis ut donec. Ut sagittis viverra venenatis eget euismod faucibus odio ligula phasellus,';

/**
 * Fixed colours, read once when the module loads, so these do not change with the theme as the
 * page background does.
 */
const Colors = Palette.showcase;

/**
 * Shared by the OK and Cancel buttons, which have no work of their own here; how a dialog was
 * closed is told through its result, not through these handlers.
 */
const none = () => {};

interface DemoButton {
  label: string;
  /** Absent: the button's own default colour (the theme's primary). */
  color?: string;
  /**
   * Entries that report nothing can leave the parameter out, since TypeScript accepts a function
   * with fewer parameters here.
   */
  open: (snack: (text: string) => void) => void;
}

/**
 * A component and not a ready-made element, because the theme is read with a hook. Hooks can't run
 * in the constant table below, only while the dialog draws its body.
 */
function CustomBody() {
  const theme = useAppTheme();
  return (
    <Text allowFontScaling={false} style={[styles.customBody, { color: theme.text }]}>
      If the body is specified, then title and description will be ignored, this allows to further customize
      the dialogue.
    </Text>
  );
}

/**
 * Both reporting entries share this wording: "barrier" gives "Dismissed by barrier" and "ok" gives
 * "Dismissed by ok".
 */
const dismissedBy = (how: AnimatedDialogDismiss) => `Dismissed by ${how}`;

/**
 * The position of an entry matters: the page numbers its test ids from 1 in this order, so the
 * auto-hide entry is dialog_demo_10 and the last is dialog_demo_13. Inserting an entry earlier
 * shifts the later ids, which the tests use. Labels serve as React keys and must stay different
 * from each other.
 */
const demos: readonly DemoButton[] = [
  {
    label: 'Info Dialog fixed width and square buttons',
    // The promise is dropped with void, as in the other entries that don't wait for the dialog.
    // This one reports through onDismiss instead.
    open: (snack) =>
      void showAnimatedDialog({
        kind: 'info',
        transition: 'bottomSlide',
        title: 'INFO',
        desc: 'This Dialog can be dismissed touching outside',
        onOk: none,
        onCancel: none,
        width: 280,
        buttonsBorderRadius: 2,
        borderColor: Colors.green,
        borderWidth: 2,
        showCloseIcon: true,
        dismissOnBackKeyPress: false,
        headerAnimationLoop: false,
        // Called with the way the dialog closed. The back key is switched off above, so a touch
        // outside is what gives "barrier" here.
        onDismiss: (how) => snack(dismissedBy(how)),
      }),
  },
  {
    label: 'Warning Dialog With Custom BTN Style',
    open: () =>
      void showAnimatedDialog({
        kind: 'warning',
        transition: 'bottomSlide',
        title: 'Question',
        desc: 'Dialog description here...',
        onOk: none,
        onCancel: none,
        buttonsTextStyle: { color: Colors.buttonText },
        showCloseIcon: true,
        headerAnimationLoop: false,
      }),
  },
  {
    label: 'Info Reverse Dialog Without buttons',
    open: () =>
      void showAnimatedDialog({
        kind: 'infoReverse',
        transition: 'bottomSlide',
        title: 'INFO Reversed',
        desc: LOREM,
        onOk: none,
        onCancel: none,
        reverseButtonOrder: true,
      }),
  },
  {
    label: 'Warning Dialog',
    color: Colors.orange,
    open: () =>
      void showAnimatedDialog({
        kind: 'warning',
        transition: 'topSlide',
        title: 'Warning',
        desc: DOTS,
        onOk: none,
        onCancel: none,
        showCloseIcon: true,
        closeIcon: 'fullscreen-exit',
        headerAnimationLoop: false,
      }),
  },
  {
    label: 'Error Dialog',
    color: Colors.red,
    open: () =>
      void showAnimatedDialog({
        kind: 'error',
        transition: 'rightSlide',
        title: 'Error',
        desc: DOTS,
        onOk: none,
        okColor: Colors.red,
        okIcon: 'close-circle',
        headerAnimationLoop: false,
      }),
  },
  {
    label: 'Question Dialog',
    color: Colors.amber,
    open: () =>
      void showAnimatedDialog({
        kind: 'question',
        transition: 'rightSlide',
        title: 'Question',
        desc: DOTS,
        onOk: none,
      }),
  },
  {
    label: 'Success Dialog',
    color: Colors.green,
    open: () =>
      void showAnimatedDialog({
        kind: 'success',
        transition: 'leftSlide',
        title: 'Succes',
        desc: DOTS,
        onOk: none,
        okIcon: 'check-circle',
        showCloseIcon: true,
        headerAnimationLoop: false,
      }),
  },
  {
    label: 'No Header Dialog',
    color: Colors.cyan,
    open: () =>
      void showAnimatedDialog({
        kind: 'noHeader',
        transition: 'scale',
        title: 'No Header',
        desc: DOTS,
        onOk: none,
        okIcon: 'check-circle',
        headerAnimationLoop: false,
      }),
  },
  {
    label: 'Custom Body Dialog',
    color: Colors.blueGrey,
    open: () =>
      void showAnimatedDialog({
        kind: 'info',
        transition: 'scale',
        // The body replaces both.
        title: 'This is Ignored',
        desc: 'This is also Ignored',
        body: <CustomBody />,
      }),
  },
  {
    label: 'Auto Hide Dialog',
    color: Colors.purple,
    // The time is in milliseconds. No button handlers are given, as the dialog closes by itself.
    open: () =>
      void showAnimatedDialog({
        kind: 'infoReverse',
        transition: 'scale',
        title: 'Auto Hide Dialog',
        desc: 'AutoHide after 2 seconds',
        autoHide: 2000,
      }),
  },
  {
    label: 'Testing Dialog',
    color: Colors.orange,
    // The back key is switched off here, so a back press does not count as an answer to the
    // question.
    open: () =>
      void showAnimatedDialog({
        kind: 'warning',
        transition: 'bottomSlide',
        title: 'Continue to pay?',
        desc: 'Please confirm that you will pay 3000 INR within 30 mins. Creating orders without paying will create penalty charges, and your account may be disabled.',
        okText: 'Yes, I will pay',
        onOk: none,
        cancelText: 'Cancel Order',
        onCancel: none,
        dismissOnBackKeyPress: false,
      }),
  },
  {
    label: 'Body with Input',
    color: Colors.blueGrey,
    // The form is handed its own way to close the dialog. The wrapper calls closeDialog without
    // arguments, whatever the form may pass to onClose.
    open: () =>
      void showAnimatedDialog({
        kind: 'info',
        transition: 'scale',
        body: <DialogFormBody onClose={() => closeDialog()} />,
      }),
  },
  {
    label: 'Passing Data Back from Dialog',
    // The one entry that uses the promise: it settles with the way the dialog was closed, and that
    // text goes to the snack bar once the dialog is done.
    open: (snack) =>
      void showAnimatedDialog({
        kind: 'noHeader',
        transition: 'rightSlide',
        title: 'Passing Data Back',
        titleStyle: { fontSize: 32, fontWeight: '600', fontStyle: 'italic' },
        desc: 'Dialog description here...',
        onOk: none,
        onCancel: none,
        autoDismiss: false,
        // With autoDismiss off, closing is left to this callback. It must pass the way on to
        // close, because that value is what the promise gives to the then step: pressing OK passes
        // "ok" and the snack bar reads "Dismissed by ok".
        dismissCallback: (how, close) => close(how),
        showCloseIcon: true,
        buttonsBorderRadius: 2,
        barrierColor: Colors.purpleBarrier,
      }).then((how) => snack(dismissedBy(how))),
  },
];

/** A demonstration of the animated dialog: thirteen buttons, each opening one kind of dialog. */
export function DialogTestPage() {
  const theme = useAppTheme();
  // Null until a dialog first reports back. Only one message is held, so a new one replaces the
  // last.
  const [message, setMessage] = useState<SnackMessage | null>(null);
  // Kept in a ref because counting up must not redraw the page; the state change that follows does
  // that.
  const nextId = useRef(1);
  // Each message takes the next id, 1 and then 2, so closing a dialog the same way twice gives two
  // distinct messages although the text is equal.
  const snack = (text: string) => setMessage({ id: nextId.current++, text });

  return (
    <View testID="dialog_test_page" style={[styles.page, { backgroundColor: theme.background }]}>
      <MyAppBar title={TITLE} />
      <ScrollView contentContainerStyle={styles.list}>
        {demos.map((demo, i) => (
          <AnimatedButton
            key={demo.label}
            testID={`dialog_demo_${i + 1}`}
            text={demo.label}
            color={demo.color ?? theme.primary}
            onPress={() => demo.open(snack)}
          />
        ))}
      </ScrollView>
      <SnackBar testID="dialog_test_snack" message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the screen box rather than growing with the buttons: in a browser the stack lets a page taller than
  // the window grow past it, and its list would then never scroll.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  list: { margin: 16, gap: 16 },
  customBody: { fontStyle: 'italic', textAlign: 'center', fontSize: 14, paddingVertical: 8 },
});
