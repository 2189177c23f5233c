import type { KeyboardRootProps } from './types';

export { PlainFormBody as KeyboardFormBody } from './plain_form_body';

/** Wraps the whole app once, outside the navigator; on the web it adds nothing. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}
