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
/** Groups smaller than this join one shared script: a lazy screen should not wait on a dozen tiny requests. */
const MIN_GROUP_BYTES = 24 * 1024;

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

/** The common modules in groups: those that the same lazy scripts need go together; small groups are pooled. */
function groupModules(commonModules, neededBy) {
  const byKey = new Map();
  for (const module of commonModules) {
    const key = [...(neededBy.get(module.id) ?? [])].sort().join('\n');
    if (!byKey.has(key)) byKey.set(key, []);
    byKey.get(key).push(module);
  }
  const large = [];
  const pooled = [];
  for (const modules of byKey.values()) {
    const bytes = modules.reduce((sum, module) => sum + module.code.length, 0);
    if (bytes >= MIN_GROUP_BYTES) large.push(modules);
    else pooled.push(...modules);
  }
  return pooled.length > 0 ? [...large, pooled] : large;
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
