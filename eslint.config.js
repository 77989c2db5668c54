// Lint: the TypeScript rules, the React hooks rules, and the layers of src/ (who may import whom).
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const src = path.resolve(import.meta.dirname, 'src');

// The layer of a file under src/: its first folder, and for a game the game too.
function layerOf(file) {
  const rel = path.relative(src, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [top, second] = rel.split(path.sep);
  if (!second) return { top: 'root', game: null };
  return { top, game: top === 'games' ? second : null };
}

// What each layer may import besides itself; a layer missing here is not bounded.
const allowed = {
  core: ['core'],
  widgets: ['core', 'widgets', 'content'],
  games: ['core', 'widgets', 'content'],
  account: ['core', 'widgets', 'content', 'account'],
  competitions: ['core', 'widgets', 'content', 'competitions'],
};

const layers = {
  meta: { type: 'problem', messages: { upward: '{{from}} may not import {{to}}.' } },
  create(context) {
    const from = layerOf(context.filename);
    if (!from || !Object.hasOwn(allowed, from.top)) return {};
    // Tests may reach for helpers; the layers bind the app's own code.
    if (/\.test\.tsx?$|\.gallery\.tsx$/.test(context.filename)) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(context.filename), source));
      if (!to) return;
      const sameGame = from.top === 'games' && to.top === 'games' && from.game === to.game;
      const ok = to.top === 'games' ? sameGame : allowed[from.top].includes(to.top);
      if (!ok) {
        const name = (l) => (l.game ? `games/${l.game}` : l.top);
        context.report({ node: node.source, messageId: 'upward', data: { from: name(from), to: name(to) } });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'assets-src/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, local: { rules: { layers } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'local/layers': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  // The test files' `use...` helpers are set-ups of the test runner, not React hooks.
  { files: ['**/*.test.{ts,tsx}', 'e2e/**', 'double/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
