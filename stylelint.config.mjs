// Colours live once, in the theme: a colour written anywhere else fails the lint. Screens take
// them as variables (`var(--primary)`) and alpha variants from the `-rgb` ones
// (`rgba(var(--primary-rgb), 0.3)`); mixes are made in the theme too. The keyword `transparent`
// is not a colour of the palette.
const colourFunctionOfNumbers = String.raw`/\b(rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*[-+.\d]/i`;
const colourSpaceOfNumbers = String.raw`/\bcolor\(\s*[a-z-]+\s+[-+.\d]/i`;
const colourMix = String.raw`/\bcolor-mix\(/i`;

const message = 'Colours live in src/theme/variables.scss: use a palette variable, or rgba(var(--name-rgb), alpha).';

export default {
  customSyntax: 'postcss-scss',
  rules: {
    'color-no-hex': [true, { message }],
    'color-named': ['never', { message }],
    'color-no-invalid-hex': true,
    'declaration-property-value-disallowed-list': [{ '/.*/': [colourFunctionOfNumbers, colourSpaceOfNumbers, colourMix] }, { message }],
  },
  overrides: [
    {
      // The palette itself, and the palettes that build configurations lay over it.
      files: ['src/theme/variables.scss', 'e2e/brand/*.scss'],
      rules: { 'color-no-hex': null, 'color-named': null, 'declaration-property-value-disallowed-list': null },
    },
  ],
};
