/*
 * Exercises the request helpers against a local double whose replies are scripted by path, and
 * against a replaced fetch where 30 seconds must pass on a fake clock. A typical case fills
 * localStorage, scripts the reply, makes the call, then compares the resolved value, the stored
 * session keys and the number of auth-expired events. Failures are expected as resolved values,
 * not rejections: a Network Error record from apiRequest, the same record beside a status from
 * apiRequestWithStatus, and a null body with status 0 from plainPost. The script has to be in
 * place before the request it answers goes out.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { apiRequest, apiRequestWithStatus, backendUrl, overrideAnswerTimeoutForTests, plainPost, probeBackend } from './api';
import { onPageEvent } from './pageEvents';
import { control, useDouble } from '../test/double';

const double = useDouble();

/**
 * What the echo route reports about the request it received. Casts to this type are unchecked, so
 * the assertions on the fields are the real test of the shape.
 */
interface Echo {
  method: string;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
}

/**
 * Returns the promise of the control call; await it before sending the request, or the request can
 * overtake its script.
 */
function script(reply: Record<string, unknown>) {
  return control(double.current, 'script', reply);
}

/**
 * The count lives in an object so that the caller sees later increments; a bare number would be
 * copied at return. Call off once the request has settled, or the listener goes on counting in
 * later tests.
 */
function countAuthExpired() {
  const seen = { count: 0 };
  const off = onPageEvent('auth-expired', () => {
    seen.count += 1;
  });
  return { seen, off };
}

describe('backend addresses', () => {
  // A leading slash is optional and must not be doubled, and an already encoded %20 must not be
  // encoded again to %2520.
  test.each([
    ['get-wallet', '/get-wallet'],
    ['/get-wallet', '/get-wallet'],
    ['get-player-stats/Ravi%20K', '/get-player-stats/Ravi%20K'],
  ])('%s goes to the backend as %s', (path, expected) => {
    expect(backendUrl(path)).toBe(double.current.url + expected);
  });

  test('a full address is used unchanged', () => {
    expect(backendUrl('https://example.org/x')).toBe('https://example.org/x');
  });
});

