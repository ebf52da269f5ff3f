/*
 * Tests `groupModules` by what a screen ends up downloading. Each test lists module sizes in KB
 * and the screens that need each module. `grouped` builds the function's input from them, then
 * reads the groups back as sorted ids and a KB total per screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { groupModules } from './splitCommonScript.mjs';

const KB = 1024;
const module = (id, kilobytes) => ({ id, code: 'x'.repeat(kilobytes * KB), dependencies: [] });

/** The groups as the sorted ids of their modules, and what each screen then fetches. */
function grouped(sizes, users) {
  const modules = Object.entries(sizes).map(([id, kilobytes]) => module(id, kilobytes));
  const neededBy = new Map(Object.entries(users).map(([id, screens]) => [id, new Set(screens)]));
  const groups = groupModules(modules, neededBy).map((members) => members.map(({ id }) => id).sort());
  // A script is fetched whole once a screen needs one of its modules: with a, b and c together,
  // Feed fetches 6 KB though it needs 5.
  const fetchedBy = (screen) =>
    groups
      .filter((members) => members.some((id) => neededBy.get(id)?.has(screen)))
      .flat()
      .reduce((sum, id) => sum + sizes[id], 0);
  return { groups, fetchedBy };
}

test('a screen that needs one small module does not wait on the small modules of unrelated screens', () => {
  const { fetchedBy } = grouped(
    { login: 4, chatA: 6, chatB: 6, chatC: 6, feedA: 5, feedB: 5 },
    {
      login: ['Login', 'Register'],
      chatA: ['Chat', 'ChatMore'],
      chatB: ['Chat', 'ChatSearch'],
      chatC: ['Chat'],
      feedA: ['Feed', 'Channel'],
      feedB: ['Feed'],
    },
  );
  assert.equal(fetchedBy('Login'), 4);
  // The feed's own modules make 5 + 5 = 10 KB, so this bound leaves no room for a foreign module.
  assert.ok(fetchedBy('Feed') <= 10, `the feed fetches ${fetchedBy('Feed')} KB`);
});

test('small groups that the same screens need become one script, so a screen asks for few', () => {
  const { groups } = grouped(
    { a: 2, b: 3, c: 1, big: 200 },
    { a: ['Chat', 'Feed'], b: ['Chat', 'Feed'], c: ['Chat'], big: ['Settings'] },
  );
  assert.deepEqual(groups.sort(), [['a', 'b', 'c'], ['big']]);
});

test('modules that no lazy script needs stay apart, and every module lands in exactly one group', () => {
  const sizes = { used: 3, unused: 3, other: 40 };
  const { groups } = grouped(sizes, { used: ['Chat'], other: ['Chat', 'Feed'] });
  // Comparing the sorted flat list catches a lost module as well as one placed twice.
  assert.deepEqual(groups.flat().sort(), Object.keys(sizes).sort());
  assert.ok(groups.some((members) => members.length === 1 && members[0] === 'unused'));
});
