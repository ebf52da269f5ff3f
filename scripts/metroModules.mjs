// Reads the scripts of a web export: Metro writes each module as one `__d(factory, id, dependencies)` call that
// starts a line, and a script's closing `__r(id)` calls run its entry modules.
import { readFileSync } from 'node:fs';

const DEFINITION_END = /,(\d+),(\[(?:\d+|null|,)*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*$/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/** The ids that a module's dependency list names, with or without the paths of its lazily loaded scripts. */
function dependencyIds(list) {
  const parsed = JSON.parse(list);
  const values = Array.isArray(parsed)
    ? parsed
    : Object.entries(parsed)
        .filter(([key]) => key !== 'paths')
        .map(([, value]) => value);
  return values.filter((value) => value !== null).map(String);
}

/** The modules of a script in their order, and whatever else it holds (runtime, run calls) as `rest`. */
export function readMetroScript(file) {
  const lines = readFileSync(file, 'utf8').split('\n');
  const modules = [];
  const rest = [];
  let current;
  for (const line of lines) {
    if (line.startsWith('__d(')) {
      current = { lines: [line] };
      modules.push(current);
    } else if (line.startsWith('__r(') || TRAILER.test(line)) {
      current = undefined;
      rest.push(line);
    } else if (current) current.lines.push(line);
    else rest.push(line);
  }
  return {
    modules: modules.map(({ lines: own }) => {
      const code = own.join('\n');
      const match = DEFINITION_END.exec(code);
      if (!match) throw new Error(`${file}: a module definition that ends unlike Metro's: …${code.slice(-120)}`);
      return { id: match[1], code, dependencies: dependencyIds(match[2]) };
    }),
    rest,
  };
}
