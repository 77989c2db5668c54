import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LocationAlerts, PlayPositionRequest, verifyPlayLocation, type LocationReport } from './location';
import { overrideSettingsForTests } from './settings';
import { installLocationScene, leavePhone, type LocationScene } from '../test/fakePhone';

const GeocoderUrl = 'https://geo.test/reverse';

interface Geocoder {
  status?: number;
  /** A record is sent as JSON, text as it is. */
  body?: unknown;
}

let restoreSettings: () => void;

beforeEach(() => {
  restoreSettings = overrideSettingsForTests({ ReverseGeocodingUrl: GeocoderUrl, BackendBaseUrl: 'https://backend.test' });
  // A stored uid is what makes the gate send a report; the token is there so that its absence from
  // the geocoder call means something.
  localStorage.setItem('uid', 'u1');
  localStorage.setItem('token', 'tok-1');
  // Each refusal writes one console line.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  restoreSettings();
  vi.unstubAllGlobals();
  leavePhone();
});

/** The phone, the geocoder and the backend, scripted; returns what they saw. */
function setUp(scene: LocationScene & { geocoder?: Geocoder } = {}) {
  const phone = installLocationScene(scene);
  const lookups: URL[] = [];
  const reports: LocationReport[] = [];
  const geocoder = scene.geocoder ?? {
    body: { principalSubdivision: 'Karnataka', city: 'Bengaluru', locality: 'Bengaluru North' },
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input));
      if (url.href.startsWith(GeocoderUrl)) {
        // Geocoding, reporting and the phone's alert write to one list, so a test can compare
        // their order.
        phone.timeline.push('geocode');
        lookups.push(url);
        // Text goes out unchanged, which lets a scene answer with something that is not JSON.
        const body = typeof geocoder.body === 'string' ? geocoder.body : JSON.stringify(geocoder.body);
        return new Response(body, { status: geocoder.status ?? 200 });
      }
      if (url.pathname === '/update-user-location') {
        phone.timeline.push('report');
        reports.push(JSON.parse(String(init?.body)) as LocationReport);
        return new Response('{"success":true}');
      }
      // A request to any other address is rejected instead of being answered, so it cannot pass
      // for a success.
      throw new Error(`unexpected request ${url.href}`);
    }),
  );
  return { ...phone, lookups, reports, fetch: vi.mocked(fetch) };
}

/**
 * Null when no pass is stored, which is how the tests see that a refusal left nothing behind.
 */
const flag = () => sessionStorage.getItem('locationVerified');

describe('quick answers', () => {
  test('a pass earlier in the app session answers true without asking anything, even offline', async () => {
    sessionStorage.setItem('locationVerified', 'true');
    // The phone is offline, which alone would refuse; true can only come from the stored flag,
    // read before the network is asked.
    const seen = setUp({ network: { connected: false, connectionType: 'none' } });
    expect(await verifyPlayLocation()).toBe(true);
    expect(seen.getStatus).not.toHaveBeenCalled();
    expect(seen.fetch).not.toHaveBeenCalled();
  });

  test('off the phone play goes through: the pass is stored and nothing is asked or reported', async () => {
    const seen = setUp();
    // Called after `setUp`, so the spies exist and can show that nobody used them once the app is
    // off the phone.
    leavePhone();
    expect(await verifyPlayLocation()).toBe(true);
    expect(flag()).toBe('true');
    expect(seen.getStatus).not.toHaveBeenCalled();
    expect(seen.getCurrentPosition).not.toHaveBeenCalled();
    expect(seen.fetch).not.toHaveBeenCalled();
  });
});

describe('refusals', () => {
  // Each row gives a scene and the alert it must raise, or null for a quiet refusal. Quiet ones
  // come about in two ways: the gate returns false, as for type 'none', or a step throws and the
  // gate catches it, as for '<html>busy</html>', which fails to parse as JSON. In the last row
  // 'TELANGANA' is lower-cased for the match, but the alert keeps the service's capitals.
  test.each<[string, LocationScene & { geocoder?: Geocoder }, string | null]>([
    ['no network', { network: { connected: false, connectionType: 'none' } }, null],
    ['a connection of type "none"', { network: { connected: true, connectionType: 'none' } }, null],
    ['a connection of unknown type', { network: { connected: true, connectionType: 'unknown' } }, LocationAlerts.vpn],
    ['a failing network service', { network: new Error('bridge gone') }, null],
    ['a simulated position', { mock: true }, LocationAlerts.mockLocation],
    ['the location permission refused when asked', { permission: 'prompt', permissionWhenAsked: 'denied' }, null],
    ['no position in time', { position: new Error('Timeout expired') }, null],
    ['a position without coordinates', { position: { coords: {} } }, null],
    ['the geocoder failing', { geocoder: { status: 500, body: { error: 'down' } } }, null],
    ['the geocoder answering no JSON', { geocoder: { body: '<html>busy</html>' } }, null],
    [
      'a restricted state',
      { geocoder: { body: { principalSubdivision: 'Andhra Pradesh', city: 'Vijayawada' } } },
      LocationAlerts.restricted('Andhra Pradesh'),
    ],
    [
      'a restricted state in capitals',
      { geocoder: { body: { principalSubdivision: 'TELANGANA', locality: 'Warangal' } } },
      '⛔ RESTRICTED STATE!\nAs per govt rules, Real Money Gaming is not allowed in TELANGANA.',
    ],
  ])('%s: false, %s', async (_name, scene, alert) => {
    const seen = setUp(scene);
    expect(await verifyPlayLocation()).toBe(false);
    // Compares the whole list of messages, so a second alert fails the row just as a missing or
    // wrong one does.
    expect(seen.alert.mock.calls.map(([message]) => message)).toEqual(alert ? [alert] : []);
    expect(flag()).toBeNull();
  });

  test('the alert texts', () => {
    // Anchored at the end only, so the symbol before the words is not compared.
    expect(LocationAlerts.vpn).toMatch(/VPN Detected!\nPlease turn off your VPN or Proxy to play real money games\.$/);
    expect(LocationAlerts.mockLocation).toBe(
      "Developer Options Enabled\nIt seems 'Mock Location' is ON. Please go to Settings > Developer Options and turn it off.",
    );
  });

  test('a restricted position is still reported, before the alert', async () => {
    const seen = setUp({ geocoder: { body: { principalSubdivision: 'Andhra Pradesh', city: 'Guntur' } } });
    expect(await verifyPlayLocation()).toBe(false);
    // The gate does not wait for the report's answer, but it starts the request before it opens
    // the alert. Moving the report below the restricted-state branch would lose it for refused
    // positions.
    expect(seen.timeline).toEqual(['geocode', 'report', 'alert']);
    // The coordinates are the scene's default position. The state is lower-cased for the report
    // while the city keeps its spelling.
    expect(seen.reports).toEqual([{ uid: 'u1', lat: 12.9716, lng: 77.5946, state: 'andhra pradesh', city: 'Guntur' }]);
  });

  test('a refusal is not kept: the next call checks again', async () => {
    const seen = setUp({ network: { connected: true, connectionType: 'unknown' } });
    await verifyPlayLocation();
    await verifyPlayLocation();
    // Two calls reach the network service because a refusal writes no flag; a stored refusal would
    // leave the count at 1.
    expect(seen.getStatus).toHaveBeenCalledTimes(2);
    expect(seen.alert).toHaveBeenCalledTimes(2);
  });
});

