import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Routes BackHandler registrations into a stack and returns a `press` that behaves like the Android back
 * key: newest handler first, until one returns true. `exits` counts BackHandler.exitApp calls.
 */
export function installBackPress() {
  const handlers: Handler[] = [];
  const exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler as Handler);
    return {
      remove: () => {
        const i = handlers.lastIndexOf(handler as Handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  });
  return {
    press(): boolean {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
    exits,
    restore() {
      exits.mockRestore();
      add.mockRestore();
    },
  };
}
