// Lint rule: the layers of src/ (who may import whom).
import path from 'node:path';

export const src = path.resolve(import.meta.dirname, '..', 'src');

// The layer of a file under src/: its first folder, and for a game the game too.
function layerOf(file) {
  const rel = path.relative(src, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [top, second] = rel.split(path.sep);
  if (!second) return { top: 'root', game: null };
  return { top, game: top === 'games' ? second : null };
}

// What each layer may import besides itself; a layer missing here is not bounded. A game may
// import only its own game; `games` here lets a layer import any game.
const allowed = {
  core: [],
  content: ['core'],
  widgets: ['core', 'content'],
  games: ['core', 'widgets', 'content'],
  account: ['core', 'widgets', 'content'],
  competitions: ['core', 'widgets', 'content'],
  lobby: ['core', 'widgets', 'content'],
  // The shell composes every screen; only the page's entry files stand above it.
  shell: ['core', 'widgets', 'content', 'lobby', 'games', 'account', 'competitions'],
};

export const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'A layer of src/ imports only the layers below it.' },
    messages: { upward: '{{from}} may not import {{to}}.' },
    schema: [],
  },
  create(context) {
    const from = layerOf(context.filename);
    if (!from || !Object.hasOwn(allowed, from.top)) return {};
    // Tests may reach for any helper; a gallery scene stages its layer's pieces with the test helpers.
    if (/\.test\.tsx?$/.test(context.filename)) return {};
    const mayImport = /\.gallery\.tsx$/.test(context.filename) ? [...allowed[from.top], 'test'] : allowed[from.top];
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(context.filename), source));
      if (!to || to.top === from.top && to.game === from.game) return;
      if (from.top === 'games' && to.top === 'games') return report(node, from, to);
      if (!mayImport.includes(to.top)) report(node, from, to);
    };
    const report = (node, from, to) => {
      const name = (l) => (l.game ? `games/${l.game}` : l.top);
      context.report({ node: node.source, messageId: 'upward', data: { from: name(from), to: name(to) } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
