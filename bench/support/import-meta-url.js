// Babel plugin: `import.meta.url` in modules that Jest runs as CommonJS, where it does not exist.
module.exports = ({ template }) => ({
  visitor: {
    MetaProperty(path) {
      const member = path.parentPath;
      if (path.node.meta.name !== 'import' || !member.isMemberExpression()) return;
      if (member.node.property.name !== 'url') return;
      member.replaceWith(template.expression.ast`require('node:url').pathToFileURL(__filename).href`);
    },
  },
});
