import tseslint from 'typescript-eslint';

export default tseslint.config({
  files: ['src/**/*.ts'],
  languageOptions: { parser: tseslint.parser },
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
  },
});
