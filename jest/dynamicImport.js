// Under Jest the module transform turns `import()` into a promised `require` only when this
// marker is set; the bundler splits on `import()` itself and never sees it.
module.exports = function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
