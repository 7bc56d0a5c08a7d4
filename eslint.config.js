// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// A feature reaches another only through its index.ts (logic, routes) or views.ts (views).
const features = fs
  .readdirSync(path.join(module.path, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}/**`,
  from: `./src/features/!(${feature})/**`,
  except: ['**/src/features/*/index.{ts,tsx}', '**/src/features/*/views.{ts,tsx}'],
  message: 'Import another feature through its index.ts or views.ts.',
}));
// The composition reaches a feature through its index (logic), routes (route entries), screens
// (the screens chunk), views or dialog views (the render functions it binds, without the
// feature's screens); never into its internals.
const compositionZones = ['navigation', 'app_config'].map((folder) => ({
  target: `./src/${folder}/**`,
  from: './src/features/**',
  except: ['**/src/features/*/{index,routes,screens,views,dialog_views}.{ts,tsx}'],
  message: 'Import a feature through its index, routes, screens or views file.',
}));

// Layers: the core imports nothing above it; data (repositories, models) imports no view, feature
// or navigation; logic (blocs, repositories) imports no view. Tests may reach across.
const layerZones = [
  {
    target: './src/app/**',
    from: ['./src/app_config/**', './src/navigation/**', './src/features/**', './src/widgets/**'],
    message: 'The core (src/app/) imports nothing above it; compose in src/app_config/.',
  },
  {
    target: ['./src/repositories/**', './src/models/**'],
    from: ['./src/widgets/**', './src/features/**', './src/navigation/**'],
    message: 'Repositories and models import no view, feature or navigation.',
  },
  {
    target: ['./src/**/*_bloc.ts', './src/repositories/**'],
    from: ['./src/widgets/**', './src/features/**/*.tsx', './src/features/*/views.ts'],
    except: ['**/src/widgets/page_controller.{ts,tsx}', '**/src/features/*/index.{ts,tsx}'],
    message:
      'Logic imports no view: open dialogs and sheets through the navigator and the render functions bound in src/app_config/.',
  },
];

// Logging a value named like a credential, a phone number or a uid, unmasked.
const SECRET_NAME = '/(token|password|passwd|secret|phone|authorization|uid)/i';
const LOG_CALLS = [
  "CallExpression[callee.name='debugLog']",
  "CallExpression[callee.object.name='console']",
];
const secretLogging = LOG_CALLS.flatMap((call) =>
  [
    `${call} > Identifier[name=${SECRET_NAME}]`,
    `${call} > MemberExpression[property.name=${SECRET_NAME}]`,
    `${call} TemplateLiteral > Identifier[name=${SECRET_NAME}]`,
    `${call} TemplateLiteral > MemberExpression[property.name=${SECRET_NAME}]`,
  ].map((selector) => ({
    selector,
    message: 'Do not log tokens, passwords, secrets or phone numbers; mask them first.',
  })),
);
const pressableName = require('./scripts/eslint_pressable_name.cjs');

// Colours and font sizes come from src/app/theme.ts (AppColors, AppSizes, AppType): no hex,
// rgb(a) or hsl(a) string anywhere, no named colour on a colour style property or prop
// ('transparent' is not a colour and stays), no number as a font size.
const COLOUR_VALUE = '/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/';
const NAMED_COLOUR =
  '/^(white|black|red|green|blue|yellow|orange|purple|pink|brown|gr[ae]y|silver|gold|navy|teal|cyan|magenta|lime|maroon|olive)$/i';
const COLOUR_KEY = '/^(color|fill|stroke)$|Color$/';
const restricted = (message) => (selector) => ({ selector, message });
const colourLiterals = [
  `Literal[value=${COLOUR_VALUE}]`,
  `TemplateElement[value.raw=${COLOUR_VALUE}]`,
  `Property[key.name=${COLOUR_KEY}] > Literal[value=${NAMED_COLOUR}]`,
  `JSXAttribute[name.name=${COLOUR_KEY}] > Literal[value=${NAMED_COLOUR}]`,
  `JSXAttribute[name.name=${COLOUR_KEY}] > JSXExpressionContainer > Literal[value=${NAMED_COLOUR}]`,
].map(
  restricted('Use a colour from AppColors (src/app/theme.ts); add a role-named one if none fits.'),
);
const rawFontSizes = [
  "Property[key.name='fontSize'] > Literal",
  "Property[key.name='fontSize'] > ConditionalExpression > Literal",
  "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
].map(restricted('Use a font size from AppType or AppSizes (src/app/theme.ts).'));
// Pictures whose colours no other view uses keep them next to their drawing.
const pictureFiles = [
  'src/features/auth/auth_icons.tsx',
  'src/features/custom_system/custom_system/custom_system_intro.tsx',
  'src/features/custom_system/questionnaire_pages/questionnaire_pictures.tsx',
  'src/features/exercises/body_pictures.tsx',
  'src/widgets/nutrition_icons.tsx',
  'src/widgets/nutrition_pictures.tsx',
  'src/widgets/questionnaire_intro.tsx',
];

// Shared view libraries and the HTTP library load in chunks of their own (README, start bundle):
// import them through their kits, or Metro puts them in the chunk loaded at start.
const kitPackages = [
  ...['@shopify/flash-list', 'expo-image', 'react-native-svg'].map((name) => ({
    name,
    message: 'Import it from src/widgets/view_kit/view_kit.',
    allowTypeImports: true,
  })),
  {
    name: 'axios',
    message: 'Load it through loadHttpKit in src/network/http_kit.ts.',
    allowTypeImports: true,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'test-results/*',
      '.bench/*',
      'dev-backend/node_modules/*',
      'dev-backend/data/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Log lines go through debugLog, which hides phone numbers.
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: featureZones }],
      // Packages first, then the app's own files, each block sorted by path; `eslint --fix`
      // sorts them. Side-effect imports keep their place.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          pathGroups: [{ pattern: './**', group: 'parent', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', ...secretLogging],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...featureZones, ...compositionZones, ...layerZones] },
      ],
    },
  },
  // The theme holds the only colour literals and font sizes; tests may write their own, and
  // the pictures listed above keep the colours only they draw with.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/app/theme.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
      'src/**/testing/**',
    ],
    rules: {
      'no-restricted-syntax': ['error', ...secretLogging, ...colourLiterals, ...rawFontSizes],
    },
  },
  {
    files: pictureFiles,
    rules: { 'no-restricted-syntax': ['error', ...secretLogging, ...rawFontSizes] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/widgets/view_kit/view_kit_chunk.ts', 'src/network/http_kit.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', ...kitPackages],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { korvane: { rules: { 'pressable-name': pressableName } } },
    rules: { 'korvane/pressable-name': 'error' },
  },
  {
    files: ['src/utils/debug_log.ts'],
    rules: { 'no-console': ['error', { allow: ['info'] }] },
  },
  {
    files: [
      'scripts/**',
      'e2e/**',
      'dev-backend/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
    ],
    rules: { 'no-console': 'off' },
  },
]);
