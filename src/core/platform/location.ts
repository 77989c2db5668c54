import { defineService } from './registry';
import type { PermissionAnswer } from './photoPicker';

export interface LocationPermission {
  location: PermissionAnswer;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Give up after this many ms. */
  timeout: number;
  /** Accept a fix up to this many ms old. */
  maximumAge: number;
}

export interface Position {
  coords: { latitude: number; longitude: number };
}

export interface LocationService {
  checkPermissions(): Promise<LocationPermission>;
  requestPermissions(): Promise<LocationPermission>;
  /** Rejects when the position is refused or not had in time. */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
}

export const locationService = defineService<LocationService>('Location', () =>
  import('./web/location').then((m) => m.webLocation),
);
