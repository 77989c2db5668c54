/*
 * Reports the browser's geolocation permission and position. A permission request reads the
 * current state first and goes on to a position request only while that state is undecided.
 */
import type { LocationService, Position, PositionRequest } from '../location';

/**
 * A browser without the Permissions API, or one that rejects the query, counts as undecided, so
 * the player can still be asked.
 */
async function permissionState(): Promise<string> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? 'prompt';
  } catch {
    return 'prompt';
  }
}

function currentPosition(request: PositionRequest): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) return reject(new Error('No geolocation in this browser'));
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ coords: { latitude: p.coords.latitude, longitude: p.coords.longitude } }),
      (err) => reject(Object.assign(new Error(err.message), { code: err.code })),
      request,
    );
  });
}

const PermissionDenied = 1;

export const webLocation: LocationService = {
  async checkPermissions() {
    return { location: await permissionState() };
  },
  async requestPermissions() {
    const state = await permissionState();
    if (state !== 'prompt') return { location: state };
    // A browser asks the player when a position is first wanted.
    try {
      // Infinity accepts a cached position of any age, since only the answer to the prompt matters
      // here.
      await currentPosition({ enableHighAccuracy: false, timeout: 10000, maximumAge: Infinity });
      return { location: 'granted' };
    } catch (err) {
      // A timeout or an unavailable position is no refusal, so the question stays open.
      return { location: (err as { code?: number }).code === PermissionDenied ? 'denied' : 'prompt' };
    }
  },
  getCurrentPosition: currentPosition,
};
