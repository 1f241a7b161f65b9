// @ts-check
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

// A colour written into a component's inline styles; stylelint checks the stylesheets.
const inlineColour = String.raw`/#[0-9a-f]{3,8}\b|\b(rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*[-+.\d]|\bcolor(-mix)?\(/i`;

export default tseslint.config(
  { ignores: ['node_modules/', 'www/', 'www-*/', '.angular/', 'out-tsc/', 'e2e/.out/', 'bench/.out/', 'android/', 'ios/'] },
  {
    files: ['src/**/*.ts', 'e2e/**/*.{ts,mjs}', 'bench/**/*.mjs', 'tools/**/*.mjs', '*.{ts,mjs}'],
    extends: [...tseslint.configs.recommended],
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    // Lints the inline templates too, as the template files below.
    processor: angular.processInlineTemplates,
    rules: {
      // Import Ionic one component per entry point: the barrel pulls every component into the first bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/angular', message: "Import from the component's own entry point, e.g. '@ionic/angular/ion-item'." },
            { name: '@ionic/angular/lazy', message: 'IonicModule does not mix with the standalone components.' },
          ],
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
