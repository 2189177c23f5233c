// Android: keyboard tracking at the root; forms scroll plainly (the keyboard toolbar is an iOS affair).
export { KeyboardProviderRoot as KeyboardRoot } from './keyboard_provider_root';
export { PlainFormBody as KeyboardFormBody } from './plain_form_body';
