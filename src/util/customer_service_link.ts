import { services } from '../platform/services';
import { Device } from './device';

// Characters that may stand anywhere in a URI (unreserved and reserved), plus well-formed percent escapes.
const URI_SAFE = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]|%[0-9A-Fa-f]{2}/y;

/**
 * Percent-encodes, as UTF-8, every character that cannot stand in a URI (spaces, non-ASCII letters, a lone
 * "%"), leaving the URI's own syntax and existing escapes alone; applying it twice changes nothing.
 * Throws a URIError on a lone surrogate.
 */
function normalizeUriText(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    URI_SAFE.lastIndex = i;
    const safe = URI_SAFE.exec(text);
    if (safe) {
      out += safe[0];
      i += safe[0].length;
      continue;
    }
    const codePoint = text.codePointAt(i)!;
    const char = String.fromCodePoint(codePoint);
    out += encodeURIComponent(char);
    i += char.length;
  }
  return out;
}

/**
 * The chat link of a contact: the address followed directly by its prepared message. Encoding the message on
 * its own first (what iOS needs) would give the same text, as the normalisation works character by character.
 */
export function customerServiceLink(address: string, message: string): string {
  return normalizeUriText(address + message);
}

/** Opens the chat link in the app that handles it (never inside this app); failures end quietly. */
export async function launchCustomerServiceApp(address: string, message: string): Promise<void> {
  try {
    // Whether some app could open it is not reported back to the user.
    await services().urlOpener.open(customerServiceLink(address, message));
  } catch {
    if (__DEV__) console.debug('open customer service app link error');
  }
}

/** The fields of a contact that opening it reads; top-up and exchange results carry contacts of this shape. */
export interface CustomerServiceContact {
  androidUrl?: string | null;
  iosUrl?: string | null;
  message?: string | null;
  title?: string | null;
  type?: string | null;
}

/** Opens a contact's chat: its iOS link on iOS, its Android link everywhere else. */
export function openCustomerServiceApp(contact: CustomerServiceContact): Promise<void> {
  const address = Device.isIOS ? contact.iosUrl : contact.androidUrl;
  return launchCustomerServiceApp(address ?? '', contact.message ?? '');
}
