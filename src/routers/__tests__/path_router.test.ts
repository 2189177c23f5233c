/*
 * Checks the router without any screen: how a query is decoded, how an address finds its handler,
 * and which pages an address opens. Handlers here return null and record their calls, so the tests
 * can see what they were given and when the not-found handler steps in. The last test sends
 * awkward values through `pathWithQuery` and back through the router.
 */
import { decodeQueryComponent, parseQuery, PathRouter, pathWithQuery, RouteQuery } from '../path_router';

describe('query parsing', () => {
  // Every name maps to a list, even with a single value, so repeats are kept: 'a=1&b=2&a=3' gives
  // two values for `a` and one for `b`.
  it.each([
    ['a plus is a space', 'q=a+b', { q: ['a b'] }],
    ['an encoded plus is a plus', 'q=a%2Bb', { q: ['a+b'] }],
    ['UTF-8 escapes decode', 'title=%E4%BD%A0%E5%A5%BD', { title: ['你好'] }],
    ['a repeated name keeps every value in order', 'a=1&b=2&a=3', { a: ['1', '3'], b: ['2'] }],
    ['a name without "=" has the empty value', 'flag&x=', { flag: [''], x: [''] }],
    ['a value may hold "="', 'k=a=b', { k: ['a=b'] }],
    ['names are decoded too', 'my+name=1', { 'my name': ['1'] }],
    ['an empty query has no parameters', '', {}],
  ])('%s', (_label, query, expected) => {
    expect(parseQuery(query)).toEqual(expected);
  });

  // In '50%+off%21' the "%" is not followed by two hex digits and stays, while "+" becomes a space
  // and '%21' becomes "!". '%E4%BD' is well-formed hex but only part of a UTF-8 character, so it
  // stays raw too.
  it.each([
    ['%ZZ', '%ZZ'],
    ['100%', '100%'],
    ['50%+off%21', '50% off!'],
    ['%E4%BD', '%E4%BD'],
  ])('a malformed escape in %p keeps its raw text while the rest decodes', (raw, decoded) => {
    expect(decodeQueryComponent(raw)).toBe(decoded);
  });
});

describe('PathRouter', () => {
  // A log shared by both handlers below. They close over this array, so it is emptied in place
  // between tests rather than replaced.
  const seen: { path: string; query: RouteQuery; argument: unknown }[] = [];
  const router = new PathRouter();
  router.define('/matchPage', (query, argument) => {
    seen.push({ path: '/matchPage', query, argument });
    return null;
  });
  router.notFoundHandler = (query) => {
    seen.push({ path: 'not found', query, argument: undefined });
    return null;
  };

  beforeEach(() => {
    seen.length = 0;
  });

  // Only "?" ends the path. A trailing slash, another letter case or a "#" part makes a different
  // path, and `match` answers null for it.
  it('matches the part before the first "?" exactly', () => {
    expect(router.match('/matchPage?sportType=football').path).toBe('/matchPage');
    expect(router.match('/matchPage/').path).toBeNull();
    expect(router.match('/matchpage').path).toBeNull();
    expect(router.match('/matchPage#x').path).toBeNull();
  });

  it('hands the handler the first value of each parameter, "" when absent, and the argument', () => {
    const { path, query } = router.match('/matchPage?sportType=football&sportType=basketball');
    const argument = { id: 7 };
    router.build(path, query, argument);
    expect(seen[0]!.path).toBe('/matchPage');
    expect(seen[0]!.query.get('sportType')).toBe('football');
    expect(seen[0]!.query.all('sportType')).toEqual(['football', 'basketball']);
    expect(seen[0]!.query.get('matchId')).toBe('');
    expect(seen[0]!.argument).toBe(argument);
  });

  // Three records come from two builds. The unknown path gives one; '/matchPage' runs its own
  // handler, which returns null, and then falls through to the not-found handler.
  it('builds an unknown path with the not-found handler, and also a handler that gives no page', () => {
    router.build(router.match('/nowhere?a=1').path, {}, undefined);
    router.build('/matchPage', {}, undefined);
    expect(seen.map((s) => s.path)).toEqual(['not found', '/matchPage', 'not found']);
  });
});

describe('the road an address opens', () => {
  const router = new PathRouter();
  const page = () => null;
  router.define('/plain', page);
  // The third argument lists the pages to open for an address, bottom first. It gets the decoded
  // query and the raw address, so for '/deep?step=a%20b' the middle page shows 'a b' while the
  // last keeps '%20'.
  router.define('/deep', page, (query, fullPath) => [
    '/start',
    `/middle?step=${query.get('step')}`,
    fullPath,
  ]);

  it.each([
    ['/plain?x=1', ['/plain?x=1']],
    ['/unknown', ['/unknown']],
    ['/deep?step=a%20b', ['/start', '/middle?step=a b', '/deep?step=a%20b']],
  ])('%s opens %p', (address, pages) => {
    expect(router.addressRoad(address)).toEqual(pages);
  });

  // Defining a path again replaces the whole definition. A road left from the first one would
  // still open '/start' alone.
  it('goes with a redefinition that gives none', () => {
    const again = new PathRouter();
    again.define('/deep', page, () => ['/start']);
    again.define('/deep', page);
    expect(again.addressRoad('/deep')).toEqual(['/deep']);
  });
});

it('pathWithQuery encodes every value so the router reads it back unchanged', () => {
  const values = { detailId: 'a&b=c d+e/%', empty: '' };
  const built = pathWithQuery('/doBetPage', values);
  expect(built).toBe('/doBetPage?detailId=a%26b%3Dc%20d%2Be%2F%25&empty=');
  // No path is defined on this router, so `match` finds no page, but it still returns the parsed
  // query, which is all this check needs.
  const query = new RouteQuery(new PathRouter().match(built).query);
  expect(query.get('detailId')).toBe(values.detailId);
  expect(query.get('empty')).toBe('');
});
