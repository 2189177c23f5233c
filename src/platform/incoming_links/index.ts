import { PlatformNotSupported } from '../platform_not_supported';
import type { IncomingLinks } from './types';
import { LINK_CHANNEL_NAME, type LinkMessage, type ReceivedMessage } from './web_link_channel';

// A browser tab is never started by a link the way an app is: a sign-in link opens a landing tab, which
// hands it to the tabs of the app over a same-origin channel (see web_link_channel).

const listeners = new Set<(link: string) => void>();
let channel: BroadcastChannel | null = null;

function isLinkMessage(data: unknown): data is LinkMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as LinkMessage).type === 'link' &&
    typeof (data as LinkMessage).link === 'string'
  );
}

function openChannel(): BroadcastChannel {
  const opened = new BroadcastChannel(LINK_CHANNEL_NAME);
  opened.onmessage = (event: MessageEvent<unknown>) => {
    if (!isLinkMessage(event.data) || listeners.size === 0) return;
    // Tells the landing tab that someone waited for its link.
    opened.postMessage({ type: 'received' } satisfies ReceivedMessage);
    for (const listener of [...listeners]) listener(event.data.link);
  };
  return opened;
}

export const incomingLinks: IncomingLinks = {
  getInitialLink: () => Promise.resolve(null),
  subscribe(listener) {
    if (typeof BroadcastChannel === 'undefined') throw new PlatformNotSupported('Incoming links');
    // A wrapper per subscription, so one listener subscribed twice is also removed once per unsubscribe.
    const entry = (link: string) => listener(link);
    listeners.add(entry);
    channel ??= openChannel();
    return () => {
      listeners.delete(entry);
      if (listeners.size === 0 && channel) {
        channel.close();
        channel = null;
      }
    };
  },
};
