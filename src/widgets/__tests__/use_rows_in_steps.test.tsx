/*
 * Follows useRowsInSteps frame by frame. A small List component passes its rows to the hook, draws
 * what comes back and writes one note per frame, such as "2" or "10 whole". The tests then compare
 * the whole series of notes, which shows the frames in between as well as the end state.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useRowsInSteps } from '../use_rows_in_steps';

const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => `row ${i + 1}`);

/** Draws the rows it is given and notes, for every drawn frame, how many rows it held and whether it was whole. */
function List({ rows, steps, frames }: { rows: readonly string[]; steps: number; frames: string[] }) {
  const { shown, complete } = useRowsInSteps(rows, steps);
  // Without a dependency list the effect runs after every commit, so short-lived frames are noted
  // too. Adding one would lose frames in which its values did not change.
  useLayoutEffect(() => {
    frames.push(`${shown.length}${complete ? ' whole' : ''}`);
  });
  return shown.map((row) => <Text key={row}>{row}</Text>);
}

describe('useRowsInSteps', () => {
  // With 10 rows and 4 steps, the frames hold 1, 2 and 3 rows, and the fourth brings all 10. With
  // 3 rows and 8 steps, the third frame is already whole. An empty list counts as whole at once.
  it.each([
    {
      what: 'a long list: one row per frame up to the steps, then every row',
      rows: 10,
      steps: 4,
      frames: ['1', '2', '3', '10 whole'],
    },
    { what: 'a list shorter than the steps', rows: 3, steps: 8, frames: ['1', '2', '3 whole'] },
    { what: 'a single row', rows: 1, steps: 8, frames: ['1 whole'] },
    { what: 'no rows yet', rows: 0, steps: 8, frames: ['0 whole'] },
  ])('$what', async ({ rows, steps, frames }) => {
    const drawn: string[] = [];
    render(<List rows={rowsOf(rows)} steps={steps} frames={drawn} />);
    // An empty async act lets the remaining steps run to the end before the notes are compared.
    await act(async () => {});
    expect(drawn).toEqual(frames);
    expect(screen.queryAllByText(/^row /)).toHaveLength(rows);
  });

  it('rows that come later step in once; a refresh or a page more after the first screenful comes whole', async () => {
    const drawn: string[] = [];
    const view = render(<List rows={[]} steps={3} frames={drawn} />);
    view.rerender(<List rows={rowsOf(5)} steps={3} frames={drawn} />);
    await act(async () => {});
    // The empty first frame does not use up the stepping: the five rows that follow still come as
    // 1, 2 and then all.
    expect(drawn).toEqual(['0 whole', '1', '2', '5 whole']);

    // Emptied in place, because the mounted List writes into this very array.
    drawn.length = 0;
    view.rerender(<List rows={rowsOf(9)} steps={3} frames={drawn} />);
    await act(async () => {});
    expect(drawn).toEqual(['9 whole']);
    expect(screen.getByText('row 9')).toBeTruthy();
  });

  it.each([
    ['shorter than the steps', 3],
    ['past the steps', 10],
  ])(
    'a whole list %s is handed on as the same array, so the list sees nothing new',
    async (_case, length) => {
      const rows = rowsOf(length);
      const { result } = renderHook(() => useRowsInSteps(rows, 4));
      await act(async () => {});
      expect(result.current).toEqual({ shown: rows, complete: true });
      // toEqual would also accept a copy. Only the same array keeps a list that compares its data
      // by identity from taking it as new.
      expect(result.current.shown).toBe(rows);
    },
  );
});
