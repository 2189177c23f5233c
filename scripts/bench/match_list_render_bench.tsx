/**
 * A 100-row day list refreshed with identical data and with one changed match: how many rows draw again and
 * how long the refresh takes, for the app's list (FlashList, memoised rows compared by content) next to a
 * plain FlatList of the same cards and a FlatList of the app's own memoised rows, all in one run, interleaved
 * round by round after a warm-up. The second baseline tells what the list itself adds over memoised rows.
 *
 * It renders React Native components, so it runs under Jest (jest-expo), not plain Node:
 *   npx jest --ci --rootDir . --testMatch '**\/match_list_render_bench.tsx' --testPathIgnorePatterns /node_modules/
 * `npm run bench` (scripts/bench/run_all.sh) runs it with the other benchmarks. It prints figures and a
 * RESULT line; it asserts nothing.
 */
import { render } from '@testing-library/react-native';
import { FlatList, Pressable } from 'react-native';

import { MatchListDataContent, MatchListEntity } from '../../src/pages/match/models/match_list_entity';
import { MatchItem } from '../../src/pages/match/widgets/match_item';
import { MatchListView } from '../../src/pages/match/widgets/match_list_view';
import { MatchSummary } from '../../src/pages/match/widgets/match_summary';
import { MyCardEnhance } from '../../src/widgets/my_card_enhance';

// Every drawn card runs MatchSummary once: counting its calls counts the rows drawn.
const drawn = { rows: 0 };
jest.mock('../../src/pages/match/widgets/match_summary', () => {
  const actual = jest.requireActual('../../src/pages/match/widgets/match_summary');
  return {
    ...actual,
    MatchSummary: (props: object) => {
      drawn.rows++;
      return actual.MatchSummary(props);
    },
  };
});

const ROWS = 100;
const WARM_UP = 3;
const ROUNDS = 20;
const CHANGED_ROW = 40;

function team(side: string, i: number) {
  return { id: `${side}${i}`, logo: `http://127.0.0.1/images/${side}${i}.svg`, name: `Team ${side}${i}`, shortName: `${side.toUpperCase()}${i}` };
}

function rowsJson(changed: boolean) {
  return Array.from({ length: ROWS }, (_, i) => ({
    id: `fb-t-${i}`,
    betOdds: 90 + (i % 7),
    betStatus: changed && i === CHANGED_ROW ? 83 : 82,
    betStatusDisplay: 'Open',
    competition: { id: `c${i % 3}`, logo: `http://127.0.0.1/images/c${i % 3}.svg`, shortName: `League ${i % 3}` },
    homeTeam: team('h', i),
    awayTeam: team('a', i),
    homeScores: changed && i === CHANGED_ROW ? '1,0,0,0,0,0' : '0,0,0,0,0,0',
    awayScores: '0,0,0,0,0,0',
    matchTime: String(1749988800 + i * 600),
  }));
}

// Each refresh decodes a new reply, so every refresh brings new objects, as in the app.
const decode = (changed: boolean): MatchListDataContent[] =>
  MatchListEntity.fromJson({ code: 200, data: { content: rowsJson(changed) } }).data!.content!;

const onTap = () => {};
const noop = () => {};

function AppList({ rows }: { rows: readonly MatchListDataContent[] }) {
  return (
    <MatchListView
      testID="bench"
      rows={rows}
      sportType="football"
      isReview={false}
      onTap={onTap}
      onEndReached={noop}
      refreshing={false}
      onRefresh={noop}
    />
  );
}

function PlainList({ rows }: { rows: readonly MatchListDataContent[] }) {
  return (
    <FlatList
      data={rows}
      initialNumToRender={ROWS}
      keyExtractor={(match, index) => match.id ?? String(index)}
      renderItem={({ item }) => (
        <Pressable onPress={() => onTap()} style={{ margin: 7.5 }}>
          <MyCardEnhance radius={8} style={{ paddingHorizontal: 12, paddingVertical: 20 }}>
            <MatchSummary match={item} sportType="football" isReview={false} testID="plain" />
          </MyCardEnhance>
        </Pressable>
      )}
    />
  );
}