describe('apiRequest against the double', () => {
  test('sends JSON with the stored token and resolves the echo', async () => {
    localStorage.setItem('token', 'tok-1');
    const reply = (await apiRequest('/__test/echo', { method: 'POST', body: JSON.stringify({ uid: 'u1' }) })) as Echo;
    // toMatchObject ignores further fields in the echo, so the double may report more than these
    // four.
    expect(reply).toMatchObject({
      method: 'POST',
      authorization: 'Bearer tok-1',
      contentType: 'application/json',
      body: { uid: 'u1' },
    });
  });

  // Needs storage without a token. The path also lacks its leading slash, so the joining rule is
  // exercised on a real request.
  test('without a stored token no Authorization is sent, and GET is the default', async () => {
    const reply = (await apiRequest('__test/echo')) as Echo;
    expect(reply.method).toBe('GET');
    expect(reply.authorization).toBeNull();
  });

  // The two headers follow opposite rules: the stored token wins over the caller's Authorization,
  // while the caller's Content-Type wins over the JSON default.
  test('the stored token replaces a caller value; a caller content type replaces the default', async () => {
    localStorage.setItem('token', 'tok-2');
    const reply = (await apiRequest('/__test/echo', {
      method: 'POST',
      body: '{}',
      headers: { Authorization: 'Bearer other', 'Content-Type': 'application/json; charset=utf-8' },
    })) as Echo;
    expect(reply.authorization).toBe('Bearer tok-2');
    expect(reply.contentType).toBe('application/json; charset=utf-8');
  });

  test('the token never goes to another origin', async () => {
    localStorage.setItem('token', 'tok-3');
    const other = double.current.url.replace('127.0.0.1', 'localhost');
    const reply = (await apiRequest(`${other}/__test/echo`)) as Echo;
    expect(reply.authorization).toBeNull();
  });

  // About 680 KB as JSON, enough to show that a large body is not cut short. The same array serves
  // as the scripted body and the expected value.
  const bigList = Array.from({ length: 20000 }, (_, i) => ({ id: i, name: `player-${i}` }));

  // Two independent rules are crossed here. Whether the body parses as JSON decides the resolved
  // value, so a 500 with JSON resolves its body while a 200 with HTML resolves the network
  // failure. A status of 401 decides the session, whatever the body holds. The truncated row
  // announces 400 bytes but carries only 13.
  test.each([
    { name: '500 with JSON resolves the body', status: 500, body: { success: false, message: 'Boom' }, expected: { success: false, message: 'Boom' }, expired: 0 },
    { name: '200 with a bare list resolves the list', status: 200, body: [1, 2, 3], expected: [1, 2, 3], expired: 0 },
    { name: 'an enormous body resolves whole', status: 200, body: bigList, expected: bigList, expired: 0 },
    { name: '204 resolves the network failure', status: 204, body: '', expected: { success: false, message: 'Network Error' }, expired: 0 },
    { name: 'an empty 200 body resolves the network failure', status: 200, body: '', contentType: 'application/json', expected: { success: false, message: 'Network Error' }, expired: 0 },
    { name: 'a body that is not JSON resolves the network failure', status: 200, body: '<html>oops</html>', contentType: 'text/html', expected: { success: false, message: 'Network Error' }, expired: 0 },
    { name: 'a truncated body resolves the network failure', status: 200, body: '{"success":tr', contentType: 'application/json', contentLength: 400, expected: { success: false, message: 'Network Error' }, expired: 0 },
    { name: '401 with JSON resolves the body and ends the session', status: 401, body: { success: false, message: 'Unauthorized' }, expected: { success: false, message: 'Unauthorized' }, expired: 1 },
    { name: '401 with HTML ends the session and resolves the network failure', status: 401, body: '<h1>401</h1>', contentType: 'text/html', expected: { success: false, message: 'Network Error' }, expired: 1 },
  ])('$name', async ({ status, body, contentType, contentLength, expected, expired }) => {
    // Three session keys that a 401 must remove, and coins, which must survive it. Filling them
    // for the other statuses too shows that nothing else clears them.
    localStorage.setItem('token', 'tok');
    localStorage.setItem('username', 'Ravi');
    localStorage.setItem('uid', 'u1');
    localStorage.setItem('coins', '40');
    await script({ path: '/get-wallet', status, body, contentType, contentLength });
    const { seen, off } = countAuthExpired();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reply = await apiRequest('/get-wallet', { method: 'POST', body: '{}' });
    // Unsubscribing before the assertions keeps a failed one from leaving the listener behind.
    off();
    expect(reply).toEqual(expected);
    expect(seen.count).toBe(expired);
    // The expected event count doubles as the expected clearing: 1 means token, username and uid
    // are gone, 0 means all three remain.
    const cleared = expired > 0;
    expect(localStorage.getItem('token') === null).toBe(cleared);
    expect(localStorage.getItem('username') === null).toBe(cleared);
    expect(localStorage.getItem('uid') === null).toBe(cleared);
    expect(localStorage.getItem('coins')).toBe('40');
  });

  test('a 401 that lands after another sign-in leaves the new session alone', async () => {
    localStorage.setItem('token', 'old-token');
    await script({ path: '/get-wallet', status: 401, body: { success: false }, restAfterMs: 100 });
    const { seen, off } = countAuthExpired();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Not awaited, so both writes below run before any answer can be handled. The call has to take
    // its token before it first yields; reading it later would send new-token, and the 401 would
    // then rightly end the new session.
    const late = apiRequest('/get-wallet');
    localStorage.setItem('token', 'new-token');
    localStorage.setItem('uid', 'u2');
    await late;
    off();
    // The 401 belongs to old-token, which is no longer the stored one, so neither the event nor
    // the clearing may happen.
    expect(seen.count).toBe(0);
    expect(localStorage.getItem('token')).toBe('new-token');
    expect(localStorage.getItem('uid')).toBe('u2');
  });

  test('a 401 warns once and logs no token', async () => {
    localStorage.setItem('token', 'secret-token');
    await script({ path: '/get-wallet', status: 401, body: { success: false } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await apiRequest('/get-wallet');
    expect(warn).toHaveBeenCalledWith('🔒 401 Unauthorized encountered. Session cleared.');
    // Serialising the whole call list searches each argument of each warning, not just the first.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  test('a dropped connection resolves the network failure and writes "API Call Error:"', async () => {
    localStorage.setItem('token', 'secret-token');
    await script({ path: '/get-wallet', action: 'drop' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reply = await apiRequest('/get-wallet');
    expect(reply).toEqual({ success: false, message: 'Network Error' });
    // With no logged call the optional chaining yields undefined, so the test fails on the
    // comparison and not with a TypeError.
    expect(error.mock.calls[0]?.[0]).toBe('API Call Error:');
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-token');
  });

  test('a refused connection resolves the network failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A full address goes around the double to a loopback port from which no answer is expected.
    const reply = await apiRequest('http://127.0.0.1:9/get-wallet');
    expect(reply).toEqual({ success: false, message: 'Network Error' });
  });

  test('each failure is a fresh record', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = (await apiRequest('http://127.0.0.1:9/x')) as Record<string, unknown>;
    // Changing the first result would show up in the second if both calls handed out one shared
    // object.
    first.message = 'changed';
    expect(await apiRequest('http://127.0.0.1:9/x')).toEqual({ success: false, message: 'Network Error' });
  });
});

describe('apiRequestWithStatus', () => {
  // The 502 row is the reason for the pair: the status stays known even when the body cannot be
  // parsed, so a caller can tell a bad gateway from a lost connection.
  test.each([
    { name: 'a 200 gives its status and body', status: 200, body: { message: 'ok' }, contentType: undefined, expected: { status: 200, body: { message: 'ok' } } },
    { name: 'a 500 with JSON gives the status beside the body', status: 500, body: { message: 'Internal Server Error' }, contentType: undefined, expected: { status: 500, body: { message: 'Internal Server Error' } } },
    { name: 'a 502 page gives the status and the network failure', status: 502, body: '<h1>Bad gateway</h1>', contentType: 'text/html', expected: { status: 502, body: { success: false, message: 'Network Error' } } },
  ])('$name', async ({ status, body, contentType, expected }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await script({ path: '/deposit-request', status, body, contentType });
    expect(await apiRequestWithStatus('/deposit-request', { method: 'POST', body: '{}' })).toEqual(expected);
  });

  test('a dropped connection gives status 0; a 401 ends the session as apiRequest does', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await script({ path: '/deposit-request', action: 'drop' });
    expect(await apiRequestWithStatus('/deposit-request')).toEqual({ status: 0, body: { success: false, message: 'Network Error' } });
    // Stored only after the dropped request, so its absence at the end is the work of the 401.
    localStorage.setItem('token', 'tok');
    await script({ path: '/deposit-request', status: 401, body: { success: false, message: 'Unauthorized' } });
    const { seen, off } = countAuthExpired();
    const reply = await apiRequestWithStatus('/deposit-request', { method: 'POST', body: '{}' });
    off();
    expect(reply.status).toBe(401);
    expect(seen.count).toBe(1);
    expect(localStorage.getItem('token')).toBeNull();
  });
});

describe('plain sign-in and boot requests', () => {
  test('carry no token, report the status, and leave the session alone on 401', async () => {
    // A token is present on purpose: the request must leave it out, and the 401 must not remove
    // it.
    localStorage.setItem('token', 'tok');
    await script({ path: '/send-otp', status: 401, body: { success: false, message: 'No' } });
    const { seen, off } = countAuthExpired();
    const reply = await plainPost('/send-otp', { phoneNumber: '9876543210' });
    off();
    expect(reply).toEqual({ status: 401, ok: false, body: { success: false, message: 'No' } });
    expect(seen.count).toBe(0);
    expect(localStorage.getItem('token')).toBe('tok');
    const log = double.current.ctx.log.requests.find((r) => r.path === '/send-otp');
    // If the double logged no such request, this is undefined, which toBeNull rejects, so a
    // request that was not sent cannot pass.
    expect(log?.authorization).toBeNull();
  });

  test('a failed request gives status 0', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await script({ path: '/send-otp', action: 'drop' });
    // Unlike apiRequest, the body here is null and not a Network Error record, so callers check ok
    // or status before reading it.
    expect(await plainPost('/send-otp', {})).toEqual({ status: 0, ok: false, body: null });
  });
});

