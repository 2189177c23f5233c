/*
 * Checks that sameRecord compares match records by content: separate objects with equal fields
 * count as the same, and one changed or emptied field, plain or nested, makes them differ.
 */
import { MatchListDataContent } from '../../../pages/match/models/match_list_entity';
import { sameRecord } from '../base/same_record';

/**
 * Each call reads a new record, so the identity shortcut in sameRecord cannot answer for the outer
 * pair; changes are spread last and win.
 */
const match = (changes: Record<string, unknown> = {}) =>
  MatchListDataContent.fromJson({
    id: 'm1',
    betOdds: 90,
    betStatus: 82,
    homeScores: '0,0,0,0,0,0',
    homeTeam: { shortName: 'Harbor', logo: 'http://x/h.svg' },
    competition: { shortName: 'Harbor Lg' },
    ...changes,
  });

it('takes a match read again from the same reply as unchanged', () => {
  expect(sameRecord(match(), match())).toBe(true);
});

// The reader turns a null into undefined, so the two "went" rows compare a filled field with an
// empty one.
it.each([
  ['a plain field', { betStatus: 83 }],
  ['a nested record', { homeTeam: { shortName: 'Harbor', logo: 'http://x/h2.svg' } }],
  ['a nested record that went', { competition: null }],
  ['a field that went', { homeScores: null }],
])('tells a change in %s', (_name, changes) => {
  expect(sameRecord(match(), match(changes))).toBe(false);
});
