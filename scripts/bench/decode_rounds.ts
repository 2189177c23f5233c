// The decode bench proper, with no Node or browser API of its own, so that decode_bench.ts runs the same
// code in Node and, bundled, in a Chromium page. Each figure is the median over rounds of the time per reply.
import { parseData } from '../../src/net/parse_data';
import { referenceParseData } from '../../src/testing/parse_data_reference';
import { MatchListEntity } from '../../src/pages/match/models/match_list_entity';

const ROWS = 100;

function team(side: string, i: number) {
  return {
    coachId: `c${side}${i}`,
    competitionId: `k${i % 7}`,
    conferenceId: i % 3,
    id: `${side}${i}`,
    logo: `https://cdn.example.com/teams/${side}${i}.png`,
    name: `${side === 'h' ? 'Home' : 'Away'} United ${i}`,
    shortName: `${side.toUpperCase()}U${i}`,
    updatedAt: String(1718000000 + i),
    venueId: `v${i}`,
  };
}

/** A 100-row match-list reply as the server writes it. */
export function matchListReply(): string {
  const content = Array.from({ length: ROWS }, (_, i) => ({
    awayScores: '1,0,0,0,0,1',
    awayTeam: team('a', i),
    awayTeamId: `a${i}`,
    betOdds: i % 4 === 0 ? 185 : 92,
    betStatus: [82, 83, 84][i % 3],
    betStatusDisplay: 'Open',
    competition: {
      categoryId: 'cat1',
      countryId: 'es',
      id: `k${i % 7}`,
      logo: `https://cdn.example.com/competitions/k${i % 7}.png`,
      name: 'Premier Division',
      shortName: 'PRD',
      updatedAt: '1718000000',
    },
    competitionId: `k${i % 7}`,
    homeScores: '2,1,0,0,0,0',
    homeTeam: team('h', i),
    homeTeamId: `h${i}`,
    id: `m${1000 + i}`,
    kind: 1,
    matchTime: String(1718003600 + i * 900),
    neutral: '0',
    periodCount: '2',
    seasonId: 's2024',
    statusId: 8,
    updatedAt: String(1718000000 + i),
  }));
  // One whole double per row, as servers write them, so the integer/double distinction is exercised.
  return JSON.stringify({ code: 200, msg: 'success', data: { content, totalElements: '1000' } }).replace(
    /"kind":1,/g,
    '"kind":1.0,',
  );
}

/** Milliseconds per reply, median of the rounds, for each way of decoding. */
export interface DecodeFigures {
  rows: number;
  kib: number;
  /** JSON.parse alone: the baseline. */
  plain: number;
  /** parseData alone. */
  parse: number;
  /** MatchListEntity.fromJson alone, on a decoded map. */
  records: number;
  /** parseData then fromJson, the app's path. */
  parseAndRecords: number;
  /** The number-preserving parser over the whole text (the decoder before the fast path), alone and with fromJson. */
  parseBefore: number;
  parseBeforeAndRecords: number;
}

type Case = Exclude<keyof DecodeFigures, 'rows' | 'kib'>;

export function runDecodeRounds(now: () => number, rounds = 31, perRound = 40): DecodeFigures {
  const text = matchListReply();
  const map = parseData(text)!;
  let sink = 0;
  const cases: Record<Case, () => void> = {
    plain: () => {
      sink += (JSON.parse(text) as { data: { content: unknown[] } }).data.content.length;
    },
    parse: () => {
      sink += parseData(text) === null ? 0 : 1;
    },
    records: () => {
      sink += MatchListEntity.fromJson(map).data?.content?.length ?? 0;
    },
    parseAndRecords: () => {
      sink += MatchListEntity.fromJson(parseData(text)!).data?.content?.length ?? 0;
    },
    parseBefore: () => {
      sink += referenceParseData(text) === null ? 0 : 1;
    },
    parseBeforeAndRecords: () => {
      sink += MatchListEntity.fromJson(referenceParseData(text)!).data?.content?.length ?? 0;
    },
  };
  const names = Object.keys(cases) as Case[];
  const timeOf = (run: () => void) => {
    const start = now();
    for (let i = 0; i < perRound; i++) run();
    return (now() - start) / perRound;
  };

  for (let warm = 0; warm < 5; warm++) for (const name of names) timeOf(cases[name]);
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<Case, number[]>;
  for (let round = 0; round < rounds; round++) {
    // A different case goes first each round, so none always runs on a warmer or a colder cache.
    for (let k = 0; k < names.length; k++) {
      const name = names[(round + k) % names.length]!;
      times[name].push(timeOf(cases[name]));
    }
  }
  if (sink === 0) throw new Error('no rows decoded');
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  const figures = { rows: ROWS, kib: text.length / 1024 } as DecodeFigures;
  for (const name of names) figures[name] = median(times[name]);
  return figures;
}
