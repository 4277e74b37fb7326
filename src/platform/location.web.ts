import type { PositionReading } from './location.types';

export type { PositionReading } from './location.types';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    geo.getCurrentPosition(resolve, reject, { enableHighAccuracy: false, timeout: 15000 });
  });
}

export async function hasLocationServicesEnabled(): Promise<boolean> {
  return geolocation() !== undefined;
}

// The reading the permission request just made: Chromium leaves a second reading asked at once
// after the first one unanswered, and the caller reads the position right after the request.
let justRead: { position: GeolocationPosition; at: number } | null = null;
const JUST_READ_MS = 2000;

// Browsers only ask for the permission when a position is read, so the request reads one.
export async function requestForegroundLocationPermission(): Promise<{ status: string }> {
  if (!geolocation()) return { status: 'denied' };
  try {
    justRead = { position: await readPosition(), at: Date.now() };
    return { status: 'granted' };
  } catch (error) {
    const code = (error as GeolocationPositionError | undefined)?.code;
    // 1 is PERMISSION_DENIED; a timeout or an unavailable position does not mean refused.
    return { status: code === 1 ? 'denied' : 'granted' };
  }
}

export async function getCurrentPosition(): Promise<PositionReading> {
  const fresh = justRead !== null && Date.now() - justRead.at < JUST_READ_MS ? justRead : null;
  justRead = null;
  const position = fresh?.position ?? (await readPosition());
  const c = position.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      altitude: c.altitude,
      accuracy: c.accuracy,
      altitudeAccuracy: c.altitudeAccuracy,
      heading: c.heading,
      speed: c.speed,
    },
    timestamp: position.timestamp,
  };
}
