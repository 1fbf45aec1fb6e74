// The documents are assembled from shared pieces in TypeScript, which a text scanner can't
// follow; this loader evaluates each module and hands codegen what the app actually sends.
// Each operation is renamed after its catalogue export, so the generated types carry the
// names the code imports and operations the service shares a name for stay distinct.
const { readdirSync } = require('node:fs');
const { join, relative, resolve } = require('node:path');
const { createJiti } = require('jiti');
const { Kind, parse, print } = require('graphql');

const root = resolve(__dirname, '../..');
const jiti = createJiti(__filename, { alias: { '@': join(root, 'src') }, moduleCache: false });

function filesOf(pointer) {
  const base = pointer.split('*')[0].replace(/\/$/, '');
  return readdirSync(join(root, base), { recursive: true })
    .map((file) => join(base, String(file)))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !/(^|\/)index\.ts$/.test(file))
    .sort();
}

function asDocument(value) {
  if (value && value.kind === Kind.DOCUMENT) return value;
  if (typeof value === 'string' && /^\s*(query|mutation|subscription|fragment|\{)/.test(value)) {
    return parse(value);
  }
  return null;
}

function renamed(document, exportName) {
  return {
    ...document,
    definitions: document.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? { ...definition, name: { kind: Kind.NAME, value: exportName } }
        : definition,
    ),
  };
}

module.exports = function loadCatalogue(pointer) {
  const fragments = new Map();
  const operations = [];
  for (const file of filesOf(pointer)) {
    const exports = jiti(join(root, file));
    for (const [name, value] of Object.entries(exports)) {
      const document = asDocument(value);
      if (!document) continue;
      for (const definition of renamed(document, name).definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) {
          const known = fragments.get(definition.name.value);
          if (known && print(known) !== print(definition)) {
            throw new Error(`Fragment ${definition.name.value} differs in ${relative(root, file)}`);
          }
          fragments.set(definition.name.value, definition);
        } else {
          operations.push(definition);
        }
      }
    }
  }
  return { kind: Kind.DOCUMENT, definitions: [...fragments.values(), ...operations] };
};
