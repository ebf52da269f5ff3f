// Expo's web export moves every module that two lazily loaded scripts share into one common script, which its
// index.html loads at start: the animation and gesture libraries of the tabs, the upload strip of two screens and
// so on, none of which a start's first screen may need. This step takes that script off the start: its modules go
// into shared scripts grouped by the lazy scripts that need them, and a lazy script's load also loads the shared
// scripts it needs, in parallel (a definition runs only when its module is first required, so their order is free).
//
// A lazy script needs every module of the common script that its modules name, and what those name in turn; a
// module of the entry that names one (which Metro does not do today) keeps that one's group on the start.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { readMetroScript } from './metroModules.mjs';

const SCRIPTS = '_expo/static/js/web';
const COMMON_TAG = /<script src="\/(_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const ENTRY_TAGS = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
/**
 * What one more request costs a screen's load, in bytes fetched for nothing: two groups become one script when the
 * requests saved for the screens that need both outweigh what each screen that needs only one then fetches besides.
 */
const REQUEST_BYTES = 16 * 1024;

/** The ids of the common modules that `roots` name, directly or through other common modules. */
function commonClosure(roots, commonById) {
  const needed = new Set();
  const queue = [];
  const visit = (id) => {
    if (commonById.has(id) && !needed.has(id)) {
      needed.add(id);
      queue.push(id);
    }
  };
  for (const module of roots) module.dependencies.forEach(visit);
  while (queue.length > 0) commonById.get(queue.pop()).dependencies.forEach(visit);
  return needed;
}

/** What the screens fetch for nothing when `a` and `b` are one script: each one's bytes, by the other's other users. */
function bytesWasted(a, b) {
  const othersOf = (one, other) => [...other.users].filter((user) => !one.users.has(user)).length;
  return a.bytes * othersOf(a, b) + b.bytes * othersOf(b, a);
}

const sharedUsers = (a, b) => [...a.users].filter((user) => b.users.has(user)).length;

/**
 * The common modules in groups. Those that the same lazy scripts need go together; then, again and again, the two
 * groups whose joining gains most become one, until no joining gains: pooling every small group instead had the
 * sign-in screen, which needs 30 KB of them, wait on 360 KB.
 */
export function groupModules(commonModules, neededBy) {
  const byKey = new Map();
  for (const module of commonModules) {
    const users = neededBy.get(module.id) ?? new Set();
    const key = [...users].sort().join('\n');
    if (!byKey.has(key)) byKey.set(key, { modules: [], users, bytes: 0 });
    const group = byKey.get(key);
    group.modules.push(module);
    group.bytes += module.code.length;
  }
  const groups = [...byKey.values()];
  for (;;) {
    let best;
    for (const [index, a] of groups.entries()) {
      for (const b of groups.slice(index + 1)) {
        const gain = REQUEST_BYTES * sharedUsers(a, b) - bytesWasted(a, b);
        if (gain > (best?.gain ?? 0)) best = { a, b, gain };
      }
    }
    if (!best) return groups.map((group) => group.modules);
    const { a, b } = best;
    groups.splice(groups.indexOf(b), 1);
    groups.splice(groups.indexOf(a), 1, {
      modules: [...a.modules, ...b.modules],
      users: new Set([...a.users, ...b.users]),
      bytes: a.bytes + b.bytes,
    });
  }
}

const scriptPath = (name) => `/${SCRIPTS}/${name}`;

/** The inline script that makes each lazy script's load also load the shared scripts it needs. */
function loaderScript(needs) {
  return `<script>(function(){var needs=${JSON.stringify(needs)},load;Object.defineProperty(globalThis,'__loadBundleAsync',{configurable:true,get:function(){return load},set:function(own){load=function(path){return Promise.all((needs[path]||[]).map(own).concat(own(path))).then(function(){})}}})})();</script>`;
}

export function splitCommonScript(distDir) {
  const htmlPath = path.join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const commonTag = COMMON_TAG.exec(html);
  if (!commonTag) return;
  const scriptsDir = path.join(distDir, SCRIPTS);
  const commonFile = path.join(distDir, commonTag[1]);
  const common = readMetroScript(commonFile);
  if (common.rest.some((line) => line.trim() && !line.startsWith('//#'))) {
    throw new Error(`${commonFile} holds more than module definitions`);
  }
  const commonById = new Map(common.modules.map((module) => [module.id, module]));

  const startScripts = new Set([...html.matchAll(ENTRY_TAGS)].map((match) => path.basename(match[1])));
  const lazyScripts = readdirSync(scriptsDir).filter((name) => name.endsWith('.js') && !startScripts.has(name));
  const neededBy = new Map();
  const onStart = new Set();
  for (const name of startScripts) {
    if (name === path.basename(commonFile)) continue;
    commonClosure(readMetroScript(path.join(scriptsDir, name)).modules, commonById).forEach((id) => onStart.add(id));
  }
  for (const name of lazyScripts) {
    for (const id of commonClosure(readMetroScript(path.join(scriptsDir, name)).modules, commonById)) {
      if (!neededBy.has(id)) neededBy.set(id, new Set());
      neededBy.get(id).add(name);
    }
  }

  const startModules = common.modules.filter((module) => onStart.has(module.id));
  if (startModules.length === common.modules.length) return { groups: 0, startModules: startModules.length };
  rmSync(commonFile);
  const groups = groupModules(
    common.modules.filter((module) => !onStart.has(module.id)),
    neededBy,
  );
  const needs = {};
  const groupNames = groups.map((modules) => {
    const code = modules.map((module) => module.code).join('\n');
    const name = `__shared-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(path.join(scriptsDir, name), code);
    const users = new Set(modules.flatMap((module) => [...(neededBy.get(module.id) ?? [])]));
    for (const user of users) (needs[scriptPath(user)] ??= []).push(scriptPath(name));
    return name;
  });

  let startTags = '';
  if (startModules.length > 0) {
    const code = startModules.map((module) => module.code).join('\n');
    const name = `__common-${createHash('md5').update(code).digest('hex')}.js`;
    writeFileSync(path.join(scriptsDir, name), code);
    startTags = `<script src="${scriptPath(name)}" defer></script>`;
  }
  const firstScript = html.indexOf('<script src=');
  writeFileSync(
    htmlPath,
    html.slice(0, firstScript) + loaderScript(needs) + html.slice(firstScript).replace(commonTag[0], startTags),
  );
  return { groups: groupNames.length, startModules: startModules.length };
}
