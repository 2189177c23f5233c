/*
 * Runs the match, option and staking calls of the dev server through a test client and checks the
 * replies against seeded data. The control calls read wallets, move the clock or force a
 * settlement, which lets a test reach states the app's own calls would only reach with time.
 * Balances are compared in whole cents, while stakes and replies carry points as decimals. The
 * exact counts and ids rest on the seed at TEST_NOW, so a change to the seeded matches or stakes
 * has to be carried over here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MATCHES_PER_DAY, SEED_MATCHES } from '../src/db/seed';
import { dayStart } from '../src/domain/calendar';
import { serveSignedIn, TEST_NOW, type TestServer } from './helpers';

const LIST = 'api/sportSchedule/getScheduleHotCompetition';

describe('matches and staking', () => {
  let t: TestServer;
  let token: string;
  serveSignedIn((server, signedIn) => {
    t = server;
    token = signedIn;
  });

  // The window runs from the start of one day to the start of the next, with 0 as today and -1 as
  // yesterday. A page of 100 is large enough to hold a whole seeded day, so the length of the
  // content can be compared with the day's count.
  const day = (sport: string, offset: number, page = 0, size = 100) =>
    t.get(LIST, {
      page,
      size,
      scheduleType: sport,
      beginMatchTime: dayStart(TEST_NOW, offset),
      endMatchTime: dayStart(TEST_NOW, offset + 1),
    });
  const balance = async () => (await t.control('wallet', { userId: '10001' })).balanceCents as number;
  // The amount is in points, not cents. The option defaults to the first one of the same match,
  // and the token stays that of user 10001, so passing another userId makes a request whose user
  // and token disagree.
  const stake = (scheduleId: string, amount: number, option = `${scheduleId}-o1`, userId = '10001') =>
    t.post(
      'api/sportUserBet/userBet',
      { amount, betOptionsId: option, scheduleId, userId, sportType: 'football' },
      token,
    );

  it('seeds fourteen day windows per sport with empty days and a day of exactly ten', async () => {
    for (const [sport, counts] of Object.entries(MATCHES_PER_DAY)) {
      assert.ok(counts.includes(0) && counts.includes(10), sport);
      // Offsets -7 to 6 map to indexes 0 to 13 of the counts, so today is index 7.
      for (let offset = -7; offset <= 6; offset++) {
        const { data } = await day(sport, offset);
        assert.equal(data.content.length, counts[offset + 7], `${sport} ${offset}`);
        assert.equal(data.totalElements, String(counts[offset + 7]));
        const statuses = new Set(data.content.map((m: any) => m.betStatus));
        if (offset > 0)
          assert.deepEqual(
            [...statuses].filter((s) => s !== 82),
            [],
            `${sport} ${offset}`,
          );
      }
    }
    const today = (await day('football', 0)).data.content;
    const statusOf = (id: string) => today.find((m: any) => m.id === id);
    assert.deepEqual(
      [
        SEED_MATCHES.begunWithStakes,
        SEED_MATCHES.openWithStakes,
        SEED_MATCHES.notOpen,
        SEED_MATCHES.cancelled,
      ].map((id) => statusOf(id).betStatus),
      [83, 82, 81, 85],
    );
    assert.equal(statusOf(SEED_MATCHES.zeroOdds).betOdds, 0);
    assert.equal(statusOf(SEED_MATCHES.notOpen).betStatusDisplay, 'Not open');
    const yesterday = (await day('football', -1)).data.content.map((m: any) => m.betStatus);
    assert.ok(yesterday.includes(83) && yesterday.includes(84));
  });

  it('pages by offset = page x size and cuts day windows start-inclusive, end-exclusive', async () => {
    // Turns an index back into a day offset: a ten at index 9 would give offset 2. With exactly
    // ten matches and a page size of ten, the second page has to be empty.
    const tenDay = MATCHES_PER_DAY.football.indexOf(10) - 7;
    assert.equal((await day('football', tenDay, 0, 10)).data.content.length, 10);
    assert.equal((await day('football', tenDay, 1, 10)).data.content.length, 0);
    const first = (await day('football', 0, 0, 10)).data.content;
    const second = (await day('football', 0, 1, 10)).data.content;
    // Today holds 14 football matches, so page 1 has the last 4. Were the page number used as the
    // offset itself, page 1 would start at the second match and repeat nine of the first page.
    assert.equal(second.length, 4);
    assert.ok(!second.some((m: any) => first.some((f: any) => f.id === m.id)));

    const start = Number(first[5].matchTime);
    const window = async (begin: number, end: number) =>
      (
        await t.get(LIST, {
          page: 0,
          size: 100,
          scheduleType: 'football',
          beginMatchTime: begin,
          endMatchTime: end,
        })
      ).data.content.length;
    // A window one second long that begins at the match time still finds the match, and one that
    // ends at the match time does not. A match that starts exactly at midnight is therefore
    // counted on one day, not on two.
    assert.equal(await window(start, start + 1), 1);
    assert.equal(await window(start - 60, start), 0);
  });

  it('sends a match detail with double odds and the options of the staking page', async () => {
    const detail = await t.get('api/sportSchedule/getScheduleByTypeAndScheduleId', {
      id: SEED_MATCHES.openWithStakes,
      type: 'football',
    });
    assert.equal(detail.data.betOdds, 85.5);
    const detailOptions = await t.get('api/sportBetOptions/getSportBetOptionsByScheduleId', {
      scheduleId: SEED_MATCHES.openWithStakes,
    });
    assert.deepEqual(
      detailOptions.data.map((o: any) => o.optionsDisplay),
      ['Home win', 'Draw', 'Away win'],
    );
    // The option carries 85 while the match detail carries 85.5. Winnings are worked out from
    // 85.5, as the settlement test below shows.
    assert.equal(detailOptions.data[0].betOdds, 85);
    const offer = (userId: string, auth?: string) =>
      t.get(
        'api/sportBetOptions/getSportBetOptionsByScheduleIdAndUserBetList',
        { scheduleId: SEED_MATCHES.openWithStakes, userId },
        auth,
      );
    assert.deepEqual(
      [(await offer('')).data.userBetList.length, (await offer('10001', token)).data.userBetList.length],
      [0, 3],
    );
    assert.equal((await offer('10001')).status, 401);
    const info = (scheduleId: string, userId: string) =>
      t.get('api/sportPayInfo/getSportPayInfo', { type: 'bet', userId, scheduleId }, token);
    const plain = (await info(SEED_MATCHES.openFootball, '')).data;
    assert.deepEqual([plain.userMinAmount, plain.userBalanceWarning, plain.oddsWarning], [20, '', '']);
    assert.equal(plain.payOptions.map((o: any) => o.amount).join(), '20,50,100,200,500');
    const special = (await info(SEED_MATCHES.oddsOverride, '10001')).data;
    assert.ok(
      special.oddsWarning && special.betTitleWarning && special.userBalanceWarning.includes('12345.67'),
    );
  });

  it('places a stake only on an open match, within the minimum and the balance', async () => {
    const before = await balance();
    // The requests start as soon as the array is built and may overlap; the loop only collects the
    // answers. Their order does not matter, since none of them may change the balance.
    const refusals: [string, Promise<any>][] = [
      ['below minimum', stake(SEED_MATCHES.openFootball, 19.99)],
      ['above balance', stake(SEED_MATCHES.openFootball, before / 100 + 1)],
      ['begun', stake(SEED_MATCHES.begunWithStakes, 50)],
      ['zero odds', stake(SEED_MATCHES.zeroOdds, 50)],
      ['not open', stake(SEED_MATCHES.notOpen, 50)],
      ['option of another match', stake(SEED_MATCHES.openFootball, 50, `${SEED_MATCHES.openWithStakes}-o1`)],
      ['another user', stake(SEED_MATCHES.openFootball, 50, undefined, '10003')],
    ];
    for (const [name, reply] of refusals) {
      const { status, code } = await reply;
      // A refused stake still answers with HTTP 200; the refusal is in the code of the body.
      assert.equal(status, 200, name);
      assert.notEqual(code, 200, name);
    }
    assert.equal(await balance(), before);
    const placed = await stake(SEED_MATCHES.openFootball, 20.5);
    assert.equal(placed.code, 200);
    assert.equal(placed.data.balanceFee, (before - 2050) / 100);
    assert.equal(await balance(), before - 2050);
  });

  it('withdraws an open stake of the own account with a refund, and nothing else', async () => {
    const mine = (
      await t.get(
        'api/sportUserBet/getSportUserBetByUserIdAndScheduleId',
        {
          page: 0,
          size: 10,
          scheduleId: SEED_MATCHES.openWithStakes,
          userId: '10001',
        },
        token,
      )
    ).data.content;
    assert.equal(mine.length, 3);
    const begun = (
      await t.get(
        'api/sportUserBet/getSportUserBetByUserIdAndScheduleId',
        {
          page: 0,
          size: 10,
          scheduleId: SEED_MATCHES.begunWithStakes,
          userId: '10001',
        },
        token,
      )
    ).data.content[0];
    const withdraw = (id: string, auth = token) => t.get('api/sportUserBet/deleteUserBet', { id }, auth);
    const { token: other } = await t.signIn('receiver');
    // Another user's token gets 404, the same answer as for a stake that is already gone, while an
    // own stake on a begun match gets 422.
    assert.equal((await withdraw(mine[0].id, other)).code, 404);
    assert.equal((await withdraw(begun.id)).code, 422);
    const before = await balance();
    const done = await withdraw(mine[0].id);
    assert.equal(done.code, 200);
    // Withdrawing goes through a GET, which a cache could answer by itself; no-store makes sure a
    // repeated call reaches the server.
    assert.equal(done.headers.get('cache-control'), 'no-store');
    assert.equal(await balance(), before + mine[0].betFee * 100);
    assert.equal((await withdraw(mine[0].id)).code, 404);
  });

  it('lets matches begin and settle with time, paying won stakes', async () => {
    const match = SEED_MATCHES.openWithStakes;
    const detail = async () =>
      (await t.get('api/sportSchedule/getScheduleByTypeAndScheduleId', { id: match, type: 'football' })).data;
    const stakes = async (status: number) =>
      (
        await t.get(
          'api/sportUserBet/getSportUserBetByUserId',
          { page: 0, size: 100, status, userId: '10001' },
          token,
        )
      ).data.content as any[];
    // The ids of the open stakes are taken before the clock moves, because status 71 also lists
    // stakes won earlier. Without this filter their payouts would be added to a balance that
    // already holds them.
    const open = new Set((await stakes(74)).map((s) => s.id));
    const start = Number((await detail()).matchTime);
    const before = await balance();
    await t.control('clock', { now: start });
    assert.equal((await detail()).betStatus, 83);
    // Three hours later, in seconds, the match is settled. The fresh sign-in replaces the shared
    // token, which stakes picks up in its next calls.
    await t.control('clock', { now: start + 3 * 3600 });
    ({ token } = await t.signIn());
    const settled = await detail();
    assert.equal(settled.betStatus, 84);
    assert.notEqual(settled.homeScores, '0,0,0,0,0,0');
    assert.ok(!(await stakes(74)).some((s) => s.scheduleId === match));
    // A win returns the stake plus the winnings: 100 with winnings of 85.5 gives 10000 + 8550 =
    // 18550 cents. Rounding each product removes floating point remainders. Wins on other matches
    // count too, as the clock may have settled those as well.
    const paid = (await stakes(71))
      .filter((s) => open.has(s.id))
      .reduce((sum, s) => sum + Math.round(s.betFee * 100) + Math.round(s.changeFee * 100), 0);
    assert.equal(await balance(), before + paid);
  });

  it('settles a match on request with the chosen winner', async () => {
    const match = SEED_MATCHES.openWithStakes;
    await t.control('settleMatch', { id: match, optionId: `${match}-o1` });
    const stakes = (
      await t.get(
        'api/sportUserBet/getSportUserBetByUserIdAndScheduleId',
        {
          page: 0,
          size: 10,
          scheduleId: match,
          userId: '10001',
        },
        token,
      )
    ).data.content;
    for (const s of stakes) {
      const won = s.betOptionId === `${match}-o1`;
      assert.equal(s.status, won ? 71 : 72);
      // For a won stake changeFee is the profit at 85.5 percent, rounded to cents: 50 gives 4275,
      // which is 42.75. For a lost one it is the stake itself, as a positive number.
      assert.equal(s.changeFee, won ? Math.round(s.betFee * 85.5) / 100 : s.betFee);
    }
    const options = (await t.get('api/sportBetOptions/getSportBetOptionsByScheduleId', { scheduleId: match }))
      .data;
    assert.deepEqual(
      options.map((o: any) => o.correctOption),
      [true, false, false],
    );
  });

  it('pages the stake history newest first, with a tab of exactly ten', async () => {
    const history = (status: number, page: number) =>
      t.get('api/sportUserBet/getSportUserBetByUserId', { page, size: 10, status, userId: '10001' }, token);
    const pages = await Promise.all([0, 1, 2, 3].map((page) => history(0, page)));
    assert.deepEqual(
      pages.map((p) => p.data.content.length),
      [10, 10, 5, 0],
    );
    assert.equal(pages[0]!.data.totalElements, '25');
    const times = pages.flatMap((p) => p.data.content.map((s: any) => Number(s.updateAt)));
    // The copy matters because sort works in place; sorting times itself would compare the list
    // with itself.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const counts = await Promise.all(
      [74, 71, 72].map(async (status) => (await history(status, 0)).data.totalElements),
    );
    assert.deepEqual(counts, ['10', '8', '7']);
    assert.equal((await history(74, 1)).data.content.length, 0);
    assert.equal(
      (
        await t.get(
          'api/sportUserBet/getSportUserBetByUserId',
          { page: 0, size: 10, status: 0, userId: '10003' },
          token,
        )
      ).code,
      403,
    );
  });

  it('lengthens a history with older copies of its settled stakes on request', async () => {
    const history = (page: number) =>
      t.get(
        'api/sportUserBet/getSportUserBetByUserId',
        { page, size: 10, status: 0, userId: '10001' },
        token,
      );
    const newestBefore = (await history(0)).data.content;
    // The total is a target, not a number to add: 25 stakes are there, so 475 are made to reach
    // 500.
    assert.deepEqual(await t.control('lengthenHistory', { userId: '10001', total: 500 }), { added: 475 });
    const first = (await history(0)).data;
    assert.equal(first.totalElements, '500');
    assert.deepEqual(first.content, newestBefore, 'the copies come after every stake the user had');
    // Page 49 holds rows 491 to 500, the oldest ones. They are copies, so no open stake may show
    // up among them.
    const last = (await history(49)).data.content;
    assert.equal(last.length, 10);
    assert.ok(last.every((s: any) => s.status === 71 || s.status === 72));
    // A target below the present 500 adds nothing. Totals out of range or not a number make the
    // control call reject, rather than answer with a code.
    assert.deepEqual(await t.control('lengthenHistory', { userId: '10001', total: 20 }), { added: 0 });
    for (const total of [0, 10_001, 'many']) {
      await assert.rejects(t.control('lengthenHistory', { userId: '10001', total }), /total must be/);
    }
  });
});
