// @ts-check
/**
 * Screens import each other in cycles, so while the bundle evaluates one
 * module, a page class it imports may not exist yet: a table of pages built
 * at a module's top level holds `undefined` in the built app. This rule
 * reports every read of a class imported from a `.page` module that runs
 * when the module is evaluated (top-level initialisers and statements,
 * decorators, static fields, `extends`), rather than later (inside a
 * function, a method, a getter or an instance field).
 */

const PAGE_MODULE = /\.page(\.ts)?$/;

const LATER = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** Nodes that hold a type: nothing in them is evaluated. */
const TYPE_ONLY = new Set([
  'TSTypeQuery',
  'TSTypeAnnotation',
  'TSTypeAliasDeclaration',
  'TSInterfaceDeclaration',
  'TSTypeParameterInstantiation',
]);

function inType(node) {
  for (let parent = node.parent; parent; parent = parent.parent) if (TYPE_ONLY.has(parent.type)) return true;
  return false;
}

/** True when `node` is evaluated only after the module has run (a function body, an instance field). */
function runsLater(node) {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (LATER.has(parent.type)) return true;
    if (
      (parent.type === 'PropertyDefinition' || parent.type === 'AccessorProperty') &&
      parent.value === child &&
      !parent.static
    ) {
      return true;
    }
    if (parent.type === 'StaticBlock') return false;
  }
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A page class imported from another module is read only once it is used, never at load' },
    messages: {
      early:
        '{{name}} is read while the module loads; screens import each other in cycles, so it may not exist yet. ' +
        'Build the table in a function or a getter.',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (!PAGE_MODULE.test(String(node.source.value)) || node.importKind === 'type') return;
        for (const variable of context.sourceCode.getDeclaredVariables(node)) {
          for (const ref of variable.references) {
            const id = ref.identifier;
            if (/** @type {{ isValueReference?: boolean }} */ (ref).isValueReference === false) continue;
            if (id.parent?.type === 'ExportSpecifier') continue;
            if (inType(id) || runsLater(id)) continue;
            context.report({ node: id, messageId: 'early', data: { name: variable.name } });
          }
        }
      },
    };
  },
};
