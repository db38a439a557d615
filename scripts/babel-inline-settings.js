// Babel step for the phone build: Metro replaces only process.env.NODE_ENV, so every
// process.env.HLM_* read becomes the value the setting has when the app is built
// (undefined when unset, so src/core/config.ts falls back to its default). Names
// outside HLM_* are left alone: nothing else of the environment gets into the bundle.
const SETTING = /^HLM_[A-Z0-9_]+$/;

module.exports = function inlineSettings({types: t}, {env = process.env} = {}) {
  const nameOf = member => {
    const {property, computed} = member;
    if (!computed && t.isIdentifier(property)) {
      return property.name;
    }
    if (computed && t.isStringLiteral(property)) {
      return property.value;
    }
    return null;
  };
  return {
    name: 'inline-hlm-settings',
    visitor: {
      MemberExpression(path) {
        const object = path.node.object;
        if (
          !t.isMemberExpression(object) ||
          object.computed ||
          !t.isIdentifier(object.object, {name: 'process'}) ||
          !t.isIdentifier(object.property, {name: 'env'}) ||
          path.scope.hasBinding('process')
        ) {
          return;
        }
        const name = nameOf(path.node);
        if (!name || !SETTING.test(name)) {
          return;
        }
        // Not a target: `process.env.HLM_X = ...` stays as written.
        if (path.parentPath.isAssignmentExpression({left: path.node})) {
          return;
        }
        const value = env[name];
        path.replaceWith(
          value === undefined
            ? t.identifier('undefined')
            : t.stringLiteral(String(value)),
        );
      },
    },
  };
};
