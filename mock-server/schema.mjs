/*
 * Loads the GraphQL side of the mock from two folders: the .graphql texts are joined into one
 * schema, and the resolver modules are merged into one root object that answers the root fields.
 * Both are read when a service is created.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { GraphQLScalarType, Kind, buildSchema } from 'graphql';

const here = fileURLToPath(new URL('.', import.meta.url));

function parseLiteral(ast) {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((f) => [f.name.value, parseLiteral(f.value)]));
    case Kind.LIST:
      return ast.values.map(parseLiteral);
    // Null, enum values and variables nested in a literal end up here.
    default:
      return null;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (v) => v,
  parseValue: (v) => v,
  parseLiteral,
});

export function loadSchemaText() {
  const dir = join(here, 'schema');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

export function loadSchema() {
  const schema = buildSchema(loadSchemaText());
  const json = schema.getType('JSON');
  // buildSchema gives a declared scalar only default conversions, so the functions are copied onto
  // the schema's own type object.
  if (json) {
    json.serialize = JSONScalar.serialize;
    json.parseValue = JSONScalar.parseValue;
    json.parseLiteral = JSONScalar.parseLiteral;
  }
  return schema;
}

export async function loadResolvers(ctx) {
  const dir = join(here, 'resolvers');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  const root = {};
  for (const file of files) {
    const mod = await import(join(dir, file));
    // When two files supply the same field, the later file name wins.
    Object.assign(root, mod.default(ctx));
  }
  return root;
}
