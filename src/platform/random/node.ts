import { randomBytes as nodeRandomBytes, randomUUID as nodeRandomUUID } from 'node:crypto';

/** The stand-in that Jest uses: Node's secure generator, since the native module is absent there. */
export function randomUUID(): string {
  return nodeRandomUUID();
}

export function randomBytes(count: number): Uint8Array {
  return new Uint8Array(nodeRandomBytes(count));
}
