import { services } from '../../../platform/services';
import {
  handleLaunchPushMessage,
  handlePushMessage,
  saveFirebaseMessageToken,
} from '../../../util/push_utils';

/** One home page's push set-up: `done` settles once its listeners are set; `dispose` removes them. */
export interface HomePushSetup {
  done: Promise<void>;
  dispose(): void;
}

/**
 * Starts the push service for a home page: permission, device token, then the message that launched the
 * app (routed once `signInSettled` has settled, so a page that needs an account sees the restored user) and
 * taps on messages while the app runs. Messages arriving while the app is on screen are ignored. Without a
 * push service (or without permission to ask) the app runs without push messages.
 */
export function initFireBaseMessageHome(signInSettled: Promise<unknown>): HomePushSetup {
  const unsubscribers: (() => void)[] = [];
  let disposed = false;

  const done = (async () => {
    const push = services().push;
    try {
      await push.initialize();
      // A refusal changes nothing below: the token and the routing still run.
      await push.requestPermission();
    } catch {
      return;
    }
    if (disposed) return;
    // A token that cannot be had leaves the stored one as it is.
    push.getToken().then(saveFirebaseMessageToken, () => undefined);
    unsubscribers.push(push.onMessage(() => undefined));
    handleLaunchPushMessage(signInSettled).catch(() => undefined);
    unsubscribers.push(push.onMessageOpened((message) => handlePushMessage(message)));
  })();

  return {
    done,
    dispose() {
      disposed = true;
      for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
    },
  };
}
