// @ts-check
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

// A colour written into a component's inline styles; stylelint checks the stylesheets.
const inlineColour = String.raw`/#[0-9a-f]{3,8}\b|\b(rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*[-+.\d]|\bcolor(-mix)?\(/i`;

// Import Ionic one component per entry point: the barrel pulls every component into the first bundle.
const ionicImports = [
  { name: '@ionic/angular', message: "Import from the component's own entry point, e.g. '@ionic/angular/ion-item'." },
  { name: '@ionic/angular/lazy', message: 'IonicModule does not mix with the standalone components.' },
  { name: '@ionic/angular/ion-tabs', message: "It imports the toolkit's barrel: use IonTabs from 'src/app/toolkit/ion-tabs'." },
  { name: '@ionic/angular/modal-controller', message: 'It puts ion-modal into the first bundle: use src/app/toolkit/modal-controller.' },
];

// Build-time settings reach the app through AppConfig only, so tests give their own.
const settingsPattern = { group: ['**/environments/*'], message: 'Read build-time settings through AppConfig.' };
// Screens read what they show through CONTENT_SOURCE, so a maker's source replaces the sample in one place.
const samplePattern = { group: ['**/sample-content'], message: 'Read content through CONTENT_SOURCE (src/app/content).' };

export default tseslint.config(
  { ignores: ['node_modules/', 'www/', 'www-*/', '.angular/', 'out-tsc/', 'e2e/.out/', 'bench/.out/', 'android/', 'ios/'] },
  {
    files: ['src/**/*.{ts,js}', 'backend/**/*.mjs', 'e2e/**/*.{ts,mjs}', 'bench/**/*.mjs', 'tools/**/*.mjs', '*.{ts,mjs}'],
    extends: [...tseslint.configs.recommended],
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    // Lints the inline templates too, as the template files below.
    processor: angular.processInlineTemplates,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ionicImports,
          patterns: [settingsPattern, samplePattern],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `Property[key.name='styles'] TemplateElement[value.raw=${inlineColour}]`,
          message: 'Colours live in src/theme/variables.scss: use a palette variable, or rgba(var(--name-rgb), alpha).',
        },
      ],
    },
  },
  {
    // The one door: AppConfig is made from the settings files.
    files: ['src/app/app-config.ts', 'src/environments/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: ionicImports }] },
  },
  {
    // The sample source reads the sample content, and tests check the screens against it.
    files: ['src/app/content/*.ts', 'src/**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: ionicImports, patterns: [settingsPattern] }] },
  },
  {
    files: ['tools/make-pictures.mjs'],
    rules: {
      // Every picture's drawing function takes the canvas size (w, h), whether it needs it or not.
      '@typescript-eslint/no-unused-vars': ['error', { args: 'none' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
