// The location report of the play-location check, and a stand-in for the outside
// reverse-geocoding service it asks first.
import type { DoubleContext } from '../context';

export const ReverseGeocodingStandInPath = '/__stand-in/geo/reverse';

export interface RecordedLocationReport {
  /** The player named by the bearer token. */
  tokenUid: string;
  body: unknown;
}

export interface RecordedLookup {
  latitude: string;
  longitude: string;
  localityLanguage: string;
}

const defaultPlace = { principalSubdivision: 'Karnataka', city: 'Bengaluru', locality: 'Bengaluru' };

function query(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export default function location(ctx: DoubleContext): void {
  let place: Record<string, unknown> = { ...defaultPlace };
  const reports: RecordedLocationReport[] = [];
  const lookups: RecordedLookup[] = [];

  ctx.runtimeSettings.ReverseGeocodingUrl = ReverseGeocodingStandInPath;
  ctx.onReset(() => {
    place = { ...defaultPlace };
    reports.length = 0;
    lookups.length = 0;
  });

  ctx.api.post('/update-user-location', (req, res) => {
    const player = ctx.players.fromRequest(req);
    if (!player) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    reports.push({ tokenUid: player.uid, body: req.body ?? null });
    const b = (req.body ?? {}) as Record<string, unknown>;
    ctx.say(`${player.username} reports a position in ${String(b.state || 'an unnamed state')}`);
    res.json({ success: true });
  });

  // Failures (status 500, a body that is not JSON, no answer) go through /__test/script.
  ctx.api.get(ReverseGeocodingStandInPath, (req, res) => {
    lookups.push({
      latitude: query(req.query.latitude),
      longitude: query(req.query.longitude),
      localityLanguage: query(req.query.localityLanguage),
    });
    res.json(place);
  });

  ctx.control.get('/locations', (_req, res) => {
    res.json({ reports, lookups });
  });

  // The place the stand-in names from now on: {principalSubdivision?, city?, locality?}.
  ctx.control.post('/geo', (req, res) => {
    place = (req.body ?? {}) as Record<string, unknown>;
    res.json({ success: true });
  });
}
