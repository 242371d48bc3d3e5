// Layering of the app: src/app is the top; pages meet through routes, the store and the model.
const subsystems = 'reading|divination|reference|tenwings|account';

// Paths are regular expressions matched from the repository root. `subsystems` is spliced into
// several of them, so a new page folder left out of it escapes the page rules. `$1` stands for the
// folder captured by `from`: a file in src/reading may import from src/reading, but an import from
// src/account is reported. `viaOnly` reports a cycle only when none of its links is type-only or
// dynamic, so one such link exempts the whole cycle. `tsPreCompilationDeps` keeps imports that
// vanish on compiling, so a type-only import still counts against the layer rules, which make no
// exception for it.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: "A type-only import back to a seam's interface, or a lazy import, is no cycle at load time.",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
    {
      name: 'nothing-imports-app',
      comment: 'src/app holds routes, start-up and the root app; nothing below it may reach up.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'model-is-pure',
      comment: 'The model (records, pairs) imports no UI, services, pages or app.',
      severity: 'error',
      from: { path: '^src/(records|pairs)/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: [
          `^src/(app|services|shell|components|theme|${subsystems})/`,
          '^node_modules/(react|react-dom|@mui|@emotion|mobx-react-lite|react-router)/',
        ],
      },
    },
    {
      name: 'no-page-internals',
      comment: "A subsystem opens another's pages by their routes' addresses, never by importing its code.",
      severity: 'error',
      from: { path: `^src/(${subsystems})/` },
      to: { path: `^src/(${subsystems})/`, pathNot: '^src/$1/' },
    },
    {
      name: 'floor-imports-no-pages',
      comment: 'The frame, the shared views, the theme and the services are the floor under the pages.',
      severity: 'error',
      from: { path: '^src/(shell|components|theme|services)/' },
      to: { path: `^src/(app|${subsystems})/` },
    },
    {
      name: 'views-sit-under-the-frame',
      comment: 'The frame (src/shell) hosts the shared views; a shared view or the theme never reaches up to it.',
      severity: 'error',
      from: { path: '^src/(components|theme)/' },
      to: { path: '^src/shell/' },
    },
    {
      name: 'theme-is-tokens',
      comment: 'The theme holds tokens, icon shapes and the styled helpers: it draws no view and calls no service.',
      severity: 'error',
      from: { path: '^src/theme/' },
      to: { path: '^src/(components|services)/' },
    },
    {
      name: 'services-draw-nothing',
      comment: 'Services name what a notice means; the frame and the views choose how it looks.',
      severity: 'error',
      from: { path: '^src/services/' },
      to: { path: '^src/(shell|components|theme)/' },
    },
    {
      name: 'server-uses-only-the-model',
      comment: 'The stand-in shares the pure model with the app, never its services, components or pages.',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: '^src/', pathNot: '^src/(records|pairs)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)generated/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};
