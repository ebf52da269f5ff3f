import { readFileSync } from 'node:fs';
import path from 'node:path';

export type ServerType = 'SAAS' | 'LOCAL';

/** The seed data, one readable JSON file each under fixtures/. */
export interface Fixtures {
  server: { server_type: ServerType };
}

/** Everything the double keeps in memory; `reset` returns it to the seed between tests. */
export interface ServerState {
  fixtures: Fixtures;
  /** Bearer tokens (without "Bearer ") of the signed-in sessions, to the user id each belongs to. */
  sessions: Map<string, number>;
}

const FIXTURES_DIR = path.join(__dirname, 'fixtures');

function readFixture<K extends keyof Fixtures>(name: K): Fixtures[K] {
  return JSON.parse(readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8')) as Fixtures[K];
}

function seed(overrides: Partial<Fixtures>): ServerState {
  return {
    fixtures: { server: readFixture('server'), ...structuredClone(overrides) },
    sessions: new Map(),
  };
}

export interface StateHolder {
  readonly current: ServerState;
  reset(): void;
}

export function createStateHolder(overrides: Partial<Fixtures> = {}): StateHolder {
  let current = seed(overrides);
  return {
    get current() {
      return current;
    },
    reset() {
      current = seed(overrides);
    },
  };
}
