/*
 * Checks the staking page's reducer without rendering anything: lists of actions are folded over a
 * starting state, and the state that comes out is compared. The two replies can arrive in either
 * order, so the texts derived from both are checked both ways. The other groups cover how a preset
 * and the typed amount stay in step, and how the match time decides whether an option can be
 * chosen.
 */
import { BetAmountOptionsData } from '../../models/bet_amount_options_entity';
import { MatchListDataContent } from '../../models/match_list_entity';
import { UserDoBetData } from '../../models/user_do_bet_entity';
import { doBetReducer, initialDoBetState, presetAmountText, type DoBetAction, type DoBetState } from '../do_bet_state';

/**
 * Options are numbered from o0 in the order of the odds given, so the id of a chosen option
 * reveals its index.
 */
const options = (...odds: number[]) =>
  UserDoBetData.fromJson({
    betOptions: odds.map((betOdds, i) => ({ id: `o${i}`, betOdds, betTitle: 'Full-time result' })),
    userBetList: [],
    warning: '',
  });
const payInfo = (texts: Record<string, unknown> = {}) =>
  BetAmountOptionsData.fromJson({
    payOptions: [
      { amount: 100, amountDisplay: '100' },
      { amount: 50.5, amountDisplay: '50.5' },
    ],
    ...texts,
  });
/**
 * Without a given state the run starts with no match at all.
 */
const run = (actions: DoBetAction[], state: DoBetState = initialDoBetState(null)) =>
  actions.reduce(doBetReducer, state);

describe('the odds line and the staking title', () => {
  it.each([
    ['options first', true],
    ['pay info first', false],
  ])('come out the same with %s', (_name, optionsFirst) => {
    const o: DoBetAction = { type: 'optionsLoaded', data: options(85.5) };
    const p: DoBetAction = { type: 'payInfoLoaded', data: payInfo() };
    const state = run(optionsFirst ? [o, p] : [p, o]);
    expect([state.oddsText, state.stakingTitle]).toEqual(['Odds 100 : 185', 'Full-time result']);
  });

  it('wait for the pay info', () => {
    expect(run([{ type: 'optionsLoaded', data: options(85.5) }]).oddsText).toBeNull();
  });

  // The first option alone sets the odds: -0.5 gives 100 - 0.5 = 99.5, cut to 99, and the 30 is
  // ignored. The cut has to come after the addition, since -0.5 cut toward zero by itself would
  // leave 100. With no options the sum stays at 100.
  it.each([
    ['without options: even odds, no title', [], {}, 'Odds 100 : 100', null],
    ['the server texts win over the options', [85.5], { oddsWarning: 'Odds 1 : 2', betTitleWarning: 'Cup final' }, 'Odds 1 : 2', 'Cup final'],
    ['odds are cut toward zero', [-0.5, 30], {}, 'Odds 100 : 99', 'Full-time result'],
  ])('%s', (_name, odds, texts, oddsText, title) => {
    const state = run([
      { type: 'payInfoLoaded', data: payInfo(texts) },
      { type: 'optionsLoaded', data: options(...odds) },
    ]);
    expect([state.oddsText, state.stakingTitle]).toEqual([oddsText, title]);
  });
});

describe('presets and the typed amount', () => {
  const loaded = () => run([{ type: 'payInfoLoaded', data: payInfo() }]);
  // A preset tap, as the page does it: the tile, then its amount into the field.
  const tap = (index: number, amount: number): DoBetAction[] => [
    { type: 'presetChosen', index },
    { type: 'amountChanged', text: presetAmountText(amount) },
  ];

  it.each([
    [100, '100.0'],
    [50.5, '50.5'],
  ])('a preset of %p writes %j', (amount, text) => {
    expect(presetAmountText(amount)).toBe(text);
  });

  // The amounts are compared as numbers and not as text: the tap wrote "100.0", and typing "100"
  // still keeps the preset selected.
  it.each([
    ['typing another amount after a preset deselects it', '150', null],
    ['clearing the field after a preset deselects it', '', null],
    ['typing the same amount after a preset keeps it', '100', 0],
  ])('%s', (_name, typed, selected) => {
    const state = run([...tap(0, 100), { type: 'amountChanged', text: typed }], loaded());
    expect(state.selectedPreset).toBe(selected);
  });

  // When the tile is chosen the field still holds 70, which differs from 50.5. The selection must
  // survive that moment, until the second action brings the field into line.
  it('a preset tapped after a typed amount is selected', () => {
    const state = run([{ type: 'amountChanged', text: '70' }, ...tap(1, 50.5)], loaded());
    expect([state.selectedPreset, state.chosenPresetAmount, state.amountIsPreset]).toEqual([1, 50.5, true]);
  });
});

describe('choosing an option', () => {
  const withOptions = (matchTime: string) =>
    run(
      [{ type: 'optionsLoaded', data: options(10, 20) }],
      initialDoBetState(MatchListDataContent.create({ id: 'm1', matchTime })),
    );

  it('takes the tapped option and keeps it across a reload', () => {
    // This file runs on the real clock, so the match time is set an hour ahead to stay in the
    // future throughout the test.
    const future = String(Math.floor(Date.now() / 1000) + 3600);
    const state = run(
      [
        { type: 'optionChosen', index: 1 },
        { type: 'optionsLoaded', data: options(10, 20) },
      ],
      withOptions(future),
    );
    expect([state.selectedOption, state.chosenOptionId]).toEqual([1, 'o1']);
  });

  it('does nothing once the match has begun', () => {
    const past = String(Math.floor(Date.now() / 1000) - 60);
    const state = run([{ type: 'optionChosen', index: 1 }], withOptions(past));
    expect([state.matchBegun, state.chosenOptionId]).toEqual([true, null]);
  });
});
