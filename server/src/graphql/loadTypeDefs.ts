import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const schemaDir = join(__dirname, 'schema');

/** The schema's type definitions, one text per `schema/*.graphql` file, in file-name order. */
export function loadTypeDefs(): string[] {
  return readdirSync(schemaDir)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => readFileSync(join(schemaDir, file), 'utf8'));
}
