// A StrykerJS ignorer: the values of a style sheet (`makeStyles(theme => ({ … }))`,
// `StyleSheet.create({ … })`) and the style props a view is drawn with (`style={[…]}`,
// `contentContainerStyle={…}`) are what the screenshots compare pixel by pixel, not what Jest can
// see, so their mutants are listed as ignored instead of being run. A named style such as
// `<StatusBar style="light" />`, and code that picks values outside these places, are mutated as
// usual.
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

/** `style={…}` or `somethingStyle={…}` given an expression rather than a name. */
function isStyleProp(node) {
  return (
    node.type === 'JSXAttribute' &&
    node.name.type === 'JSXIdentifier' &&
    /^(style|[a-z]\w*Style)$/.test(node.name.name) &&
    node.value?.type === 'JSXExpressionContainer'
  );
}

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'styles', {
    shouldIgnore(path) {
      return isStyleSheet(path.node) || isStyleProp(path.node) ? reason : undefined;
    },
  }),
];
