/*
 * Makes the axios module fail to load for the first request and load for the second, with a
 * recording adapter in place of the network to show which request went out.
 */
import type { AxiosAdapter } from 'axios';

// axios loads with the first request; a load that fails (a chunk the network dropped) is tried again.
it('a request whose library fails to load gets the failed envelope, and the next one loads it and goes out', async () => {
  let chunkArrives = false;
  jest.doMock('axios', () => {
    if (!chunkArrives) throw new Error('the chunk did not arrive');
    return jest.requireActual('axios');
  });
  // Imported only after doMock, which Jest does not hoist, so that dio_utils meets the mocked
  // axios whenever it loads the library.
  const { configDio, DioUtils } = await import('../dio_utils');
  const sent: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config.url ?? '');
    return { data: '{"code":200,"msg":"","data":null}', status: 200, statusText: 'OK', headers: {}, config };
  };
  configDio({
    baseUrl: 'http://127.0.0.1:1/',
    connectTimeout: 1000,
    receiveTimeout: 1000,
    sendTimeout: 1000,
    interceptors: [],
    adapter,
  });

  await expect(DioUtils.instance.post('/first', {})).resolves.toEqual({ code: -1 });
  expect(sent).toEqual([]);

  // The mock factory reads this flag when it runs, so changing it here is enough to let the next
  // load succeed.
  chunkArrives = true;
  await expect(DioUtils.instance.post('/second', {})).resolves.toEqual({ code: 200, msg: '', data: null });
  expect(sent).toEqual(['/second']);
});
