import { HandlerStack } from './handler_stack';
import type { BackKey } from './types';

// The browser has no back key of its own to listen to: its Back reaches the handlers through the history
// follower (routers/history_sync), which offers it here before it closes a page.
export const backKey: BackKey = new HandlerStack();
