// Maps each catalogue name to its result and variables types, so a document is typed by its
// name alone (`Typed<'Login'>`) and can't be paired with another operation's types.
const { Kind } = require('graphql');

const suffix = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

module.exports = {
  plugin(_schema, documents) {
    const rows = documents
      .flatMap((file) => file.document.definitions)
      .filter((definition) => definition.kind === Kind.OPERATION_DEFINITION)
      .map((definition) => {
        const type = `${definition.name.value}${suffix[definition.operation]}`;
        return `  ${definition.name.value}: { result: ${type}; variables: ${type}Variables };`;
      });
    return `\nexport type OperationTypes = {\n${rows.join('\n')}\n};\n`;
  },
};
