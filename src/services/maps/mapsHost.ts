import { getSetting } from '@/core/config';
import { joinUrl, SERVERS } from '@/core/http';

/**
 * The maps REST service's address. Without the setting a development build
 * asks the local server, which answers the calls the screens make.
 */
export const mapsHost = (): string =>
  getSetting('MAP_API_URL') || joinUrl(getSetting('API_URL') || SERVERS.DEVELOPMENT, 'maps');
