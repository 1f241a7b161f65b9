// The app's sample people and groups, read from src/app/sample-content.ts itself, so that the
// reference server starts with the same people as the sample build (and a rebrand's own).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = new URL('../', import.meta.url);

/**
 * The sample content module, compiled from its TypeScript source. Its one import, the app's
 * name, is the English `app_name` of the accessible names' catalogue, as in the app.
 * @returns {Promise<Record<string, any>>}
 */
export async function loadSample() {
  const source = readFileSync(fileURLToPath(new URL('src/app/sample-content.ts', root)), 'utf8');
  const names = JSON.parse(readFileSync(fileURLToPath(new URL('src/assets/i18n/a11y/en.json', root)), 'utf8'));
  const withName = source.replace(
    /^import \{ appName \} from '\.\/i18n\/app-name';$/m,
    `const appName = ${JSON.stringify(names.a11y.app_name)};`,
  );
  const { outputText } = ts.transpileModule(withName, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}