describe('passes', () => {
  // Each row gives the geocoder's record and the place that must be reported. The city falls back
  // to the locality and then to 'Unknown'. In the last row 7, null and ['x'] are not strings, so
  // each counts as empty: no state is named, none on the list matches, and play is allowed.
  test.each<[string, Geocoder['body'], Pick<LocationReport, 'state' | 'city'>]>([
    ['a state outside the list', { principalSubdivision: 'Karnataka', city: 'Bengaluru', locality: 'x' }, { state: 'karnataka', city: 'Bengaluru' }],
    ['no state named', { city: 'Pune' }, { state: '', city: 'Pune' }],
    ['no city: the locality', { principalSubdivision: 'Maharashtra', city: '', locality: 'Kothrud' }, { state: 'maharashtra', city: 'Kothrud' }],
    ['neither city nor locality', { principalSubdivision: 'Goa' }, { state: 'goa', city: 'Unknown' }],
    ['fields of the wrong kind', { principalSubdivision: 7, city: null, locality: ['x'] }, { state: '', city: 'Unknown' }],
  ])('%s: true, reported as %o', async (_name, body, place) => {
    const seen = setUp({ geocoder: { body } });
    expect(await verifyPlayLocation()).toBe(true);
    expect(seen.alert).not.toHaveBeenCalled();
    expect(seen.reports).toEqual([{ uid: 'u1', lat: 12.9716, lng: 77.5946, ...place }]);
  });

  test('the position is asked precisely and the geocoder in English, for that position', async () => {
    const seen = setUp();
    await verifyPlayLocation();
    expect(seen.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 10000, maximumAge: 900000 });
    // 15 * 60 * 1000 is 900000, the figure in the request above, in milliseconds.
    expect(PlayPositionRequest.maximumAge).toBe(15 * 60 * 1000);
    const [lookup] = seen.lookups;
    // Query values are strings, so the numeric 12.9716 comes back as '12.9716'.
    expect(Object.fromEntries(lookup!.searchParams)).toEqual({
      latitude: '12.9716',
      longitude: '77.5946',
      localityLanguage: 'en',
    });
  });

  test('a permission given when asked lets the check go on', async () => {
    // 'prompt' is not 'granted', so the gate asks once and goes by the answer to that request.
    const seen = setUp({ permission: 'prompt', permissionWhenAsked: 'granted' });
    expect(await verifyPlayLocation()).toBe(true);
    expect(seen.requestPermissions).toHaveBeenCalledTimes(1);
  });

  test('without a stored uid nothing is reported and the decision stands', async () => {
    // Removed after the shared setup stored it. The missing uid skips only the report; the state
    // is still checked and the pass still given.
    localStorage.removeItem('uid');
    const seen = setUp();
    expect(await verifyPlayLocation()).toBe(true);
    expect(seen.reports).toEqual([]);
  });

  test('the geocoder gets no session token', async () => {
    const seen = setUp();
    await verifyPlayLocation();
    // The backend report goes through the same fetch, so the geocoder's call is picked out by its
    // address. A call without headers gives an empty `Headers`, whose lookup returns null.
    const geocodeCall = seen.fetch.mock.calls.find(([input]) => String(input).startsWith(GeocoderUrl));
    expect(new Headers(geocodeCall?.[1]?.headers).get('Authorization')).toBeNull();
  });

  test('a pass is kept for the app session only, and later calls ask nothing', async () => {
    const seen = setUp();
    expect(await verifyPlayLocation()).toBe(true);
    expect(flag()).toBe('true');
    expect(localStorage.getItem('locationVerified')).toBeNull();
    expect(await verifyPlayLocation()).toBe(true);
    // The second call stops at the stored flag, so the network is asked once and one report is
    // sent for two passes.
    expect(seen.getStatus).toHaveBeenCalledTimes(1);
    expect(seen.reports).toHaveLength(1);
  });
});
