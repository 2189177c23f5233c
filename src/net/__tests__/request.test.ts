/*
 * Drives `send` with calls built by `getCall` and `postCall` against a fake transport installed
 * anew for each test. A reply is queued for a path, the call is sent, and the assertions read the
 * typed result, the overlay held in `loadingStore`, or the calls the transport recorded. Where the
 * state during a call matters, the reply is held back: the test looks at the overlay or flips
 * `alive` first, then releases the reply and awaits the call.
 */
import { CommonResultEntity } from '../../common/common_result_entity';
import { CustomerServiceEntity } from '../../pages/main/models/customer_service_entity';
import { droppedReply, envelope, FakeTransport, type FakeReply } from '../../testing/fake_transport';
import { Loading, loadingStore } from '../../widgets/loading';
import { getCall, outcomeUnknown, postCall, send, type OverlayMode } from '../request';

const PATH = 'api/test/list';
/**
 * A function rather than a constant, so each send gets its own parameter map and a `lang` added to
 * one cannot show up in another.
 */
const contacts = () => getCall(PATH, { type: 'T' }, CustomerServiceEntity);

let transport: FakeTransport;

beforeEach(() => {
  // No test advances the fake clock, so a timer started during a case does not fire by itself and
  // cannot change the overlay before it is checked.
  jest.useFakeTimers();
  transport = new FakeTransport().install();
});

afterEach(() => jest.useRealTimers());

describe('a reply', () => {
  // Rows list only the keys that matter, because `toMatchObject` ignores the rest. A refusal keeps
  // the server's code and text, while data of the wrong shape turns a code 200 into -1 with a null
  // message.
  it.each<[string, FakeReply, object]>([
    ['code 200 with data', envelope(200, [{ title: 'desk' }]), { ok: true, msg: '' }],
    ['code 200 without data', envelope(200), { ok: true, data: null }],
    ['a refusal', envelope(500, null, 'down'), { ok: false, code: 500, msg: 'down' }],
    ['a list that is no list', envelope(200, 'nope'), { ok: false, code: -1, msg: null }],
    ['an element that is no record', envelope(200, [7]), { ok: false, code: -1, msg: null }],
    ['a body that is no JSON', { status: 502, body: '<html>' }, { ok: false, code: -1 }],
  ])('%s', async (_case, answer, expected) => {
    transport.reply(PATH, answer);
    expect(await send(contacts())).toMatchObject(expected);
  });

  it('hands over the decoded records', async () => {
    transport.reply(PATH, envelope(200, [{ title: 'desk', type: 'WhatsApp' }]));
    const reply = await send(contacts());
    // The `reply.ok &&` narrows the type and also makes a refused reply evaluate to false, which
    // then fails against the expected list.
    expect(reply.ok && reply.data?.map((c) => [c.title, c.type])).toEqual([['desk', 'WhatsApp']]);
  });
});

describe('a failure whose outcome is unknown', () => {
  // Code -1 alone does not decide: an unreadable list ends as -1 and counts as unknown, whereas an
  // envelope that itself says -1 is an answer. The HTTP status does not decide either, since a 500
  // with a readable envelope is a known refusal.
  it.each<[string, FakeReply, boolean]>([
    ['no reply (dropped connection or time-out)', droppedReply(), true],
    ['a body that is no JSON', { status: 502, body: '<html>' }, true],
    ['a list that cannot be read', envelope(200, 'nope'), true],
    ['a refusal', envelope(422, null, 'Your balance is not enough'), false],
    [
      'an HTTP 500 with an envelope',
      { status: 500, body: JSON.stringify({ code: 500, msg: 'down' }) },
      false,
    ],
    ['an envelope whose code is -1', envelope(-1), false],
    ['a success', envelope(200, []), false],
  ])('%s: %s', async (_case, answer, unknown) => {
    transport.reply(PATH, answer);
    expect(outcomeUnknown(await send(contacts()))).toBe(unknown);
  });
});

describe('the overlay', () => {
  const shown = () => loadingStore.get();

  // The last column is the overlay left once the call has ended, null meaning none. An empty `msg`
  // is shown as it is, but `{"code":500}` has no `msg` at all and gets the generic text.
  it.each<[OverlayMode, FakeReply, object | null]>([
    ['none', envelope(500, null, 'down'), null],
    ['spinner', envelope(500, null, 'down'), null],
    ['spinner', envelope(200), null],
    ['error', envelope(200), null],
    ['error', envelope(500, null, 'down'), { status: 'error', message: 'down' }],
    ['error', envelope(500, null, ''), { status: 'error', message: '' }],
    ['error', { body: '{"code":500}' }, { status: 'error', message: 'Something error, please try again !' }],
    // No reply at all, or none that is JSON: the generic text, never an empty box.
    [
      'error',
      { status: 502, body: '<html>' },
      { status: 'error', message: 'Something error, please try again !' },
    ],
  ])('%s, after %j: %j', async (overlay, answer, after) => {
    const held = FakeTransport.held(answer);
    transport.reply(PATH, held.reply);
    const call = send(contacts(), { overlay });
    // Read without awaiting anything after `send`, so the spinner has to be up before the call
    // first yields.
    expect(shown()?.status ?? null).toBe(overlay === 'none' ? null : 'loading');
    held.release();
    await call;
    if (after) expect(shown()).toMatchObject(after);
    else expect(shown()).toBeNull();
  });

  it('keeps a spinner that is already up instead of restarting it', async () => {
    Loading.show();
    const before = shown()!.id;
    const held = FakeTransport.held(envelope(200));
    transport.reply(PATH, held.reply);
    const call = send(contacts(), { overlay: 'spinner' });
    // The same id means the overlay from `Loading.show()` is still the one on display; a restarted
    // one would be a different entry.
    expect(shown()!.id).toBe(before);
    held.release();
    await call;
  });
});

describe('after the page has gone', () => {
  it.each([envelope(200, []), envelope(500, null, 'down')])(
    'a reply shows nothing and reports gone',
    async (answer) => {
      let alive = true;
      const held = FakeTransport.held(answer);
      transport.reply(PATH, held.reply);
      const call = send(contacts(), { overlay: 'error', alive: () => alive });
      // Flipped after sending but before the reply is released, so `alive` has to be asked when
      // the reply arrives, not just at the start.
      alive = false;
      held.release();
      expect(await call).toMatchObject({ ok: false, gone: true });
      // Even with overlay `error` and a refusal no box may remain, and the spinner of the call
      // must be taken down too.
      expect(loadingStore.get()).toBeNull();
    },
  );
});

describe('what is sent', () => {
  it('a GET without parameters carries "lang" on its path, one with parameters in its query', async () => {
    await send(getCall(PATH, null, CommonResultEntity));
    await send(contacts());
    // Without a map the language becomes part of the URL and the query map stays empty; with one
    // the path stays bare and `lang` joins `type`.
    expect(transport.callsTo(PATH).map((c) => [c.url, c.params])).toEqual([
      [`${PATH}?lang=en`, {}],
      [PATH, { type: 'T', lang: 'en' }],
    ]);
  });

  it('a POST sends its map, or the JSON array of the account deletion', async () => {
    await send(postCall('api/test/post', { amount: 1, address: null }, CommonResultEntity));
    await send(postCall('appAuth/deleteUser', ['10001'], CommonResultEntity));
    // Bodies go out as given: a null `address` is kept, no `lang` is added, and the deletion's
    // array is not wrapped in a map.
    expect(transport.calls.map((c) => [c.method, c.body])).toEqual([
      ['POST', { amount: 1, address: null }],
      ['POST', ['10001']],
    ]);
  });
});
