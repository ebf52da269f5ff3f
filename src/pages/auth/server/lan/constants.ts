export const DEFAULT_DISCOVERY_PORT = 53317;
export const DEFAULT_SERVICE_PORT = 53318;
export const DEFAULT_SCAN_DURATION_MS = 15000;
export const DEFAULT_DEVICE_TTL_MS = 6000;
export const DEFAULT_PROBE_TIMEOUT_MS = 600;
export const DEFAULT_PROBE_CONCURRENCY = 32;

/** What announcements of this system carry in `protocol`. */
export const ANNOUNCE_PROTOCOL = 'demo-localsend';

/** What servers of this service put in an announcement's `serverName`; a build setting. */
export const LAN_SERVER_MARKER = process.env.EXPO_PUBLIC_LAN_SERVER_MARKER || 'qelmo-server';
