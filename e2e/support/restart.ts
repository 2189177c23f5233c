import type { Stack } from '../harness';
import { openHome } from './home';

/**
 * Leaves the app, then reseeds the stand-in (data, request log, faults): the next load starts from the seed,
 * and nothing the page before sent late lands in the fresh log.
 */
export async function restart(stack: Stack): Promise<void> {
  await stack.page.goto('about:blank');
  await stack.control('reset');
}

/** A restart, then a returning user's home (see openHome): where most roads begin. */
export async function restartOnHome(stack: Stack): Promise<void> {
  await restart(stack);
  await openHome(stack);
}
