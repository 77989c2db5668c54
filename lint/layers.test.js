// @vitest-environment node
import path from 'node:path';
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { layers, src } from './layers.js';

// RuleTester registers its suites through these two hooks, and `describe` and `it` are imported
// here rather than taken as globals, so they have to be handed over before `tester.run` is called.
RuleTester.describe = describe;
// Makes every case a Vitest test of its own, listed under the case's `name`.
RuleTester.it = it;

/**
 * The rule compares path strings and never reads the disk, so the cases below can name modules
 * without fixtures. The snippets are import and export statements, which parse only as module
 * code.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' } });

// [file under src/, what it imports]
const importing = ([file, specifier]) => ({
  name: `${file} imports ${specifier}`,
  filename: path.join(src, file),
  code: `import { x } from '${specifier}';\nexport const y = x;\n`,
});
/**
 * One expected error means exactly one report, and its text must match in full. `from` and `to`
 * are the names the rule prints: a game shows as `games/ludo`, a file directly under src/ as
 * `root`. So `../main` from `shell/AppRoot.tsx` resolves to `main`, has no folder, and gives
 * "shell may not import root."
 */
const breach = ([file, specifier, from, to]) => ({ ...importing([file, specifier]), errors: [{ message: `${from} may not import ${to}.` }] });

// Games are compared before the allowed list is consulted: `../rules` from
// `games/ludo/online/Room.tsx` stays in `games/ludo` and passes, while `../ludo/rules` from
// `games/chess` is reported. The lazy case is appended separately because `importing` writes only
// static imports, and `import()` reaches the rule through `ImportExpression`. A gallery file gains
// `test` and nothing more, so its imports of games or competitions still fail.
tester.run('layers', layers, {
  valid: [
    ['lobby/LobbyScreen.tsx', '../core/api'],
    ['lobby/views/Tab.tsx', '../../widgets/TapButton'],
    ['lobby/views/Tab.tsx', '../../content/legal'],
    ['lobby/views/Tab.tsx', '../matchRouting'],
    ['shell/views/lazyScreens.ts', '../../games/ludo/LudoOnlineScreen'],
    ['shell/views/lazyScreens.ts', '../../games/chess/ChessOnlineScreen'],
    ['shell/views/lazyScreens.ts', '../../lobby/LobbyScreen'],
    ['shell/views/TabView.tsx', '../../competitions/TournamentsScreen'],
    ['shell/views/TabView.tsx', '../../account/ProfileScreen'],
    ['games/ludo/online/Room.tsx', '../rules'],
    ['games/ludo/online/Room.tsx', '../../../widgets/VsScreen'],
    ['content/legal.ts', '../core/appInfo'],
    // A gallery scene stages its layer's pieces with the test helpers.
    ['widgets/icons/icons.gallery.tsx', '../../test/gallery/types'],
    ['lobby/views/practiceTab.gallery.tsx', '../../test/fakeChannel'],
    // A test may check a piece where the layer above uses it.
    ['core/crypto.test.ts', '../shell/boot/runBootHandshake'],
    // The test helpers and the page's entry are not bounded.
    ['test/gallery/iconFamilies.gallery.tsx', '../../games/snakes/screen/icons'],
    ['main.tsx', './shell/AppRoot'],
  ]
    .map(importing)
    .concat([
      {
        name: 'the shell loads a game lazily',
        filename: path.join(src, 'shell/views/lazyScreens.ts'),
        code: "import { lazy } from 'react';\nexport const Chess = lazy(() => import('../../games/chess/ChessOnlineScreen'));\n",
      },
    ]),
  invalid: [
    ['lobby/LobbyScreen.tsx', '../shell/AppRoot', 'lobby', 'shell'],
    ['lobby/LobbyScreen.tsx', '../games/ludo/LudoOnlineScreen', 'lobby', 'games/ludo'],
    ['lobby/LobbyScreen.tsx', '../account/ProfileScreen', 'lobby', 'account'],
    ['lobby/LobbyScreen.tsx', '../competitions/TournamentsScreen', 'lobby', 'competitions'],
    ['lobby/LobbyScreen.tsx', '../test/fakeChannel', 'lobby', 'test'],
    ['shell/AppRoot.tsx', '../main', 'shell', 'root'],
    ['shell/AppRoot.tsx', '../test/fakeChannel', 'shell', 'test'],
    ['widgets/icons/iconFamilies.gallery.tsx', '../../games/ludo/online/roomIcons', 'widgets', 'games/ludo'],
    ['widgets/icons/iconFamilies.gallery.tsx', '../../competitions/rewards/RewardIcons', 'widgets', 'competitions'],
    ['widgets/VsScreen.tsx', '../test/gallery/types', 'widgets', 'test'],
    ['games/chess/ChessOnlineScreen.tsx', '../ludo/rules', 'games/chess', 'games/ludo'],
    ['games/snakes/board/Board.tsx', '../../../lobby/LobbyScreen', 'games/snakes', 'lobby'],
    ['account/ProfileScreen.tsx', '../competitions/listCache', 'account', 'competitions'],
    ['content/legal.ts', '../widgets/TapButton', 'content', 'widgets'],
    ['core/api.ts', '../widgets/TapButton', 'core', 'widgets'],
  ].map(breach),
});
