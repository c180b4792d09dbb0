/*
 * Keeps the committed client in step with its sources. It runs the generator into a temporary
 * directory and compares the output with the committed file, then compares the enumerations with
 * the API description and with the generator's own template. The last test checks that the
 * generated module passes on the same enumeration objects instead of copies.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as enums from '../enums';
import * as generated from '../generated/Api';

const root = join(__dirname, '../../..');

describe('the generated client', () => {
  let outDir: string;

  beforeAll(() => {
    outDir = mkdtempSync(join(tmpdir(), 'kestrune-api-'));
  });
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('is what the generator makes of the API description now', () => {
    // Runs the script with the Node binary that runs the tests. A non-zero exit or the time-out
    // makes execFileSync throw, so a generator that fails can't pass as a match.
    execFileSync(
      process.execPath,
      [join(root, 'node_modules/tsx/dist/cli.mjs'), 'scripts/generate-api.ts', '--out', outDir],
      { cwd: root, stdio: 'pipe', timeout: 60_000 },
    );
    const fresh = readFileSync(join(outDir, 'Api.ts'), 'utf8');
    const committed = readFileSync(join(root, 'src/api/generated/Api.ts'), 'utf8');
    // On a difference, run `npm run generate:api` and commit the result.
    expect(committed === fresh).toBe(true);
  }, 60_000);

  it('describes the enumerations exactly as the one source of them does', () => {
    const description = JSON.parse(readFileSync(join(root, 'api/openapi.json'), 'utf8'));
    const schemas: Record<string, { enum?: string[]; 'x-enum-varnames'?: string[] }> =
      description.components.schemas;
    // Rebuilds each enumeration by pairing names and values by index: varnames[0] becomes the key
    // of enum[0], and so on. Schemas without an enum list are left out.
    const described = Object.fromEntries(
      Object.entries(schemas)
        .filter(([, schema]) => Array.isArray(schema.enum))
        .map(([name, schema]) => [
          name,
          Object.fromEntries(
            schema.enum!.map((value, i) => [schema['x-enum-varnames']![i], value]),
          ),
        ]),
    );
    const { ContentType: _clientOnly, ...serverEnums } = enums;
    // Exactly: a member more or less, a value in another case, or a reverse table fails.
    expect(described).toEqual(serverEnums);
  });

  it("keeps the generator's own media types, less JSON:API, which no operation uses", () => {
    const template = readFileSync(
      join(
        root,
        'node_modules/swagger-typescript-api/templates/base/http-clients/axios-http-client.ejs',
      ),
      'utf8',
    );
    const declared = /export enum ContentType \{([^}]*)\}/.exec(template)?.[1] ?? '';
    const { JsonApi: _unused, ...generators } = Object.fromEntries(
      [...declared.matchAll(/(\w+) = "([^"]+)"/g)].map(([, member, value]) => [member, value]),
    );
    // If the pattern no longer finds the template's enum, declared is empty and this check points
    // to the parsing instead of the media types.
    expect(Object.keys(generators).length).toBeGreaterThan(0);
    expect(enums.ContentType).toEqual(generators);
  });

  it('re-exports the enumerations rather than declaring copies', () => {
    for (const [name, value] of Object.entries(enums)) {
      // toBe compares identity, so an equal copy of an enumeration object fails.
      expect((generated as Record<string, unknown>)[name]).toBe(value);
    }
    expect(typeof generated.Api).toBe('function');
    expect(typeof generated.HttpClient).toBe('function');
  });
});
