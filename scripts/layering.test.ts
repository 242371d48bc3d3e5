// The layering rules catch each kind of wrong import, shown on a small tree of probe files.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The config is a CommonJS module, so this ES module loads it through a require of its own.
 * Testing the real config means that a renamed or loosened rule shows up here.
 */
const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as {
  forbidden: object[];
  options: Record<string, unknown>;
};

/**
 * Holds the one probe tree of the running test, so the cleanup can remove it even when the cruise
 * or an expectation throws. A test that called brokenRules twice would leave its first tree
 * behind.
 */
let tree: string | undefined;
afterEach(() => {
  if (tree) rmSync(tree, { recursive: true, force: true });
  tree = undefined;
});

/** Cruises a tree of files, each given as path → source, and names the rules it breaks. */
async function brokenRules(files: Record<string, string>): Promise<string[]> {
  tree = mkdtempSync(join(tmpdir(), 'layering-'));
  for (const [path, source] of Object.entries(files)) {
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), source);
  }
  // The tsConfig option is taken out, so the probe tree is cruised without the project's
  // TypeScript settings; the other options stay as in the real run.
  const { tsConfig: _unused, ...options } = config.options;
  // Only top folders that hold a probe file are passed on, since the tree has no others. The paths
  // are relative to baseDir, which lets rules written for src and server apply to the temporary
  // tree.
  const result = await cruise(
    ['src', 'server'].filter((d) => Object.keys(files).some((f) => f.startsWith(d))),
    {
      ...options,
      validate: true,
      ruleSet: { forbidden: config.forbidden },
      baseDir: tree,
    } as never,
  );
  const output = result.output as ICruiseResult;
  // One rule may be broken by several imports; the set names it once, so a test can compare
  // against a plain list of names.
  return [...new Set(output.summary.violations.map((v) => v.rule.name))];
}

const exported = 'export const value = 1;\n';
/**
 * The probe imports the name `value`, so the file it points at has to export that name, as
 * `exported` does.
 */
const importing = (path: string) => `import { value } from '${path}';\nexport const copy = value;\n`;

describe('layering rules', () => {
  it.each([
    [
      'the model imports services',
      { 'src/records/rule.ts': importing('../services/store'), 'src/services/store.ts': exported },
      'model-is-pure',
    ],
    [
      'a page imports the app',
      { 'src/reading/Page.tsx': importing('../app/routes'), 'src/app/routes.ts': exported },
      'nothing-imports-app',
    ],
    [
      "a page imports another area's internals",
      { 'src/reading/Page.tsx': importing('../divination/result/state'), 'src/divination/result/state.ts': exported },
      'no-page-internals',
    ],
    [
      'the floor imports a page',
      { 'src/components/View.tsx': importing('../reading/Page'), 'src/reading/Page.tsx': exported },
      'floor-imports-no-pages',
    ],
    [
      "a page imports another area's route table",
      { 'src/reading/Page.tsx': importing('../divination/routes'), 'src/divination/routes.ts': exported },
      'no-page-internals',
    ],
    [
      'a service imports a component',
      { 'src/services/notices.ts': importing('../theme/palette'), 'src/theme/palette.ts': exported },
      'services-draw-nothing',
    ],
    [
      'a shared view imports the frame',
      { 'src/components/View.tsx': importing('../shell/mainTabs'), 'src/shell/mainTabs.ts': exported },
      'views-sit-under-the-frame',
    ],
    [
      'the theme imports a shared view',
      { 'src/theme/theme.ts': importing('../components/View'), 'src/components/View.tsx': exported },
      'theme-is-tokens',
    ],
    [
      'the frame imports a page',
      { 'src/shell/MainFrame.tsx': importing('../reading/Page'), 'src/reading/Page.tsx': exported },
      'floor-imports-no-pages',
    ],
    [
      'two modules import each other',
      {
        'src/services/a.ts': importing('./b') + exported.replace('value', 'other'),
        'src/services/b.ts': "import { other } from './a';\nexport const value = other;\n",
      },
      'no-circular',
    ],
  ])('%s: broken', async (_case, files, rule) => {
    // The whole list is compared, so a case also fails when its import breaks a second rule
    // besides the expected one.
    expect(await brokenRules(files)).toEqual([rule]);
  });

  // The counterpart of the cases above: a rule drawn too wide would pass all of those, but would
  // report one of these permitted imports.
  it.each([
    [
      "the app puts the areas' routes together",
      { 'src/app/routes.ts': importing('../divination/routes'), 'src/divination/routes.ts': exported },
    ],
    [
      'a page uses the floor and the model',
      {
        'src/reading/Page.tsx':
          "import '../shell/frame';\nimport '../components/View';\nimport '../theme/theme';\nimport '../services/store';\nimport '../records/rule';\n",
        'src/shell/frame.ts': "import '../components/View';\n",
        'src/components/View.tsx': "import '../theme/theme';\nimport '../services/store';\n",
        'src/theme/theme.ts': exported,
        'src/services/store.ts': exported,
        'src/records/rule.ts': exported,
      },
    ],
  ])('%s: allowed', async (_case, files) => {
    expect(await brokenRules(files)).toEqual([]);
  });
});
