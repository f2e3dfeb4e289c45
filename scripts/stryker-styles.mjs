// A StrykerJS ignorer: the values of a style sheet (`makeStyles(theme => ({ … }))`,
// `StyleSheet.create({ … })`) are what the screenshots compare pixel by pixel, not what Jest can
// see, so their mutants are listed as ignored instead of being run. Code that chooses between
// sheets or values outside them is mutated as usual.
import { PluginKind, declareValuePlugin } from '@stryker-mutator/api/plugin';

const reason = 'A style value: the screenshots check it (npm run screenshots:compare).';

/** `makeStyles(…)` or `StyleSheet.create({ … })`, the two ways the app writes a sheet. */
function isStyleSheet(node) {
  if (node.type !== 'CallExpression') return false;
  const { callee, arguments: args } = node;
  if (callee.type === 'Identifier') return callee.name === 'makeStyles';
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'StyleSheet' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'create' &&
    args[0]?.type === 'ObjectExpression'
  );
}

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'styles', {
    shouldIgnore(path) {
      return isStyleSheet(path.node) ? reason : undefined;
    },
  }),
];
