// Lint rule: no import cycle that runs at module evaluation.
//
// An edge is a static import or re-export that loads the other module. `import type`,
// `export type` and `export type *` are erased and so are no edge. Under `verbatimModuleSyntax`
// an import whose every name is marked `type` still loads its module (`import {} from`), so it is
// an edge: write `import type` instead. A dynamic `import()` (React.lazy) loads its module only
// when called, after evaluation, and is no edge either.
//
// The linted file's edges come from its own syntax tree; the other files' from disk, parsed once
// per lint run with TypeScript's parser and read again when their modification time changes.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const scriptExtensions = ['.ts', '.tsx', '.mts', '.js', '.jsx', '.mjs'];

// The script file a relative specifier names, or null (a package, a stylesheet, a picture).
export function resolveSpecifier(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const bare = path.resolve(path.dirname(fromFile), specifier.replace(/[?#].*$/, ''));
  const ext = path.extname(bare);
  const candidates = [];
  if (scriptExtensions.includes(ext)) {
    candidates.push(bare);
    // Bundler resolution lets `./x.js` name `./x.ts`.
    if (ext === '.js') candidates.push(`${bare.slice(0, -3)}.ts`, `${bare.slice(0, -3)}.tsx`);
  } else if (ext === '') {
    for (const e of scriptExtensions) candidates.push(bare + e);
    for (const e of scriptExtensions) candidates.push(path.join(bare, `index${e}`));
  }
  return candidates.find(isFile) ?? null;
}

function isFile(file) {
  return fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
}

// Whether an import or re-export declaration of TypeScript's tree loads its module.
function loadsModule(statement) {
  if (ts.isImportDeclaration(statement)) return !statement.importClause?.isTypeOnly;
  if (ts.isExportDeclaration(statement)) return !statement.isTypeOnly;
  return false;
}

// The specifiers of the module-loading imports and re-exports of a source text.
export function loadedSpecifiers(file, text) {
  const kind = file.endsWith('.tsx') || file.endsWith('.jsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const specifiers = [];
  for (const statement of tree.statements) {
    const source = statement.moduleSpecifier;
    if (source && ts.isStringLiteral(source) && loadsModule(statement)) specifiers.push(source.text);
  }
  return specifiers;
}

// Module-loading edges of files on disk, by file: { mtimeMs, deps }.
const onDisk = new Map();

function depsOnDisk(file) {
  const stat = fs.statSync(file, { throwIfNoEntry: false });
  if (!stat) return [];
  const known = onDisk.get(file);
  if (known && known.mtimeMs === stat.mtimeMs) return known.deps;
  const deps = [];
  for (const specifier of loadedSpecifiers(file, fs.readFileSync(file, 'utf8'))) {
    const dep = resolveSpecifier(file, specifier);
    if (dep && !deps.includes(dep)) deps.push(dep);
  }
  onDisk.set(file, { mtimeMs: stat.mtimeMs, deps });
  return deps;
}

// The shortest chain of edges from `start` back to `target`, or null.
function chainBack(start, target) {
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  for (let i = 0; i < queue.length; i += 1) {
    const file = queue[i];
    for (const dep of depsOnDisk(file)) {
      if (dep === target) {
        const chain = [target];
        for (let at = file; at !== null; at = cameFrom.get(at)) chain.unshift(at);
        return chain;
      }
      if (!cameFrom.has(dep)) {
        cameFrom.set(dep, file);
        queue.push(dep);
      }
    }
  }
  return null;
}

// ESTree (typescript-eslint) form of `loadsModule`.
function declarationLoads(node) {
  if (node.type === 'ImportDeclaration') return node.importKind !== 'type';
  return node.exportKind !== 'type';
}

export const importCycles = {
  meta: {
    type: 'problem',
    docs: { description: 'No import cycle among modules that load each other at evaluation.' },
    messages: { cycle: 'Import cycle: {{chain}}.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const seen = new Set();
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== 'string' || !declarationLoads(node)) return;
      const dep = resolveSpecifier(file, source.value);
      if (!dep || seen.has(dep)) return;
      seen.add(dep);
      const chain = dep === file ? [file] : chainBack(dep, file);
      if (!chain) return;
      const shown = [file, ...chain].map((f) => path.relative(context.cwd, f)).join(' → ');
      context.report({ node: source, messageId: 'cycle', data: { chain: shown } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
