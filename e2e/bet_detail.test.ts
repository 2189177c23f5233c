/*
 * Opens a won stake from the bet history and checks its detail page against the server's own
 * replies. The stake's row and the match's options are caught as they arrive, and the texts and
 * amounts expected on the page are worked out from them, so little depends on fixed seed values.
 * The request log is cleared between the history and the detail, which lets the test pin down the
 * two loads the page makes. Pictures and the amount's font are checked at the end, once the
 * content is there.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import type { Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { replyTo } from './support/api';
import { startReturning } from './support/first_start';
import { passPopWindows } from './support/home';
import { expectPicturesDrawn } from './support/pictures';
import { untilLogged } from './support/request_log';
import { signInFromMenu } from './support/sign_in';

const OPTIONS = HttpApi.getSportBetOptionsByScheduleId;

describe('the stake detail', () => {
  let stack: Stack;
  const demo = DEMO_USERS.demo;
  const byId = (id: string) => stack.page.getByTestId(id);

  before(async () => {
    stack = await startReturning();
    fs.mkdirSync('.tmp', { recursive: true });
    await stack.open('/');
    await passPopWindows(stack.page);
    await signInFromMenu(stack.page, demo.username, stack.server.state.secrets.passwords.demo);
  });
  after(() => stack?.close());

  it('opens from a won stake of the history with its match, options, choice and the points won', async () => {
    const { page } = stack;
    await byId('home_tab_1').click();
    await byId('user_bet_list_0_row_0').waitFor();
    // Listening starts before the tap, as a reply that came first would be missed. The query
    // carries the status as the text '71', while the stake in the reply has the number 71.
    const won = replyTo(page, HttpApi.getSportUserBetByUserId, { status: '71', page: '0' });
    await byId('user_bet_tab_2').click();
    // The first stake in the reply is taken to be row 0 of the list, the row that is tapped
    // further down.
    const stake = (await won).data.content[0];
    assert.equal(stake.status, 71);
    await byId('user_bet_list_2_row_0').waitFor();
    // Drops what the history asked for, so the log afterwards holds only requests made from here
    // on.
    await stack.control('clearRequests');

    const options = replyTo(page, OPTIONS, { scheduleId: stake.scheduleId });
    await byId('user_bet_list_2_row_0').click();
    await byId('user_bet_detail_page').waitFor();
    await page.getByText('Game Detail', { exact: true }).waitFor();

    const gets = await untilLogged(
      stack,
      (log) => {
        // The count covers both paths together. One path asked for twice would also make two, and
        // is then caught by the comparison below.
        const wanted = log.filter((e) => e.path === HttpApi.getScheduleByTypeAndScheduleId || e.path === OPTIONS);
        return wanted.length === 2 && wanted;
      },
      'the two loads',
    );
    // The two loads may be logged in either order, so both sides are sorted before they are
    // compared.
    assert.deepEqual(
      gets.map((entry) => [entry.method, entry.path, entry.query, entry.status]).sort(),
      [
        ['GET', HttpApi.getScheduleByTypeAndScheduleId, { id: stake.scheduleId, type: stake.sportType, lang: 'en' }, 200],
        ['GET', OPTIONS, { scheduleId: stake.scheduleId, lang: 'en' }, 200],
      ].sort(),
    );

    // The stake holds only the id of its option; the wording shown on the page comes from the
    // options reply.
    const chosen = (await options).data.find((option: { id: string }) => option.id === stake.betOptionId);
    await byId('bet_detail_chosen')
      .getByText(`You Chose: ${chosen.optionsDisplay}`, { exact: true })
      .waitFor();
    await byId('bet_detail_title').getByText('Live', { exact: true }).waitFor();
    await byId('bet_detail_outcome').getByText('Game Victory', { exact: true }).waitFor();
    // The amounts count up to their values.
    const points = (stake.changeFee as number).toFixed(2);
    await byId('bet_detail_outcome_value').getByText(points, { exact: true }).waitFor();
    await byId('bet_detail_fee_value')
      .getByText((stake.betFee as number).toFixed(2), { exact: true })
      .waitFor();
    // The settled match marks its options.
    await byId('bet_detail_option_0')
      .locator('[data-testid$="_right"], [data-testid$="_wrong"]')
      .first()
      .waitFor({
        state: 'attached',
      });
    // The marks, the score's ground and the team logos are drawn, not left as empty boxes.
    await expectPicturesDrawn(page, 'the stake detail');

    // The computed family only names what the style asks for, so whether the bold face has loaded
    // is asked separately, after the document's fonts have settled.
    const font = await byId('bet_detail_outcome_value').evaluate(async (node) => {
      await document.fonts.ready;
      return {
        family: getComputedStyle(node).fontFamily,
        loaded: document.fonts.check('bold 22px RobotoThin'),
      };
    });
    assert.match(font.family, /RobotoThin/);
    assert.equal(font.loaded, true);
    await page.screenshot({ path: '.tmp/bet_detail.png' });
  });
});
