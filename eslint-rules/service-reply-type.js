// @ts-check
/**
 * A service method states the type of its reply once, in its signature; the
 * caller never picks it. With the option `requests`, it takes a typed request
 * too: the request type its endpoint declaration names.
 *
 * Applies to the classes whose name ends in `Service` in the files the config
 * gives it (the services of src/providers). For each public method (and each
 * public property holding a function), overload signatures included:
 * - no type parameter: `foo<T = unknown>(): Promise<ApiReply<T>>` lets each
 *   page choose what the server sends, so a field renamed on one side is
 *   missed by the type check;
 * - a written return type: `Promise<ApiReply<FooRecord>>`, `Promise<ApiReply>`
 *   for a reply whose `data` nothing reads, or a named reply type
 *   (`Promise<BalanceSummary>`, `Promise<ListReply<CardProduct>>`); methods
 *   that are no endpoint state theirs too (`getHeaders(): HttpHeaders`);
 * - no reply of unknown shape: `any` anywhere in the promised type, and
 *   `Promise<unknown>`, `ApiReply<unknown>` or `ApiReply<any>`, are reported.
 *
 * - with `requests`: no parameter of loose shape (`Params`, `any`, `unknown`,
 *   `object`, `Record<string, unknown | any>`): a loose body lets a renamed
 *   field through the type check to a refusal at run time. A parameter whose
 *   name starts with `_` is taken and not sent, and is not looked at.
 *
 * Private, protected and `#` members are the class's own business and are
 * not looked at. The clients (`ApiClient` and the classes built on it) stay
 * generic: they are what the services call. A service that is its own client
 * names its transport methods in the option `clients`
 * (`{ KyvtourService: ['get', 'post'] }`), which may then keep their type
 * parameter.
 *
 * The rule reads the syntax only: it does not follow a named type to see
 * what it stands for.
 */

/** @typedef {import('@typescript-eslint/utils').TSESTree.Node} Node */
/** @typedef {import('@typescript-eslint/utils').TSESTree.TypeNode} TypeNode */

/**
 * The type arguments of a type reference (`typeArguments` in typescript-eslint 6+, `typeParameters` before).
 * @param {any} node
 * @returns {TypeNode[]}
 */
function typeArgs(node) {
  return (node.typeArguments ?? node.typeParameters)?.params ?? [];
}

/**
 * The plain name of a type reference (`Promise`, `ApiReply`), or nothing.
 * @param {any} node
 */
function refName(node) {
  return node?.type === 'TSTypeReference' && node.typeName.type === 'Identifier' ? node.typeName.name : undefined;
}

/**
 * The first `any` inside a type, looking through every child node.
 * @param {any} node
 * @returns {Node | undefined}
 */
function findAny(node) {
  if (!node || typeof node.type !== 'string') return undefined;
  if (node.type === 'TSAnyKeyword') return node;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child === 'object' && typeof child.type === 'string') {
        const found = findAny(child);
        if (found) return found;
      }
    }
  }
  return undefined;
}

/**
 * What is loose about a promised reply type, if anything: the node to report.
 * @param {any} promised
 * @returns {Node | undefined}
 */
function looseNode(promised) {
  if (promised.type === 'TSUnknownKeyword') return promised;
  const found = findAny(promised);
  if (found) return found;
  if (refName(promised) === 'ApiReply') {
    const [data] = typeArgs(promised);
    if (data?.type === 'TSUnknownKeyword') return data;
  }
  return undefined;
}

/** Names of loose record types. */
const LOOSE_RECORDS = new Set(['Params']);

/**
 * The loose part of a parameter's type, if it is loose: `Params`, `any`,
 * `unknown`, `object`, `Record<string, unknown | any>`, alone or in a union.
 * @param {any} type
 * @returns {Node | undefined}
 */
