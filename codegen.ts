import type { CodegenConfig } from '@graphql-codegen/cli';

const shared = {
  namingConvention: 'keep',
  enumsAsTypes: true,
  defaultScalarType: 'unknown',
  scalars: { ID: 'string' },
};

const config: CodegenConfig = {
  schema: 'mock-server/schema/*.graphql',
  documents: {
    'src/api/documents/**/*.ts': { loader: './scripts/codegen/documentLoader.cjs' },
  },
  generates: {
    // Every type the service's schema declares, for records shaped like its objects.
    'src/api/generated/schema.ts': {
      plugins: ['typescript'],
      config: shared,
    },
    // The answer and variables of every catalogue operation, and the catalogue's name map.
    'src/api/generated/graphql.ts': {
      plugins: ['typescript-operations', './scripts/codegen/operationMap.cjs'],
      config: shared,
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
