import { dayStart } from '../domain/calendar';
import { stableHash } from '../domain/hash';
import { BET_STATUS, BET_STATUS_DISPLAY, SETTLE_AFTER_SECONDS } from '../domain/matches';
import { finalScores, NOT_STARTED_SCORES } from '../domain/settlement';
import type { Db } from './schema';

// Fourteen day windows (seven days back to six ahead) for both sports, built around the seed's "now".
// Match ids read as <sport>-<day>-<index>: day "t" is today, "m3" three days back, "p1" tomorrow; the index
// follows the start time within the day.

type Sport = 'football' | 'basketball';

/** Matches per day offset, -7 .. +6. Empty days, one day of exactly ten per sport, the rest below 10 or 11+. */
export const MATCHES_PER_DAY: Record<Sport, number[]> = {
  football: [4, 0, 11, 6, 3, 5, 8, 14, 10, 0, 5, 12, 0, 3],
  basketball: [2, 3, 0, 5, 4, 6, 0, 10, 4, 6, 0, 3, 2, 0],
};

/** Matches the pages and tests rely on. */
export const SEED_MATCHES = {
  /** Not begun, open, odds 85.5 on its first option; the demo user holds three open stakes on it. */
  openWithStakes: 'fb-t-05',
  /** Open, with the pay info overriding the odds line and the options' title. */
  oddsOverride: 'fb-t-06',
  openFootball: 'fb-t-07',
  zeroOdds: 'fb-t-11',
  notOpen: 'fb-t-12',
  cancelled: 'fb-t-13',
  /** Begun today, awaiting settlement, with open stakes of the demo user. */
  begunWithStakes: 'fb-t-00',
  /** Tomorrow's first football match, with open stakes of the demo user. */
  tomorrowWithStakes: 'fb-p1-00',
  /** Settled yesterday; the demo user won one stake and lost another on it. */
  settledWithStakes: 'fb-m1-03',
  /** Yesterday's matches left awaiting settlement (they do not settle by themselves). */
  heldAwaiting: ['fb-m1-00', 'fb-m1-01', 'bb-m3-00'],
  openBasketball: 'bb-t-04',
  begunBasketball: 'bb-t-00',
} as const;

/** Today's matches that have already begun, per sport. */
const BEGUN_TODAY: Record<Sport, number> = { football: 5, basketball: 4 };

const TEAMS: Record<Sport, { competition: [id: string, name: string, short: string]; teams: string[] }[]> = {
  football: [
    {
      competition: ['fbc-harbor', 'Harbor League', 'Harbor Lg'],
      teams: ['Harbor City', 'Riverside', 'Northgate', 'Eastbrook', 'Westfield Rovers', 'Southport United'],
    },
    {
      competition: ['fbc-northern', 'Northern Cup', 'N. Cup'],
      teams: ['Kingsbridge', 'Millbrook', 'Oakvale', 'Ironwood', 'Stonehaven', 'Ashford Town'],
    },
  ],
  basketball: [
    {
      competition: ['bbc-metro', 'Metro Basketball Association', 'MBA'],
      teams: ['Metro Comets', 'Bay Falcons', 'Summit Bears', 'Delta Owls', 'Canyon Hawks', 'Lakeside Wolves'],
    },
    {
      competition: ['bbc-coastal', 'Coastal Hoops League', 'CHL'],
      teams: ['Pier Sharks', 'Dune Runners', 'Harbor Lights', 'Tide Riders', 'Cliffside Rams', 'Reef Kings'],
    },
  ],
};

const OPTION_LABELS: Record<Sport, { title: string; labels: string[] }> = {
  football: { title: 'Full-time result', labels: ['Home win', 'Draw', 'Away win'] },
  basketball: { title: 'Match winner', labels: ['Home win', 'Away win'] },
};

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const dayTag = (offset: number) => (offset === 0 ? 't' : offset < 0 ? `m${-offset}` : `p${offset}`);
export const matchId = (sport: Sport, offset: number, index: number) =>
  `${sport === 'football' ? 'fb' : 'bb'}-${dayTag(offset)}-${String(index).padStart(2, '0')}`;

