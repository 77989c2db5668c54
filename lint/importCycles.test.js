// @vitest-environment node
// Each fixture folder holds a few modules that import each other; a file is linted as it stands on disk.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { importCycles } from './importCycles.js';

RuleTester.describe = describe;
RuleTester.it = it;

const fixtures = path.join(import.meta.dirname, 'fixtures', 'cycles');
const file = (name) => path.join(fixtures, name);
const linted = (name) => ({ name, filename: file(name), code: readFileSync(file(name), 'utf8') });
const cycle = (...names) => ({ message: `Import cycle: ${names.map((n) => path.relative(process.cwd(), file(n))).join(' → ')}.` });

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' } });

tester.run('import-cycles', importCycles, {
  valid: [
    // `import type` is erased: b imports a, a only names b's type.
    linted('typeOnly/a.ts'),
    linted('typeOnly/b.ts'),
    // `export type` and `export type *` are erased too.
    linted('typeExports/a.ts'),
    linted('typeExports/b.ts'),
    // A lazy import loads b only when called, after every module has run.
    linted('lazy/a.ts'),
    linted('lazy/b.ts'),
    // A test importing its subject is no cycle.
    linted('subject/subject.test.ts'),
    linted('subject/subject.ts'),
    // The linted file's own text counts, not what is on disk (an editor's unsaved change).
    { ...linted('value/a.ts'), name: 'value/a.ts changed to a type import', code: "import type { B } from './b';\nexport type A = B;\n" },
  ],
  invalid: [
    { ...linted('value/a.ts'), errors: [cycle('value/a.ts', 'value/b.ts', 'value/a.ts')] },
    { ...linted('value/b.ts'), errors: [cycle('value/b.ts', 'value/a.ts', 'value/b.ts')] },
    // The whole chain is named, `./a.ts` resolving like `./a`.
    { ...linted('chain/a.ts'), errors: [cycle('chain/a.ts', 'chain/b.ts', 'chain/c.ts', 'chain/a.ts')] },
    { ...linted('chain/c.ts'), errors: [cycle('chain/c.ts', 'chain/a.ts', 'chain/b.ts', 'chain/c.ts')] },
    // Names all marked `type` still load the module under `verbatimModuleSyntax`.
    { ...linted('typeNames/a.ts'), errors: [cycle('typeNames/a.ts', 'typeNames/b.ts', 'typeNames/a.ts')] },
    { ...linted('typeNames/b.ts'), errors: [cycle('typeNames/b.ts', 'typeNames/a.ts', 'typeNames/b.ts')] },
    // Re-exports and bare imports load their module.
    { ...linted('reexport/a.ts'), errors: [cycle('reexport/a.ts', 'reexport/b.ts', 'reexport/a.ts')] },
    { ...linted('reexport/b.ts'), errors: [cycle('reexport/b.ts', 'reexport/a.ts', 'reexport/b.ts')] },
    { ...linted('sideEffect/a.ts'), errors: [cycle('sideEffect/a.ts', 'sideEffect/b.ts', 'sideEffect/a.ts')] },
    // A value import that closes an otherwise type-only loop.
    {
      ...linted('typeOnly/a.ts'),
      name: 'typeOnly/a.ts changed to a value import',
      code: "import { measure } from './b';\nexport const a = () => measure;\n",
      errors: [cycle('typeOnly/a.ts', 'typeOnly/b.ts', 'typeOnly/a.ts')],
    },
  ],
});
