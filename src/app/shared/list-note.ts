import type { ReadState } from '../content';

/** What a list shows besides its rows: skeletons while loading, a line when empty, a retry when failed. */
export type ListNote = 'loading' | 'empty' | 'failed' | null;

/** Which note a list of `count` rows in `state` shows: rows drawn (even while reloading) need none. */
export function noteOf(state: ReadState, count: number): ListNote {
  if (state === 'failed') return 'failed';
  if (count > 0) return null;
  return state === 'loading' ? 'loading' : 'empty';
}
