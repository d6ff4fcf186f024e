// The header names and the refresh route that the client and its refresh share; apart from both, so
// that the call surface can name them without bringing in the HTTP library.
import { AppConfig } from '@/config';

export const AUTH_TOKEN_HEADER = 'X-AUTH-TOKEN';
export const REFRESH_TOKEN_HEADER = 'X-REFRESH-TOKEN';
export const DEVICE_INFO_HEADER = 'R-OVE-RAZIDI-ZEVE';

export const REFRESH_TOKEN_URL = `/${AppConfig.API_V3}/auth/token`;