/** Start times of one day: spread over the afternoon and evening; today splits around "now". */
function startTimes(sport: Sport, offset: number, count: number, now: number): number[] {
  const start = dayStart(now, offset);
  if (offset !== 0) {
    return Array.from(
      { length: count },
      (_, i) => start + 10 * 3600 + Math.floor((i * 12 * 3600) / count / 300) * 300,
    );
  }
  const begun = Math.min(BEGUN_TODAY[sport], count);
  const end = dayStart(now, 1);
  const past = Array.from({ length: begun }, (_, i) => Math.max(start + i * 60, now - (begun - i) * 20 * 60));
  const ahead = count - begun;
  const future = Array.from(
    { length: ahead },
    (_, j) => now + Math.floor(((end - now) * (j + 1)) / (ahead + 1) / 60) * 60,
  );
  return [...past, ...future];
}

function optionOdds(id: string, index: number): number {
  if (id === SEED_MATCHES.openWithStakes && index === 0) return 85.5;
  const h = stableHash(`${id}/${index}`);
  return 60 + (h % 190) + [0, 0.25, 0.5, 0.75][(h >>> 8) % 4]!;
}

export function seedMatches(db: Db, now: number): void {
  const competition = db.prepare(
    `INSERT INTO competitions (id, sport_type, name, short_name, logo, category_id, country_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const team = db.prepare(
    'INSERT INTO teams (id, competition_id, name, short_name, logo) VALUES (?, ?, ?, ?, ?)',
  );
  const match = db.prepare(
    `INSERT INTO matches (id, sport_type, competition_id, home_team_id, away_team_id, match_time, bet_status,
       bet_status_display, home_scores, away_scores, kind, status_id, neutral, period_count, season_id, updated_at,
       auto_settle, winner_option_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?, '0', ?, '2025', ?, ?, ?)`,
  );
  const option = db.prepare(
    'INSERT INTO bet_options (id, schedule_id, sort, title, display, odds, correct) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );

  for (const sport of ['football', 'basketball'] as const) {
    const leagues = TEAMS[sport].map(({ competition: [id, name, short], teams }, c) => {
      competition.run(
        id,
        sport,
        name,
        short,
        `/images/league-${slug(name)}.svg`,
        `cat-${sport}`,
        `country-${c + 1}`,
      );
      const ids = teams.map((name) => {
        const teamId = `${id.slice(0, 2)}t-${slug(name)}`;
        team.run(teamId, id, name, name.split(' ')[0], `/images/team-${slug(name)}.svg`);
        return teamId;
      });
      return { id, teams: ids };
    });

    MATCHES_PER_DAY[sport].forEach((count, dayIndex) => {
      const offset = dayIndex - 7;
      startTimes(sport, offset, count, now).forEach((time, index) => {
        const id = matchId(sport, offset, index);
        const h = stableHash(id);
        const league = leagues[index % leagues.length]!;
        const size = league.teams.length;
        const homeIndex = h % size;
        const home = league.teams[homeIndex]!;
        const away = league.teams[(homeIndex + 1 + ((h >>> 5) % (size - 1))) % size]!;
        const { title, labels } = OPTION_LABELS[sport];
        const zeroOdds = id === SEED_MATCHES.zeroOdds;
        const options = labels.map((display, sort) => ({
          id: `${id}-o${sort + 1}`,
          sort,
          display,
          odds: zeroOdds ? 0 : optionOdds(id, sort),
        }));
        const winner = options[(h >>> 3) % options.length]!;

        const held = (SEED_MATCHES.heldAwaiting as readonly string[]).includes(id);
        let status: number = time > now ? BET_STATUS.open : BET_STATUS.awaiting;
        if (id === SEED_MATCHES.notOpen) status = BET_STATUS.notOpen;
        if (id === SEED_MATCHES.cancelled) status = BET_STATUS.cancelled;
        const settled = status === BET_STATUS.awaiting && !held && time <= now - SETTLE_AFTER_SECONDS;
        if (settled) status = BET_STATUS.settled;
        const scores = settled
          ? finalScores(
              { id, sport_type: sport },
              { ...winner, schedule_id: id, title, correct: null },
              options.length,
            )
          : { home: NOT_STARTED_SCORES[sport]!, away: NOT_STARTED_SCORES[sport]! };

        match.run(
          id,
          sport,
          league.id,
          home,
          away,
          time,
          status,
          BET_STATUS_DISPLAY[status],
          scores.home,
          scores.away,
          settled ? 8 : status === BET_STATUS.awaiting ? 2 : 1,
          sport === 'football' ? '2' : '4',
          Math.min(time, now),
          held ? 0 : 1,
          winner.id,
        );
        for (const o of options) {
          option.run(
            o.id,
            id,
            o.sort,
            title,
            o.display,
            o.odds,
            settled ? (o.id === winner.id ? 1 : 0) : null,
          );
        }
      });
    });
  }
}
