import type { KeyboardRootProps } from './types';

// No keyboard tracking and no toolbar: swapped in with
// `jest.mock('<path>/platform/keyboard', () => jest.requireActual('<path>/platform/keyboard/fake'))`.
export { PlainFormBody as KeyboardFormBody } from './plain_form_body';

export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <>{children}</>;
}
