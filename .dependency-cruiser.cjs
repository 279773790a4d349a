// Import boundaries, checked in `npm test` (scripts/check.mjs runs it once per platform).
// ORVANA_PLATFORM=web resolves the .web variants (or the plain index.ts); the default resolves .native.
// Native SDK imports and axios are held by eslint (no-restricted-imports), not here.
const platform = process.env.ORVANA_PLATFORM === 'web' ? 'web' : 'native'

const FEATURES = [
  'employmentRecord',
  'wallet',
  'unemploymentInsurance',
  'benefits',
  'otherAid',
  'loans',
  'employment',
  'vacancies',
  'catalogue',
]
const FOUNDATION = [
  'configuration',
  'telemetry',
  'storage',
  'query',
  'formatting',
  'utils',
  'client',
  'assets',
  'registry',
  // The session's context and state: the query cache and the inbox read them.
  'session',
]

const folders = (names) => `^src/(${names.join('|')})/`

// A feature imports another only where it is built on it (and only through that feature's index.ts).
const allowedPairs = {
  vacancies: ['employment'],
  wallet: ['employmentRecord'],
  employment: ['employmentRecord'],
  benefits: ['employmentRecord', 'unemploymentInsurance'],
}

// Floors, lowest first: a floor imports only the floors under it, and itself.
const floors = [
  { name: 'logging', path: '^src/logging/' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'foundation', path: folders(FOUNDATION) },
  { name: 'common', path: [folders(['common', 'navigation']), '^packages/ui/'] },
  { name: 'notifications', path: '^src/notifications/' },
  { name: 'identity', path: '^src/identity/' },
  { name: 'features', path: folders(FEATURES) },
  { name: 'shell', path: ['^src/shell/', '^src/App\\.tsx$'] },
]

// Tests and their support may cross floors (they mount the shell, the real providers); they still may not circle.
const testSupport = [
  '(^|/)testing(/|\\.tsx?$)',
  '\\.test\\.[jt]sx?$',
  '(^|/)fakes?(\\.[jt]sx?$|/)',
  '(^|/)__mocks__/',
]

// Named exceptions, each with its reason.
const exceptions = {}

const pathsOf = (floor) => [floor.path].flat()

const floorRules = floors.slice(0, -1).map((floor, index) => ({
  name: `floor-${floor.name}`,
  comment: `${floor.name} imports nothing from the floors above it.`,
  severity: 'error',
  from: { path: pathsOf(floor), pathNot: testSupport },
  to: {
    path: floors.slice(index + 1).flatMap(pathsOf),
    pathNot: [...floors.slice(0, index + 1).flatMap(pathsOf), ...(exceptions[floor.name] ?? [])],
  },
}))

const pairRules = FEATURES.map((feature) => ({
  name: `feature-pairs-${feature}`,
  comment: `${feature} imports no other feature but its allowed pairs (${(allowedPairs[feature] ?? []).join(', ') || 'none'}).`,
  severity: 'error',
  from: { path: `^src/${feature}/`, pathNot: [...testSupport] },
  to: {
    path: folders(
      FEATURES.filter((other) => other !== feature && !(allowedPairs[feature] ?? []).includes(other)),
    ),
  },
}))

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module reaches itself through its imports; tests and fakes included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...floorRules,
    {
      name: 'feature-internals',
      comment: "A feature reaches another feature only through that feature's index.ts.",
      severity: 'error',
      from: {
        path: folders(FEATURES),
        pathNot: [...testSupport],
      },
      to: { path: folders(FEATURES), pathNot: ['^src/$1/', `${folders(FEATURES)}index\\.tsx?$`] },
    },
    ...pairRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['(^|/)node_modules/', '^packages/dev-backend/data/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [
        `.${platform}.ts`,
        `.${platform}.tsx`,
        '.ts',
        '.tsx',
        `.${platform}.js`,
        '.js',
        '.mjs',
        '.cjs',
        '.json',
      ],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['main', 'types', 'typings'],
    },
  },
}
