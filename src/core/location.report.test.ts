/*
 * Runs the play-location check against a backend double that also plays the geocoder, so requests
 * travel over HTTP and are judged by what arrived. Each test scripts the double through `control`,
 * sets up a phone scene, asks for the verdict and then compares the alert and the recorded
 * reports. The phone and the settings are put back after each test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { LocationAlerts, ReverseGeocodingTimeoutMs, verifyPlayLocation } from './location';
import { overrideSettingsForTests } from './settings';
import { control, useDouble } from '../test/double';
import { installLocationScene, leavePhone } from '../test/fakePhone';
import type { RecordedLocationReport, RecordedLookup } from '../../double/modules/location';

const double = useDouble();
let restoreSettings: () => void;

beforeEach(() => {
  // Points the geocoder at the double's own path, the same one the failing tests script with a 500
  // or a hang.
  restoreSettings = overrideSettingsForTests({
    ReverseGeocodingUrl: `${double.current.url}/__stand-in/geo/reverse`,
  });
});

afterEach(() => {
  restoreSettings();
  leavePhone();
});

interface Locations {
  reports: RecordedLocationReport[];
  lookups: RecordedLookup[];
}

const locations = async () => (await control(double.current, 'locations')) as Locations;

test('the position goes to the geocoder and then, with the session token, to the backend', async () => {
  // The token belongs to u7 at the double, so `tokenUid: 'u7'` in the recorded report shows that
  // the request carried it.
  const { token } = (await control(double.current, 'players', { uid: 'u7', username: 'Ravi' })) as { token: string };
  localStorage.setItem('uid', 'u7');
  localStorage.setItem('token', token);
  await control(double.current, 'geo', { principalSubdivision: 'Telangana', city: 'Hyderabad' });
  const phone = installLocationScene({ position: { coords: { latitude: 17.385, longitude: 78.4867 } } });

  expect(await verifyPlayLocation()).toBe(false);
  expect(phone.alert).toHaveBeenCalledWith(LocationAlerts.restricted('Telangana'));

  // The check sends the report without waiting for its answer, so the verdict can be in before the
  // report has arrived; this polls until it has.
  const seen = await vi.waitFor(async () => {
    const now = await locations();
    expect(now.reports).toHaveLength(1);
    return now;
  });
  // Lookup values are text because they travel in the query string, while the report's JSON body
  // keeps the coordinates as numbers.
  expect(seen.lookups).toEqual([{ latitude: '17.385', longitude: '78.4867', localityLanguage: 'en' }]);
  expect(seen.reports[0]).toEqual({
    tokenUid: 'u7',
    body: { uid: 'u7', lat: 17.385, lng: 78.4867, state: 'telangana', city: 'Hyderabad' },
  });
});

test('a geocoder that answers 500 ends the check quietly, with nothing reported', async () => {
  localStorage.setItem('uid', 'u7');
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await control(double.current, 'script', { path: '/__stand-in/geo/reverse', status: 500, body: 'Internal error' });
  const phone = installLocationScene();
  // The 500 makes the lookup throw before a report is built; the check catches that, warns and
  // answers false.
  expect(await verifyPlayLocation()).toBe(false);
  expect(phone.alert).not.toHaveBeenCalled();
  expect((await locations()).reports).toEqual([]);
});

test('a geocoder that never answers ends the check quietly once its time is up', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await control(double.current, 'script', { path: '/__stand-in/geo/reverse', action: 'hang' });
  const phone = installLocationScene();
  // Just these two are faked, because the geocoder's time limit runs on them; the request itself
  // still has to travel for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    // Not awaited yet: the geocoder hangs, so the verdict cannot come until the test moves the
    // clock.
    const verdict = verifyPlayLocation();
    // The time limit is set just before the request goes out, so once the double has logged the
    // request the timer is sure to exist and can be advanced.
    await vi.waitFor(() =>
      expect(double.current.ctx.log.requests.map((r) => r.path)).toContain('/__stand-in/geo/reverse'),
    );
    await vi.advanceTimersByTimeAsync(ReverseGeocodingTimeoutMs);
    expect(await verdict).toBe(false);
    expect(phone.alert).not.toHaveBeenCalled();
    // Lets the HTTP client finish closing the abandoned connection while the clock is still ours.
    await vi.runOnlyPendingTimersAsync();
  } finally {
    vi.useRealTimers();
  }

});