function looseRequest(type) {
  if (!type) return undefined;
  if (type.type === 'TSUnionType') return type.types.map(looseRequest).find(Boolean);
  if (['TSAnyKeyword', 'TSUnknownKeyword', 'TSObjectKeyword'].includes(type.type)) return type;
  const name = refName(type);
  if (name && LOOSE_RECORDS.has(name)) return type;
  if (name === 'Record' || name === 'Readonly') {
    const args = typeArgs(type);
    const value = name === 'Record' ? args[1] : args[0];
    if (name === 'Readonly') return looseRequest(value) ? type : undefined;
    if (value && ['TSAnyKeyword', 'TSUnknownKeyword'].includes(value.type)) return type;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Service methods state their reply type; the caller does not choose it' },
    messages: {
      typeParameter:
        '`{{name}}` takes a type parameter, so each caller picks its reply type: state the reply type once in ' +
        'its signature (`Promise<ApiReply<Record>>`, `Promise<ApiReply>` or a named reply type).',
      returnType:
        '`{{name}}` states no return type: a service method states its reply type ' +
        '(`Promise<ApiReply<Record>>`, `Promise<ApiReply>` or a named reply type).',
      loose:
        '`{{name}}` answers a reply of unknown shape (`{{text}}`): state the record it carries, ' +
        'or `Promise<ApiReply>` when nothing reads its data.',
      looseRequest:
        '`{{name}}` takes a request of loose shape (`{{text}}`): take the request type its endpoint ' +
        'declaration names (src/providers/types/<area>.ts).',
    },
    schema: [
      {
        type: 'object',
        properties: {
          clients: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
          requests: { type: 'boolean' },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    /** @type {Record<string, string[]>} */
    const clients = context.options[0]?.clients ?? {};
    const requests = context.options[0]?.requests === true;

    /**
     * @param {any} member a method or property of a service class
     * @param {string} className
     */
    function check(member, className) {
      if (member.accessibility === 'private' || member.accessibility === 'protected') return;
      if (member.key.type === 'PrivateIdentifier') return;
      const fn = member.value;
      if (!fn || !['FunctionExpression', 'ArrowFunctionExpression', 'TSEmptyBodyFunctionExpression'].includes(fn.type))
        return;
      const name = member.computed ? context.sourceCode.getText(member.key) : (member.key.name ?? member.key.value);
      const isTransport = (clients[className] ?? []).includes(name);

      if (requests && !isTransport) {
        for (const param of fn.params) {
          const target = param.type === 'AssignmentPattern' ? param.left : param;
          if (target.type === 'Identifier' && target.name.startsWith('_')) continue;
          const loose = looseRequest(target.typeAnnotation?.typeAnnotation);
          if (loose) {
            context.report({
              node: loose,
              messageId: 'looseRequest',
              data: { name, text: context.sourceCode.getText(loose) },
            });
          }
        }
      }
      if (fn.typeParameters && !isTransport) {
        context.report({ node: fn.typeParameters, messageId: 'typeParameter', data: { name } });
      }
      const returned = fn.returnType?.typeAnnotation;
      if (!returned) {
        context.report({ node: member.key, messageId: 'returnType', data: { name } });
        return;
      }
      if (isTransport || refName(returned) !== 'Promise') return;
      const [promised] = typeArgs(returned);
      const loose = promised && looseNode(promised);
      if (loose) {
        context.report({
          node: loose,
          messageId: 'loose',
          data: { name, text: context.sourceCode.getText(returned) },
        });
      }
    }

    /** @param {any} node */
    function checkClass(node) {
      const className = node.id?.name;
      if (!className || !className.endsWith('Service')) return;
      for (const member of node.body.body) {
        const method =
          (member.type === 'MethodDefinition' || member.type === 'TSAbstractMethodDefinition') &&
          member.kind === 'method';
        if (method || member.type === 'PropertyDefinition') check(member, className);
      }
    }

    return { ClassDeclaration: checkClass, ClassExpression: checkClass };
  },
};
