// Decoding a 100-row match-list reply: the app's path (parseData + MatchListEntity.fromJson) against a bare
// JSON.parse of the same text. Both run in one process, interleaved round by round after a warm-up.
import { parseData } from '../../src/net/parse_data';
import { MatchListEntity } from '../../src/pages/match/models/match_list_entity';

const ROWS = 100;
const ROUNDS = 30;
const PER_ROUND = 40;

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

function matchListReply(): string {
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

const text = matchListReply();
let sink = 0;

function decodeWithRecords(): void {
  for (let i = 0; i < PER_ROUND; i++) {
    const entity = MatchListEntity.fromJson(parseData(text)!);
    sink += entity.data?.content?.length ?? 0;
  }
}

function decodePlain(): void {
  for (let i = 0; i < PER_ROUND; i++) {
    const map = JSON.parse(text) as { data: { content: unknown[] } };
    sink += map.data.content.length;
  }
}

function timeOf(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

for (let i = 0; i < 5; i++) {
  decodeWithRecords();
  decodePlain();
}

const records: number[] = [];
const plain: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  // Alternate which one goes first so neither always runs on a warmer cache.
  if (round % 2 === 0) {
    records.push(timeOf(decodeWithRecords));
    plain.push(timeOf(decodePlain));
  } else {
    plain.push(timeOf(decodePlain));
    records.push(timeOf(decodeWithRecords));
  }
}

const recordsMs = median(records) / PER_ROUND;
const plainMs = median(plain) / PER_ROUND;
console.log(`match list reply: ${ROWS} rows, ${(text.length / 1024).toFixed(1)} KiB`);
console.log(`parseData + MatchListEntity.fromJson: ${recordsMs.toFixed(3)} ms per reply (median)`);
console.log(`JSON.parse:                           ${plainMs.toFixed(3)} ms per reply (median)`);
console.log(`ratio: ${(recordsMs / plainMs).toFixed(2)}x`);
if (sink === 0) console.log('(no rows decoded)');
