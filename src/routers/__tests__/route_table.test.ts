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
 * Paths whose pages are still being built on other branches. Empty this set as they land: the test below
 * fails for a pending path that has a page, so none stays here by mistake.
 */
const PENDING_PAGES: ReadonlySet<string> = new Set([]);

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

  it.each(everyPath.filter((path) => !PENDING_PAGES.has(path)))('%s has its page', (path) => {
    expect(Routes.router.has(path)).toBe(true);
  });

  it.each([...PENDING_PAGES])(
    '%s is still pending (remove it from the pending set once it has a page)',
    (path) => {
      expect(Routes.router.has(path)).toBe(false);
    },
  );

  it('holds the 31 paths of the paths module and no other', () => {
    expect(new Set(everyPath).size).toBe(31);
    expect(Routes.router.paths().filter((path) => !everyPath.includes(path))).toEqual([]);
  });

  it.each(groups)('%s defines its own paths, in the order they are listed', (_name, paths, make) => {
    const router = new PathRouter();
    make().initRouter(router);
    const listed = Object.values(paths).filter((path) => !PENDING_PAGES.has(path));
    expect(router.paths()).toEqual(listed);
  });
});
