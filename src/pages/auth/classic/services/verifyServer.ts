import { ServerType } from '@/foundation/config';

/** What a server check tells: its service marker and, when it names one of the two, its type. */
export interface VerifiedServer {
  service?: string;
  serverType?: ServerType;
}

const SERVER_TYPES = new Set<unknown>(Object.values(ServerType));

const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** Reads the check's reply body, {code, msg, data: {service, server_type}}; anything else tells nothing. */
export function readVerifiedServer(body: unknown): VerifiedServer {
  const { service, server_type: serverType } = fieldsOf(fieldsOf(body).data);
  return {
    ...(typeof service === 'string' ? { service } : {}),
    ...(SERVER_TYPES.has(serverType) ? { serverType: serverType as ServerType } : {}),
  };
}
