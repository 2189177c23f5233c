/*
 * Holds the route groups against the lists of path constants, so that a path without a page, or a
 * page without a listed path, fails a test. The shared table is filled once by `Routes.initRoutes`
 * for the checks on the whole app, while each group is also run alone on an empty router.
 */
import { BetRouter } from '../../pages/bet/bet_router';
import { FinanceRouter } from '../../pages/finance/finance_router';
import { LoginRouter } from '../../pages/login/login_router';
import { MatchRouter } from '../../pages/match/match_router';
import { SettingRouter } from '../../pages/setting/setting_router';
import type { IRouterProvider } from '../i_router_provider';
import { PathRouter } from '../path_router';
import { BetPaths, FinancePaths, LoginPaths, MatchPaths, SettingPaths, ShellPaths } from '../route_paths';
import { Routes } from '../routes';

/**
 * Each group is given as a factory, so the test that runs it alone gets its own instance.
 */
const groups: readonly [string, Readonly<Record<string, string>>, () => IRouterProvider][] = [
  ['LoginRouter', LoginPaths, () => new LoginRouter()],
  ['SettingRouter', SettingPaths, () => new SettingRouter()],
  ['MatchRouter', MatchPaths, () => new MatchRouter()],
  ['FinanceRouter', FinancePaths, () => new FinanceRouter()],
  ['BetRouter', BetPaths, () => new BetRouter()],
];

const everyPath = [ShellPaths, ...groups.map(([, paths]) => paths)].flatMap((paths) => Object.values(paths));

describe('the route table', () => {
  beforeAll(() => Routes.initRoutes());

  it.each(everyPath)('%s has its page', (path) => {
    expect(Routes.router.has(path)).toBe(true);
  });

  // The two '/doBetPage' rows differ only in `matchId`, so a query missing a needed parameter
  // counts as not buildable. An unknown path gives false as well.
  it.each([
    ['/matchPage?sportType=football', true],
    ['/doBetPage?sportType=football&matchId=fb-t-05', true],
    ['/doBetPage?sportType=football', false],
    ['/userMatchBetListPage?scheduleId=7', true],
    ['/betDetailPage', false],
    ['/rechargeSuccessPage', false],
    ['/walletPage', true],
    ['/nowhere', false],
  ])('%s builds from its address alone: %p', (address, builds) => {
    expect(Routes.router.buildsFromAddress(address)).toBe(builds);
  });

  it('holds the 31 paths of the paths module and no other', () => {
    // A path listed in two groups would count once here and bring the number below 31.
    expect(new Set(everyPath).size).toBe(31);
    // This finds paths the router has but the lists lack; the opposite case is covered by the test
    // that runs for every path.
    expect(Routes.router.paths().filter((path) => !everyPath.includes(path))).toEqual([]);
  });

  it.each(groups)('%s defines its own paths, in the order they are listed', (_name, paths, make) => {
    // An empty router shows just what this group defines. The comparison is sensitive to order, so
    // both the set of paths and their sequence must follow the constants.
    const router = new PathRouter();
    make().initRouter(router);
    expect(router.paths()).toEqual(Object.values(paths));
  });
});
