import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HttpApi } from '../../src/net/http_api';
import { allRoutes } from '../src/routes';

// The app's endpoint list is the one source of paths: the stand-in serves each of them, and only them.
describe('endpoints', () => {
  const routed = allRoutes.map((route) => route.path);

  it('every endpoint the app calls has exactly one route', () => {
    const missing = Object.entries(HttpApi).filter(([, path]) => !routed.includes(path));
    assert.deepEqual(missing, []);
    assert.equal(new Set(routed).size, routed.length, 'a path is routed twice');
  });

  it('every route serves an endpoint of the app', () => {
    const endpoints: readonly string[] = Object.values(HttpApi);
    assert.deepEqual(
      routed.filter((path) => !endpoints.includes(path)),
      [],
    );
  });
});
