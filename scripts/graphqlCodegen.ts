import type { CodegenConfig } from '@graphql-codegen/cli';

const documents = ['graphql/*.ts', '!graphql/*.test.ts', '!graphql/*Types.ts', '!graphql/types.ts'];
const recordConfig = {
  avoidOptionals: { field: true, inputValue: false, object: true },
  enumsAsTypes: true,
  useTypeImports: true,
  nonOptionalTypename: true,
  skipTypeNameForRoot: true,
};

/**
 * The record types of every document the app sends, made from the server's schema and the
 * documents themselves (`npm run codegen`): each document's result and variables in a file of
 * its own name under `generated/`. The test run fails when a committed file is stale.
 */
const config: CodegenConfig = {
  schema: 'server/src/graphql/schema/*.graphql',
  documents,
  // The documents keep their own operation names, several of them "user"; each file's records
  // are its own, so a shared name collides nowhere.
  config: {
    skipDocumentsValidation: {
      skipDuplicateValidation: true,
      ignoreRules: ['UniqueOperationNamesRule'],
    },
  },
  generates: {
    'graphql/': {
      preset: 'near-operation-file',
      presetConfig: { extension: '.ts', folder: 'generated' },
      plugins: ['typescript-operations'],
      config: recordConfig,
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
