// Every money action under the failures a network deals out (an HTTP 500 envelope, an HTML error page, a
// dropped connection, a reply later than the app waits) and under a token that expires on the way: the
// page's own message or none, the page free again, never a success, one call per press, and the stand-in's
// ledger moved by exactly what reached its handler.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USERS } from '../dev-server/src/db/seed';
import type { Ledger } from '../dev-server/src/domain/ledger';
import type { Stack } from './harness';
import { HttpApi } from '../src/net/http_api';
import { pressInDialog } from './support/dialogs';
import { drill, expectSilentRenewal, ledger, ledgerChange } from './support/drills';
import { startReturning } from './support/first_start';
import { openStaking, pickStake } from './support/matches';
import { restartOnHome } from './support/restart';
import { until } from './support/wait';
import {
  doubleClick,
  openExchangeFromMenu,
  openTransferFromMenu,
  openWalletFromMenu,
  signInAs,
} from './support/wallet';

/**
 * The transfer tests type this user's username into the form and read the ledger a second time
 * under the key 'receiver', so both ends of one transfer can be compared.
 */
const receiver = DEMO_USERS.receiver;

// Each group below follows one pattern: open the page, snapshot the ledger, run the drill or the
// token renewal, then compare a new snapshot with the first. The snapshot comes after opening, so
// the difference holds only what the presses caused.
describe('money actions under failing replies', () => {
  let stack: Stack;
  // Reads stack.page at call time, which is why it can be defined here although the stack is only
  // assigned in the before hook.
  const byId = (id: string) => stack.page.getByTestId(id);
  /** How many views `<prefix><index>` there are. */
  const count = (prefix: string) => stack.page.getByTestId(new RegExp(`^${prefix}\\d+$`)).count();

  // One stack serves the whole suite, so tests are kept apart only by the restart and sign-in
  // before each one. The deletion tests expect three wallet tiles although the adding tests run
  // earlier, so they depend on that restart bringing the starting data back.
  before(async () => {
    stack = await startReturning();
  });
  // If startup failed, stack is still undefined; the optional call keeps this hook from throwing a
  // second error on top of the first.
  after(() => stack?.close());
  beforeEach(async () => {
    await restartOnHome(stack);
    await signInAs(stack, 'demo');
  });
  // Runs after the failure drills too, so a rejected or broken reply that escapes as an uncaught
  // page error fails the test even when the screen looked right. Errors become strings so that a
  // mismatch prints their text.
  afterEach(() => {
    assert.deepEqual(stack.pageErrors.map(String), []);
    assert.deepEqual(stack.blockedRequests, []);
  });

  describe('a stake', () => {
    const open = async () => {
      await openStaking(stack.page, 'fb-t-08');
      await pickStake(stack.page, 0, 0);
    };
    // Two clicks count as one press: the ledger checks below allow a single new stake for it.
    const press = () => byId('do_bet_button').dblclick();

    it('fails four ways with its message, keeps the stake filled in, and only the late call takes the points', async () => {
      await open();
      const before = await ledger(stack);
      // The press is handed over as a function because it has to be repeated, once for each
      // failure. The success id is the same view that the ordinary press further down waits for.
      await drill(stack, {
        path: HttpApi.userBet,
        press,
        stillThere: 'do_bet_button',
        success: 'bet_success',
        says: 'message',
        // The stake form must still hold 20.0 after a failure, so the user can press again without
        // picking anew.
        unchanged: async () => assert.equal(await byId('bet_amount').inputValue(), '20.0'),
      });
      // Four presses leave one stake: only the late reply belongs to a call that reached the
      // handler. Its 20.0 points are 2000 cents, hence -2000.
      assert.deepEqual(ledgerChange(before, await ledger(stack)), {
        balanceCents: -2000,
        added: { stakes: 1 },
        removed: {},
      });
      await press();
      await byId('bet_success').waitFor();
      // Still measured from the first snapshot, so the late call and this ordinary press add up to
      // two stakes.
      assert.deepEqual(ledgerChange(before, await ledger(stack)).added, { stakes: 2 });
    });

    it('survives an expired token with one silent sign-in, staking once', async () => {
      await open();
      const before = await ledger(stack);
      // The last argument waits for the visible result; the ledger is read only after that, when
      // the stake has gone through.
      await expectSilentRenewal(stack, HttpApi.userBet, press, () => byId('bet_success').waitFor());
      assert.deepEqual(ledgerChange(before, await ledger(stack)), {
        balanceCents: -2000,
        added: { stakes: 1 },
        removed: {},
      });
    });
  });

  describe('a stake withdrawal', () => {
    // The match of the demo user's three open stakes.
    const rows = () => count('user_bet_match_item_');
    // Counting does not wait for rows to appear, so the third row (index 2) is awaited first.
    // Without that, a half-drawn list could give too small a starting number.
    const open = async () => {
      await openStaking(stack.page, 'fb-t-05');
      await byId('user_bet_match_item_2').waitFor();
      return rows();
    };
    // Builds a press for one list position: press() targets row 0 and press(1) row 1. The result
    // is a function, so the drill can repeat it, while press(1)() runs it at once.
    const press =
      (row = 0) =>
      async () => {
        // The dialog of the press before has finished leaving.
        await byId('delete_user_bet_dialog').waitFor({ state: 'detached' });
        await byId(`user_bet_match_item_${row}_delete`).click();
        // The confirmation must be on screen before its OK button is pressed; the delete button
        // alone only asks the question.
        await stack.page.getByText('Cancel this game record?').waitFor();
        await pressInDialog(stack.page, 'base_dialog_ok');
      };
    /** What a withdrawal of one stake does to the ledger: its points back, its row gone. */
    const withdrawnOnce = (before: Ledger, after: Ledger) => {
      const change = ledgerChange(before, after);
      // Finds the withdrawn stake by its number n instead of assuming which one the page lists
      // first. Only the first missing stake is returned; the removed count below catches a second
      // one.
      const gone = before.stakes.find((row) => !after.stakes.some((left) => left.n === row.n));
      assert.ok(gone, 'no stake was withdrawn');
      // The refund must equal the fee of the very stake that vanished, whatever its amount was.
      assert.deepEqual(change, { balanceCents: gone.betFeeCents, added: {}, removed: { stakes: 1 } });
    };

    it('fails four ways showing nothing, keeps the stake listed, and only the late call withdraws it', async () => {
      const listed = await open();
      const before = await ledger(stack);
      // No success id is passed, since a withdrawal is confirmed only by its row leaving the list.
      await drill(stack, {
        path: HttpApi.deleteUserBet,
        press: press(),
        stillThere: 'do_bet_page',
        says: 'nothing',
        unchanged: async () => assert.equal(await rows(), listed),
      });
      // Must come before the second withdrawal, because this check accepts exactly one missing
      // stake.
      withdrawnOnce(before, await ledger(stack));
      // The page is free: another stake withdraws, and the list then shows what the stand-in holds.
      await press(1)();
      // Two stakes are gone by now, one through the late call and one through row 1, so a list of
      // three must shrink to one.
      await until(async () => (await rows()) === listed - 2, 'the list without both stakes');
    });

    it('survives an expired token with one silent sign-in, withdrawing once', async () => {
      const listed = await open();
      const before = await ledger(stack);
      await expectSilentRenewal(stack, HttpApi.deleteUserBet, press(), () =>
        until(async () => (await rows()) === listed - 1, 'the stake gone from the list'),
      );
      withdrawnOnce(before, await ledger(stack));
    });
  });

  describe('a top-up', () => {
    // The first preset fills in the amount, which the drill later expects to read as 100.0.
    const open = async () => {
      await byId('main_menu_1').click();
      await byId('recharge_page').waitFor();
      await byId('money_radio_item_0').click();
    };
    const press = () => byId('recharge_submit').dblclick();
    // A top-up waits for the desk: a pending row, no points yet.
    const pending = { balanceCents: 0, added: { topUps: 1 }, removed: {} };

    it('fails four ways with its message, keeps its amount, and only the late call is recorded', async () => {
      await open();
      const before = await ledger(stack);
      await drill(stack, {
        path: HttpApi.recharge,
        press,
        stillThere: 'recharge_submit',
        success: 'recharge_result_dialog',
        says: 'message',
        unchanged: async () => assert.equal(await byId('bet_amount').inputValue(), '100.0'),
      });
      // One row for four presses, and the balance is unchanged even though the late call was
      // recorded.
      assert.deepEqual(ledgerChange(before, await ledger(stack)), pending);
      await press();
      await byId('recharge_result_dialog').waitFor();
    });

    it('survives an expired token with one silent sign-in, recording one top-up', async () => {
      await open();
      const before = await ledger(stack);
      await expectSilentRenewal(stack, HttpApi.recharge, press, () => byId('recharge_result_dialog').waitFor());
      assert.deepEqual(ledgerChange(before, await ledger(stack)), pending);
    });
  });

  describe('an exchange', () => {
    const open = async () => {
      await openExchangeFromMenu(stack);
      // Typed text stays as typed: the field is later expected to read 100, unlike the top-up
      // preset, which reads 100.0.
      await byId('bet_amount').fill('100');
    };
    const press = () => doubleClick(stack, 'withdraw_submit');
    // 100 points are 10,000 cents, and they leave the balance with the request itself, whereas a
    // top-up changes no balance at this stage.
    const once = { balanceCents: -10_000, added: { exchanges: 1 }, removed: {} };

    it('fails four ways with its message, keeps its amount, and only the late call takes the points', async () => {
      await open();
      const before = await ledger(stack);
      await drill(stack, {
        path: HttpApi.withdraw,
        press,
        stillThere: 'withdraw_submit',
        success: 'withdraw_result_dialog',
        says: 'message',
        unchanged: async () => assert.equal(await byId('bet_amount').inputValue(), '100'),
      });
      assert.deepEqual(ledgerChange(before, await ledger(stack)), once);
      // The ledger was compared before this press, which would otherwise add a second exchange to
      // the expected single one.
      await press();
      await byId('withdraw_result_dialog').waitFor();
    });

    it('survives an expired token with one silent sign-in, exchanging once', async () => {
      await open();
      const before = await ledger(stack);
      await expectSilentRenewal(stack, HttpApi.withdraw, press, () => byId('withdraw_result_dialog').waitFor());
      assert.deepEqual(ledgerChange(before, await ledger(stack)), once);
    });
  });

  describe('a transfer', () => {
    const open = async () => {
      await openTransferFromMenu(stack);
      await byId('name').fill(receiver.username);
      await byId('amount').fill('5');
    };
    const press = () => doubleClick(stack, 'transfer_submit');
    /** Both sides moved by one transfer of 5. */
    const movedOnce = async (sender: Ledger, received: Ledger) => {
      // 5 points are 500 cents: the sender loses exactly what the receiver gains in the next
      // check, so nothing is lost or created on the way.
      assert.deepEqual(ledgerChange(sender, await ledger(stack)), {
        balanceCents: -500,
        added: { transfersSent: 1 },
        removed: {},
      });
      assert.deepEqual(ledgerChange(received, await ledger(stack, 'receiver')), {
        balanceCents: 500,
        added: { transfersReceived: 1 },
        removed: {},
      });
    };

    it('fails four ways with its message, keeps its texts, and only the late call moves the points', async () => {
      await open();
      // The const assertion makes this a fixed pair; a plain array could not be spread into the
      // two parameters of movedOnce.
      const before = [await ledger(stack), await ledger(stack, 'receiver')] as const;
      await drill(stack, {
        path: HttpApi.transfer,
        press,
        stillThere: 'transfer_submit',
        success: 'transfer_success',
        says: 'message',
        unchanged: async () =>
          assert.deepEqual(
            [await byId('name').inputValue(), await byId('amount').inputValue()],
            [receiver.username, '5'],
          ),
      });
      // Comes before the next press, since movedOnce allows for one transfer on each side.
      await movedOnce(...before);
      await press();
      await byId('transfer_success').waitFor();
    });

    it('survives an expired token with one silent sign-in, transferring once', async () => {
      await open();
      const before = [await ledger(stack), await ledger(stack, 'receiver')] as const;
      await expectSilentRenewal(stack, HttpApi.transfer, press, () => byId('transfer_success').waitFor());
      await movedOnce(...before);
    });
  });

  describe('adding a wallet account', () => {
    // The channel is chosen last, and the wait for its menu to be detached means the form is no
    // longer under an open list when the submit button is pressed.
    const open = async () => {
      await openWalletFromMenu(stack);
      await byId('user_wallet_radio_item_2').waitFor();
      await byId('wallet_add').click();
      await byId('pay_channel_drop_down').waitFor();
      await byId('name').fill('Travel wallet');
      await byId('address').fill('0xAbC0000000000000000000000000000000000042');
      await byId('pay_channel_drop_down').click();
      await byId('pay_channel_1').click();
      await byId('pay_channel_drop_down_menu').waitFor({ state: 'detached' });
    };
    const press = () => doubleClick(stack, 'add_wallet_account_submit');
    // Adding an account must not touch the points, so a balance of 0 change is part of the check.
    const once = { balanceCents: 0, added: { accounts: 1 }, removed: {} };

    it('fails four ways showing nothing, keeps the form, and only the late call adds the account', async () => {
      await open();
      const before = await ledger(stack);
      await drill(stack, {
        path: HttpApi.addThirdPartyWallet,
        press,
        stillThere: 'add_wallet_account_submit',
        success: 'add_wallet_account_success',
        says: 'nothing',
        // Compares the two typed texts only; the chosen channel is not checked here.
        unchanged: async () =>
          assert.deepEqual(
            [await byId('name').inputValue(), await byId('address').inputValue()],
            ['Travel wallet', '0xAbC0000000000000000000000000000000000042'],
          ),
      });
      assert.deepEqual(ledgerChange(before, await ledger(stack)), once);
      await press();
      await byId('add_wallet_account_success').waitFor();
    });

    it('survives an expired token with one silent sign-in, adding one account', async () => {
      await open();
      const before = await ledger(stack);
      await expectSilentRenewal(stack, HttpApi.addThirdPartyWallet, press, () =>
        byId('add_wallet_account_success').waitFor(),
      );
      assert.deepEqual(ledgerChange(before, await ledger(stack)), once);
    });
  });

  describe('deleting a wallet account', () => {
    const tiles = () => count('user_wallet_radio_item_');
    // The third tile is awaited because tiles() counts what is drawn at that moment and does not
    // wait.
    const open = async () => {
      await openWalletFromMenu(stack);
      await byId('user_wallet_radio_item_2').waitFor();
    };
    const press = (tile: number) => async () => {
      // The dialog of the press before has finished leaving.
      await byId('delete_wallet_dialog').waitFor({ state: 'detached' });
      // Selecting the tile comes first: the delete button is shared by the whole list, so the
      // selection decides which account goes.
      await byId(`user_wallet_radio_item_${tile}`).click();
      await byId('wallet_delete').click();
      await byId('delete_wallet_dialog').waitFor();
      await pressInDialog(stack.page, 'base_dialog_ok');
    };
    const once = { balanceCents: 0, added: {}, removed: { accounts: 1 } };

    it('fails four ways showing nothing, keeps the account listed, and only the late call deletes it', async () => {
      await open();
      const before = await ledger(stack);
      await drill(stack, {
        path: HttpApi.deleteThirdPartyWallet,
        press: press(1),
        stillThere: 'wallet_page',
        says: 'nothing',
        // Tiles 0, 1 and 2 must all still be listed after a failed deletion.
        unchanged: async () => assert.equal(await tiles(), 3),
      });
      assert.deepEqual(ledgerChange(before, await ledger(stack)), once);
      // The page is free: another account deletes, and the list then shows what the stand-in holds.
      await press(0)();
      // Tile 0 was chosen for the second deletion because its position is the same whether or not
      // tile 1 has already left the list. Three accounts less two leave one.
      await until(async () => (await tiles()) === 1, 'the list without both accounts');
    });

    it('survives an expired token with one silent sign-in, deleting once', async () => {
      await open();
      const before = await ledger(stack);
      // With no success view to wait for, the list dropping from three tiles to two shows that the
      // deletion went through after the renewal.
      await expectSilentRenewal(stack, HttpApi.deleteThirdPartyWallet, press(1), () =>
        until(async () => (await tiles()) === 2, 'the account gone from the list'),
      );
      assert.deepEqual(ledgerChange(before, await ledger(stack)), once);
    });
  });
});
