// Generates the app server's REST client from its API description.
//   npm run generate:api              writes src/api/generated/Api.ts
//   npm run generate:api -- --out DIR writes DIR/Api.ts instead (the drift test compares the two)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateApi } from 'swagger-typescript-api';

const root = resolve(__dirname, '..');

export const GENERATED_FILE = 'Api.ts';

const HEADER = `/* eslint-disable */
// Generated from api/openapi.json with the templates in api/templates by \`npm run generate:api\`.
// Do not edit: change the description or the templates and generate again.

`;

export async function renderClient(): Promise<string> {
  const { files } = await generateApi({
    input: join(root, 'api/openapi.json'),
    templates: join(root, 'api/templates'),
    output: false,
    fileName: GENERATED_FILE,
    httpClientType: 'axios',
    enumStyle: 'const',
    sortRoutes: true,
    sortTypes: true,
    silent: true,
  });
  const file = files.find((f) => `${f.fileName}${f.fileExtension}` === GENERATED_FILE);
  if (!file) throw new Error(`the generator produced no ${GENERATED_FILE}`);
  return HEADER + file.fileContent;
}

async function main() {
  const outIndex = process.argv.indexOf('--out');
  const outDir =
    outIndex >= 0 ? resolve(process.argv[outIndex + 1]) : join(root, 'src/api/generated');
  mkdirSync(outDir, { recursive: true });
  const target = join(outDir, GENERATED_FILE);
  writeFileSync(target, await renderClient());
  console.log(`wrote ${target}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
