// The play-location gate: may paid matches be played from where the phone is?
import { apiRequest } from './api';
import { dialogService } from './platform/dialogs';
import { locationService, type PositionRequest } from './platform/location';
import { mockLocationCheck } from './platform/mockLocation';
import { networkStatusService } from './platform/networkStatus';
import { isNativePlatform } from './platform/registry';
import { settings } from './settings';
import { SessionKeys, readSession, writeSession } from './storageKeys';
import { readPlayerSession } from './playerSession';

/** States where real-money play is not allowed; a state matches when its name contains one. */
export const RestrictedStates = ['assam', 'odisha', 'nagaland', 'sikkim', 'andhra pradesh', 'telangana'] as const;

export const PlayPositionRequest: PositionRequest = {
  enableHighAccuracy: true,
  timeout: 10000,
  // A fix up to 15 minutes old will do.
  maximumAge: 900000,
};

/** A geocoding service that does not answer in this time refuses quietly, as a lost position does. */
export const ReverseGeocodingTimeoutMs = 10000;

export const LocationAlerts = {
  vpn: '🚫 VPN Detected!\nPlease turn off your VPN or Proxy to play real money games.',
  mockLocation:
    "Developer Options Enabled\nIt seems 'Mock Location' is ON. Please go to Settings > Developer Options and turn it off.",
  restricted: (stateName: string) =>
    `⛔ RESTRICTED STATE!\nAs per govt rules, Real Money Gaming is not allowed in ${stateName}.`,
} as const;

/** Body of the location report. */
export interface LocationReport {
  uid: string;
  lat: number;
  lng: number;
  /** Lower-cased; empty when the service named none. */
  state: string;
  city: string;
}

export function isRestrictedState(stateName: string): boolean {
  const lowered = stateName.toLowerCase();
  return RestrictedStates.some((name) => lowered.includes(name));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

interface Place {
  /** The state's name as the service spelled it, or empty. */
  stateName: string;
  city: string;
}

async function reverseGeocode(lat: number, lng: number): Promise<Place> {
  // An empty or malformed setting throws here, which refuses quietly.
  const url = new URL(settings.ReverseGeocodingUrl);
  url.searchParams.set('latitude', String(lat));
  url.searchParams.set('longitude', String(lng));
  url.searchParams.set('localityLanguage', 'en');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error('Reverse geocoding took too long')), ReverseGeocodingTimeoutMs);
  let reply: unknown;
  try {
    const response = await fetch(url, { signal: abort.signal });
    if (!response.ok) throw new Error(`Reverse geocoding answered ${response.status}`);
    reply = await response.json();
  } finally {
    clearTimeout(timer);
  }
  if (!reply || typeof reply !== 'object') throw new Error('Reverse geocoding gave no record');
  const fields = reply as Record<string, unknown>;
  return {
    stateName: text(fields.principalSubdivision),
    city: text(fields.city) || text(fields.locality) || 'Unknown',
  };
}

function pass(): true {
  writeSession(SessionKeys.locationVerified, 'true');
  return true;
}

async function refuseWithAlert(message: string): Promise<false> {
  await (await dialogService.get()).alert(message);
  return false;
}

async function checkOnPhone(): Promise<boolean> {
  const network = await (await networkStatusService.get()).getStatus();
  if (!network?.connected || network.connectionType === 'none') return false;
  // A tunnel shows itself as a connection of no known type.
  if (network.connectionType === 'unknown') return refuseWithAlert(LocationAlerts.vpn);

  if ((await (await mockLocationCheck.get()).isMock()) === true) return refuseWithAlert(LocationAlerts.mockLocation);

  const location = await locationService.get();
  let permission = (await location.checkPermissions())?.location;
  if (permission !== 'granted') permission = (await location.requestPermissions())?.location;
  if (permission !== 'granted') return false;

  const position = await location.getCurrentPosition(PlayPositionRequest);
  const lat = position?.coords?.latitude;
  const lng = position?.coords?.longitude;
  if (typeof lat !== 'number' || !Number.isFinite(lat) || typeof lng !== 'number' || !Number.isFinite(lng)) {
    throw new Error('The position has no coordinates');
  }

  const place = await reverseGeocode(lat, lng);
  const { uid } = readPlayerSession();
  if (uid) {
    // Sent for every decided position, restricted ones too; nobody waits for its answer.
    const report: LocationReport = { uid, lat, lng, state: place.stateName.toLowerCase(), city: place.city };
    void apiRequest('/update-user-location', { method: 'POST', body: JSON.stringify(report) });
  }
  if (isRestrictedState(place.stateName)) return refuseWithAlert(LocationAlerts.restricted(place.stateName));
  return pass();
}

/**
 * True when paid play is allowed from here. A pass is kept for the app session; a refusal is
 * not, so the next call checks again. Off the phone there is nothing to check and play goes through.
 */
export async function verifyPlayLocation(): Promise<boolean> {
  if (readSession(SessionKeys.locationVerified) === 'true') return true;
  if (!isNativePlatform()) return pass();
  try {
    return await checkOnPhone();
  } catch (err) {
    console.warn('Play-location check:', err);
    return false;
  }
}
