// A Babel plugin for the browser's release build: an import of named members from an entry module of the app's own
// code (`@/components`, say) is rewritten to import each member from the module that defines it. The bundler
// shakes no tree and puts every module that a file imports, used or not, into the script that carries the file, so
// one import of a button from the component library's entry put the calendars, tabs and animation library into
// every screen's script (and, where an entry passes modules on whole with `export *`, ran them all at start).
// Type-only imports and members the entry does not pass on from another module are left as they are; an entry is
// followed through further entries (`./icon` → `./icon/Icon`) to the defining module.
const fs = require('fs');
const path = require('path');

const SOURCE_ROOT = path.join(path.dirname(require.resolve('../package.json')), 'src');
const ALIAS = '@/';
const MODULE_FILES = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const PLATFORM_SUFFIXES = ['.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.android.ts', '.android.tsx'];
const REEXPORT = /export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g;
const REEXPORT_ALL = /export\s*\*\s*from\s*'([^']+)'/g;
const LOCAL_EXPORT =
  /^export\s+(?:declare\s+)?(?:async\s+)?(?:const|let|var|function\*?|class|enum)\s+([A-Za-z_$][\w$]*)/gm;

/** The file that an alias-style specifier names, or undefined when it has platform variants or is no file. */
function moduleFile(specifier) {
  const base = path.join(SOURCE_ROOT, specifier.slice(ALIAS.length));
  const hasVariants = PLATFORM_SUFFIXES.some(
    (suffix) => fs.existsSync(base + suffix) || fs.existsSync(path.join(base, 'index') + suffix),
  );
  if (hasVariants) return undefined;
  const candidate = MODULE_FILES.map((ending) => base + ending).find((file) => fs.existsSync(file));
  return candidate;
}

/** The alias-style specifier of a relative one written in `file`. */
function aliasOf(relative, file) {
  const target = path.resolve(path.dirname(file), relative);
  return ALIAS + path.relative(SOURCE_ROOT, target).split(path.sep).join('/');
}

/** The names that a module defines and exports itself (values only: types leave no import behind). */
function localExportsOf(file) {
  return new Set([...fs.readFileSync(file, 'utf8').matchAll(LOCAL_EXPORT)].map(([, name]) => name));
}

/**
 * Each member that the module re-exports, by its exported name: the module it comes from and its name there. A
 * module passed on whole (`export * from './x'`) gives the names that module defines or passes on in turn.
 */
function reexportsOf(file, seen = new Set()) {
  const members = new Map();
  if (seen.has(file)) return members;
  seen.add(file);
  const code = fs.readFileSync(file, 'utf8');
  for (const [, from] of code.matchAll(REEXPORT_ALL)) {
    if (!from.startsWith('.')) continue;
    const source = aliasOf(from, file);
    const target = moduleFile(source);
    if (!target) continue;
    for (const name of localExportsOf(target)) members.set(name, { source, imported: name });
    for (const [name, member] of reexportsOf(target, seen)) members.set(name, member);
  }
  for (const [, list, from] of code.matchAll(REEXPORT)) {
    for (const entry of list.split(',')) {
      const parts = entry.trim().split(/\s+as\s+/);
      if (!parts[0] || parts[0].startsWith('type ')) continue;
      const [imported, exported = imported] = parts;
      members.set(exported, { source: from.startsWith('.') ? aliasOf(from, file) : from, imported });
    }
  }
  return members;
}

// A release build is made from a clean cache in one process per worker: an entry's list is read once.
const entryLists = new Map();
function membersOf(file) {
  if (!entryLists.has(file)) entryLists.set(file, reexportsOf(file));
  return entryLists.get(file);
}

/** Where `name` of `specifier` is defined, following entries that pass it on; undefined for the entry itself. */
function definingModule(specifier, name, seen = new Set()) {
  const file = moduleFile(specifier);
  if (!file || seen.has(file)) return undefined;
  seen.add(file);
  const member = membersOf(file).get(name);
  if (!member) return undefined;
  if (!member.source.startsWith(ALIAS) || member.imported === 'default') return member;
  return definingModule(member.source, member.imported, seen) ?? member;
}

/** The alias-style specifier of an import of our own code, relative ones included; undefined for packages. */
function entrySpecifier(specifier, importer) {
  if (specifier.startsWith(ALIAS)) return specifier;
  if (!specifier.startsWith('.') || !importer || !importer.startsWith(SOURCE_ROOT + path.sep)) return undefined;
  return aliasOf(specifier, importer);
}

module.exports = function barrelMemberImports({ types: t }) {
  return {
    name: 'barrel-member-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        if (node.importKind === 'type') return;
        const entry = entrySpecifier(node.source.value, state.filename);
        if (!entry) return;
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const member =
            t.isImportSpecifier(specifier) &&
            specifier.importKind !== 'type' &&
            definingModule(entry, specifier.imported.name ?? specifier.imported.value);
          if (!member) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          direct.push(
            t.importDeclaration(
              [
                member.imported === 'default'
                  ? t.importDefaultSpecifier(local)
                  : t.importSpecifier(local, t.identifier(member.imported)),
              ],
              t.stringLiteral(member.source),
            ),
          );
        }
        if (direct.length === 0) return;
        if (kept.length > 0) declaration.insertAfter(direct);
        else declaration.replaceWithMultiple(direct);
        node.specifiers = kept;
      },
    },
  };
};

module.exports.definingModule = definingModule;
