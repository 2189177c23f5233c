import { holders } from '../common/holders';

/** Someone is signed in exactly while the user holder holds a user. */
export function isSignedIn(): boolean {
  return holders().user.user !== null;
}

/** The signed-in user's id, or the empty text while nobody is signed in. */
export function currentUserId(): string {
  return holders().user.user?.user?.id ?? '';
}