function MemoRowsList({ rows }: { rows: readonly MatchListDataContent[] }) {
  return (
    <FlatList
      data={rows}
      initialNumToRender={ROWS}
      keyExtractor={(match, index) => match.id ?? String(index)}
      renderItem={({ item, index }) => (
        <MatchItem match={item} onTap={onTap} sportType="football" isReview={false} testID={`memo_${item.id ?? index}`} />
      )}
    />
  );
}

type ListComponent = typeof AppList;
type ListName = 'app' | 'plain' | 'memo';

/** One refresh of a mounted list: the rows drawn and the time of the synchronous render and commit. */
function refreshOf(update: (rows: readonly MatchListDataContent[]) => void, rows: readonly MatchListDataContent[]) {
  drawn.rows = 0;
  const start = process.hrtime.bigint();
  update(rows);
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, rows: drawn.rows };
}

function mount(List: ListComponent) {
  const view = render(<List rows={decode(false)} />);
  return (rows: readonly MatchListDataContent[]) => view.rerender(<List rows={rows} />);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('match list refresh: rows drawn and render time, FlashList with memoised rows vs two FlatLists', () => {
  // Icon fonts load late and warn about it once per icon; printing that would be timed along with the lists.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const names: ListName[] = ['app', 'plain', 'memo'];
  const lists = { app: mount(AppList), plain: mount(PlainList), memo: mount(MemoRowsList) };
  const empty = () => ({ identical: { ms: [] as number[], rows: [] as number[] }, changed: { ms: [] as number[], rows: [] as number[] } });
  const figures = { app: empty(), plain: empty(), memo: empty() };
  // Each list alternates between the plain and the changed day, so every "changed" refresh differs in one row.
  const state = { app: false, plain: false, memo: false };

  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    // Rotate which list goes first so none always runs on a warmer cache.
    const order = names.map((_, k) => names[(round + k) % names.length]!);
    for (const name of order) {
      const identical = refreshOf(lists[name], decode(state[name]));
      state[name] = !state[name];
      const changed = refreshOf(lists[name], decode(state[name]));
      if (round < WARM_UP) continue;
      figures[name].identical.ms.push(identical.ms);
      figures[name].identical.rows.push(identical.rows);
      figures[name].changed.ms.push(changed.ms);
      figures[name].changed.rows.push(changed.rows);
    }
  }

  const f = (kind: 'identical' | 'changed', name: ListName) => ({
    ms: median(figures[name][kind].ms),
    rows: Math.max(...figures[name][kind].rows),
  });
  const triple = (kind: 'identical' | 'changed', pick: (x: { ms: number; rows: number }) => string) =>
    names.map((name) => pick(f(kind, name))).join('/');
  const lines = [
    `match list refresh, ${ROWS} rows, ${ROUNDS} rounds (median time, most rows drawn in a round)`,
    ...(['identical', 'changed'] as const).map((kind) => {
      const app = f(kind, 'app');
      const plain = f(kind, 'plain');
      const memo = f(kind, 'memo');
      return (
        `${kind === 'identical' ? 'identical data  ' : 'one match changed'}: ` +
        `FlashList+memo ${app.rows} rows ${app.ms.toFixed(2)} ms | plain FlatList ${plain.rows} rows ` +
        `${plain.ms.toFixed(2)} ms | FlatList+memo rows ${memo.rows} rows ${memo.ms.toFixed(2)} ms`
      );
    }),
    'RESULT ' +
      [
        `identical_rows=${triple('identical', (x) => String(x.rows))}`,
        `changed_rows=${triple('changed', (x) => String(x.rows))}`,
        `identical_ms=${triple('identical', (x) => x.ms.toFixed(2))}`,
        `changed_ms=${triple('changed', (x) => x.ms.toFixed(2))}`,
      ].join(' '),
  ];
  // Straight to stdout: Jest's console decorates and indents lines, and run_all.sh reads the RESULT line.
  process.stdout.write(`${lines.join('\n')}\n`);
}, 180_000);
