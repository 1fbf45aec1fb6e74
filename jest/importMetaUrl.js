// Under Jest the modules run as scripts, where `import.meta` does not exist. The mock service
// finds its schema and resolver files from `import.meta.url`; this gives it the file's own URL.
module.exports = function importMetaUrlInJest({ types: t }) {
  return {
    name: 'import-meta-url-in-jest',
    visitor: {
      MemberExpression(path) {
        const { object, property } = path.node;
        if (
          t.isMetaProperty(object) &&
          object.meta.name === 'import' &&
          object.property.name === 'meta' &&
          t.isIdentifier(property, { name: 'url' })
        ) {
          path.replaceWithSourceString("require('node:url').pathToFileURL(__filename).href");
        }
      },
    },
  };
};
