/**
 * Runs the project's ESLint config over one-line snippets as if they stood at given paths under
 * `src/`, to pin which layer may import which. `layerFaults` lints a snippet and keeps the
 * messages about layers; one table lists imports that must give a single fault, the other imports
 * that must give none. The snippets are passed as text and no probe file is written.
 */
const path = require('node:path');

const { ESLint } = require('eslint');

const root = path.join(__dirname, '..');

// The project's own lint set-up, handed over directly so the config needs no module loader.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/** The layer faults the lint set-up reports for `code` written at `file`. */
async function layerFaults(file, code) {
  // `filePath` decides which config entries and which zone apply to the text. One text gives one
  // result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A parse error carries no rule id, so fatal messages are kept too; otherwise a snippet that
  // failed to parse would look like an allowed import.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths' || message.fatal)
    .map((message) => message.message);
}

describe('the layers of src/', () => {
  // The helper rows cover static, type-only, dynamic and re-exporting forms, since each creates a
  // dependency. The import rule skips paths it cannot resolve, so the targets named in both tables
  // must be real modules.
  it.each([
    [
      'a helper importing a shared view',
      'src/helper/probe.ts',
      "import { Text } from '../widgets/Text';",
    ],
    [
      'a helper importing a view for its type only',
      'src/helper/probe.ts',
      "import type { SnackBarHost } from '../widgets/SnackBarHost';",
    ],
    [
      'a helper loading a view lazily',
      'src/helper/probe.ts',
      "export const load = () => import('../widgets/UpdateDialog');",
    ],
    [
      'a helper passing a view on',
      'src/helper/probe.ts',
      "export { valueCells } from '../widgets/valueCells';",
    ],
    [
      'a helper importing a screen module',
      'src/helper/probe.ts',
      "import { deleteAccount } from '../screens/Settings/deleteAccount';",
    ],
    [
      'a widget importing the composition',
      'src/widgets/probe.ts',
      "import { devRoutes } from '../init_app/devRoutes';",
    ],
    [
      'a screen importing the composition',
      'src/screens/probe.tsx',
      "import { MyApp } from '../init_app/MyApp';",
    ],
    [
      'the navigation contract importing a translation',
      'src/navigation/probe.ts',
      "import { tr } from '../translations/i18n';",
    ],
  ])('reports %s', async (_case, file, code) => {
    // The one-element list demands exactly one message, and its wording rules out a parse error
    // standing in for the layer fault.
    expect(await layerFaults(file, `${code}\n`)).toEqual([
      expect.stringMatching(/restricted zone/),
    ]);
  });

  // Several rows sit right beside a reported one: a helper may import `sharedUiOperations` from
  // the widgets but not `valueCells`, and `probe.test.tsx` may import the `Text` view that
  // `probe.ts` may not.
  it.each([
    [
      'a helper importing another helper',
      'src/helper/probe.ts',
      "import { tr } from '../translations/i18n';",
    ],
    [
      'a helper importing the widgets\u2019 plain operations',
      'src/helper/probe.ts',
      "import { sharedUiOperations } from '../widgets/sharedUiOperations';",
    ],
    [
      'a helper test drawing a view',
      'src/helper/probe.test.tsx',
      "import { Text } from '../widgets/Text';",
    ],
    [
      'a view importing a helper',
      'src/widgets/probe.tsx',
      "import { showToast } from '../helper/snackBar';",
    ],
    [
      'the composition importing itself',
      'src/init_app/probe.ts',
      "import { devRoutes } from './devRoutes';",
    ],
    [
      'the entry point importing the composition',
      'src/main_flavors/probe.ts',
      "import { MyApp } from '../init_app/MyApp';",
    ],
    [
      'the navigation contract importing its own parts',
      'src/navigation/probe.ts',
      "import type { RouteName } from './routes';",
    ],
  ])('allows %s', async (_case, file, code) => {
    expect(await layerFaults(file, `${code}\n`)).toEqual([]);
  });
});