describe('probeBackend', () => {
  // The question is whether the backend answers, not whether it is well: 404 and 500 count as
  // reachable. Only the lost connection and the silence past the 400 ms limit give false.
  test.each([
    ['an answer of 200', 200, true],
    ['an answer of 404', 404, true],
    ['an answer of 500', 500, true],
    ['a dropped connection', 'drop', false],
    ['a request still open at the time-out', 'hang', false],
  ] as const)('%s gives %s', async (_name, mode, expected) => {
    await control(double.current, 'probe', { mode });
    expect(await probeBackend(400)).toBe(expected);
  });
});

describe('a request with no answer', () => {
  test('ends as the network failure after 30 s, not a moment before', async () => {
    // Only these two functions are faked, so the limit under test must run on setTimeout for the
    // advance below to reach it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // A backend that never answers: only the abort ends the call.
      vi.spyOn(globalThis, 'fetch').mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) => {
            // Rejects with the signal's reason, as fetch does on abort. A call made without a
            // signal would stay pending and fail the last assertions.
            init?.signal?.addEventListener('abort', () => reject(init.signal!.reason));
          }),
      );
      vi.spyOn(console, 'error').mockImplementation(() => {});
      let reply: unknown = 'pending';
      let plain: unknown = 'pending';
      // Left unawaited because the clock moves only further down; awaiting here would wait for
      // good.
      void apiRequest('/get-wallet', { method: 'POST', body: '{}' }).then((r) => (reply = r));
      void plainPost('/send-otp', {}).then((r) => (plain = r));
      // 29,999 ms plus 1 ms makes exactly 30,000, pinning the limit from both sides. The async
      // form also lets promise callbacks run, so reply and plain are up to date when compared.
      await vi.advanceTimersByTimeAsync(29_999);
      expect([reply, plain]).toEqual(['pending', 'pending']);
      await vi.advanceTimersByTimeAsync(1);
      expect(reply).toEqual({ success: false, message: 'Network Error' });
      expect(plain).toEqual({ status: 0, ok: false, body: null });
    } finally {
      // Runs after a failed assertion too; otherwise later tests would wait on a clock that stands
      // still.
      vi.useRealTimers();
    }
  });

  // Guards against a limit that is lifted as soon as the headers arrive: fetch has already
  // resolved here, and it is reading the body that hangs.
  test('a reply whose body stops halfway ends as the network failure after 30 s, not a moment before', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Headers and half a body, then silence: only the abort ends the body, as a real fetch does.
      vi.spyOn(globalThis, 'fetch').mockImplementation(async (_input, init) => {
        // Built anew for each call, because a body can be read only once and two requests run side
        // by side. The stream is not closed, so without the abort the read would not end.
        const body = new ReadableStream<Uint8Array>({
          start(stream) {
            stream.enqueue(new TextEncoder().encode('{"success":tr'));
            init?.signal?.addEventListener('abort', () => stream.error(init.signal!.reason));
          },
        });
        return new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } });
      });
      vi.spyOn(console, 'error').mockImplementation(() => {});
      let reply: unknown = 'pending';
      let withStatus: unknown = 'pending';
      void apiRequest('/deposit-request', { method: 'POST', body: '{}' }).then((r) => (reply = r));
      void apiRequestWithStatus('/deposit-request', { method: 'POST', body: '{}' }).then((r) => (withStatus = r));
      await vi.advanceTimersByTimeAsync(29_999);
      expect([reply, withStatus]).toEqual(['pending', 'pending']);
      await vi.advanceTimersByTimeAsync(1);
      expect(reply).toEqual({ success: false, message: 'Network Error' });
      // The headers came at once, so the status is 200 and not 0, although the body is the failure
      // record.
      expect(withStatus).toEqual({ status: 200, body: { success: false, message: 'Network Error' } });
    } finally {
      vi.useRealTimers();
    }
  });

  describe('against the double, with a short answer time', () => {
    // 300 ms in real time stands in for the 30 seconds, since these replies come from a real
    // server. The override reaches beyond a single test, hence the reset after each one.
    beforeEach(() => overrideAnswerTimeoutForTests(300));
    afterEach(() => overrideAnswerTimeoutForTests(null));

    test('a hung reply ends as the network failure and its connection is given up', async () => {
      await script({ path: '/get-wallet', action: 'hang' });
      vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(await apiRequest('/get-wallet', { method: 'POST', body: '{}' })).toEqual({ success: false, message: 'Network Error' });
      // The next request of the same path is answered: nothing is left queued behind it.
      await script({ path: '/get-wallet', body: { success: true, winningCoins: 5 } });
      expect(await apiRequest('/get-wallet', { method: 'POST', body: '{}' })).toEqual({ success: true, winningCoins: 5 });
    });

    test('a reply that has begun and ends within the answer time is read whole', async () => {
      const big = { success: true, items: Array.from({ length: 2000 }, (_, i) => `item-${i}`) };
      // The rest of the body comes after 100 ms, well inside the 300 ms limit, so a slow but
      // finished reply must not be cut off.
      await script({ path: '/get-wallet', restAfterMs: 100, body: big });
      expect(await apiRequest('/get-wallet', { method: 'POST', body: '{}' })).toEqual(big);
      await script({ path: '/send-otp', restAfterMs: 100, body: { success: true } });
      expect(await plainPost('/send-otp', {})).toEqual({ status: 200, ok: true, body: { success: true } });
    });

    test.each([
      ['a reply that stops halfway through its body', { action: 'stall' }],
      ['a reply whose body is still coming at the answer time', { restAfterMs: 2000 }],
    ])('%s ends as the network failure at the answer time, for every kind of request', async (_name, how) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const body = { success: true, message: 'Deposit request received' };
      // Three uses of the script, one for each of the requests sent together below.
      await script({ path: '/deposit-request', times: 3, body, ...how });
      const started = Date.now();
      const [plain, withStatus, plainSignIn] = await Promise.all([
        apiRequest('/deposit-request', { method: 'POST', body: '{}' }),
        apiRequestWithStatus('/deposit-request', { method: 'POST', body: '{}' }),
        plainPost('/deposit-request', {}),
      ]);
      // Lies between the 300 ms limit and the 2,000 ms at which the delayed body would finish, so
      // passing means the limit ended the calls, with room for a slow machine.
      expect(Date.now() - started).toBeLessThan(1500);
      expect(plain).toEqual({ success: false, message: 'Network Error' });
      // The status had come; the reply had not.
      expect(withStatus).toEqual({ status: 200, body: { success: false, message: 'Network Error' } });
      // plainPost drops the 200 it had received and reports 0, where apiRequestWithStatus keeps
      // it.
      expect(plainSignIn).toEqual({ status: 0, ok: false, body: null });
      expect(error).toHaveBeenCalledWith('API Call Error:', expect.anything());
    });
  });
});
