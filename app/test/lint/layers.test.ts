/*
 * Lints one-line modules under the repository's ESLint rules to prove that imports across the
 * app's layers are refused with a message explaining the zone. Each case pairs an importing file's
 * path with a relative import, and `layerErrors` returns the messages of the path restriction rule
 * alone. A last case checks that a permitted import gives none.
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const repository = path.join(__dirname, '../../..');

// The repository's own lint setup, with the cycle search left out: it walks the whole import graph, and these
// cases are about the layer zones alone.
async function layerErrors(file: string, from: string): Promise<string[]> {
  // With `overrideConfigFile: true` ESLint looks up no config file, so the rules come from
  // `overrideConfig` alone; the cycle entry must stay last, since later entries win.
  const eslint = new ESLint({
    cwd: repository,
    overrideConfigFile: true,
    overrideConfig: [
      ...jest.requireActual<Linter.Config[]>(path.join(repository, 'eslint.config.js')),
      { rules: { 'import/no-cycle': 'off' } },
    ],
  });
  // The text is linted as if it stood at `filePath`, which sets both the zone that applies and the
  // folder the relative import resolves from.
  const [result] = await eslint.lintText(`export * from '${from}';\n`, {
    filePath: path.join(repository, file),
  });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the layer zones', () => {
  it.each([
    ['core importing a feature', 'app/src/core/scratch.ts', '../features/auth', 'core depends on nothing'],
    ['ui importing the root', 'app/src/ui/scratch.ts', '../root/RouteHelper', 'ui builds on core only'],
    [
      'a feature importing the root',
      'app/src/features/daduvorev/scratch.ts',
      '../../root/RouteHelper',
      'the root assembles the features',
    ],
    [
      'a feature reaching into another',
      'app/src/features/daduvorev/scratch.ts',
      '../auth/bloc/LoginBloc',
      'through its index.ts',
    ],
    [
      "an index.ts pulling in another feature's shared.ts",
      'app/src/features/fund_transfer/index.ts',
      '../payment/shared',
      'load with the pages that use them',
    ],
    [
      "the root pulling in a feature's holders",
      'app/src/root/scratch.ts',
      '../features/payment/holders',
      'load with the pages that use them',
    ],
  ])('refuse %s, naming the import', async (_case, file, from, zone) => {
    const errors = await layerErrors(file, from);
    // Exactly one error, so a case also fails if two zones report the same import.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(`"${from}"`);
    expect(errors[0]).toContain(zone);
  });

  it("let a feature use another through that feature's index", async () => {
    expect(await layerErrors('app/src/features/daduvorev/scratch.ts', '../auth')).toEqual([]);
  });
});
