/*
 * Answers permission and position requests from fields a test sets beforehand, and keeps the
 * options of each position request.
 */
import type {
  GeoPosition,
  LocationApi,
  LocationAuthorization,
  LocationError,
  PositionOptions,
} from '@/platform/location/types';

/** The device's location service in memory: its authorisation and the next fix (or failure). */
export class FakeLocation implements LocationApi {
  authorization: LocationAuthorization = 'granted';
  position: GeoPosition = {
    coords: { latitude: 21.0278, longitude: 105.8342, accuracy: 5 },
    timestamp: 0,
  };
  error: LocationError | null = null;
  readonly requests: PositionOptions[] = [];

  reset() {
    this.authorization = 'granted';
    this.error = null;
    // Emptied in place, so a reference a test already holds stays current.
    this.requests.length = 0;
  }

  requestWhenInUseAuthorization = async () => this.authorization;

  getCurrentPosition = async (options: PositionOptions) => {
    // Recorded before the error check, so failed requests count too.
    this.requests.push(options);
    if (this.error) throw this.error;
    return this.position;
  };
}

export const fakeLocation = new FakeLocation();
