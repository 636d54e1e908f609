import type { Rule } from 'eslint';
import type * as ESTree from 'estree';

/**
 * Bans handing tokens, passwords, secrets and confirmation codes to a logger.
 * A logger is `console.*`, any call whose callee is named like one (`log`,
 * `logger.warn`, `debug`, `logWarning`, ...), and any binding imported from the
 * app's logger module, whatever its local name (`import { logError as report }`,
 * `import * as log from '@/utils/logger'`). An argument is suspect when an
 * identifier or member name anywhere inside it looks like a secret.
 */

const LOGGER_OBJECTS = /^(console|logger|log)$/;
const LOGGER_FUNCTIONS = /^(log|debug|info|warn|error|trace|logError|logWarning|logLine)$/;

/** The app's logger module, by alias or by a relative path. */
const LOGGER_MODULE = /(^|\/)utils\/logger$|^\.\/logger$/;

// `code` alone is an error code (GraphQL errors carry one) and is allowed;
// codes that prove something (SMS, confirmation, card and PIN codes) are not.
const SECRET_NAME =
  /(token|passw(or)?d|passwd|secret|credential|authorization|cookie|pin(code)?$|cvv|cvc|card_?number|(sms|confirm|confirmation|verification|verify|otp|auth|access|promo|card|pin|security)_?code)/i;

/** Local names bound to the logger module's functions and to the module itself. */
interface LoggerImports {
  functions: Set<string>;
  modules: Set<string>;
}

function calleeIsLogger(callee: ESTree.Node, imported: LoggerImports): boolean {
  if (callee.type === 'Identifier')
    return LOGGER_FUNCTIONS.test(callee.name) || imported.functions.has(callee.name);
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    const object = callee.object;
    if (
      object.type === 'Identifier' &&
      (LOGGER_OBJECTS.test(object.name) || imported.modules.has(object.name))
    ) {
      return true;
    }
    if (object.type === 'MemberExpression' && !object.computed && object.property.type === 'Identifier') {
      return LOGGER_OBJECTS.test(object.property.name) && LOGGER_FUNCTIONS.test(callee.property.name);
    }
  }
  return false;
}

function findSecretName(node: ESTree.Node | null | undefined): string | null {
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
      return SECRET_NAME.test(node.name) ? node.name : null;
    case 'MemberExpression': {
      if (!node.computed && node.property.type === 'Identifier' && SECRET_NAME.test(node.property.name)) {
        return node.property.name;
      }
      if (node.computed && node.property.type === 'Literal' && typeof node.property.value === 'string') {
        if (SECRET_NAME.test(node.property.value)) return node.property.value;
      }
      return (
        findSecretName(node.object) ?? (node.computed ? findSecretName(node.property as ESTree.Node) : null)
      );
    }
    case 'TemplateLiteral':
      for (const e of node.expressions) {
        const hit = findSecretName(e);
        if (hit) return hit;
      }
      return null;
    case 'BinaryExpression':
      return findSecretName(node.left as ESTree.Node) ?? findSecretName(node.right);
    case 'LogicalExpression':
      return findSecretName(node.left) ?? findSecretName(node.right);
    case 'ConditionalExpression':
      return findSecretName(node.consequent) ?? findSecretName(node.alternate);
    case 'CallExpression':
      // JSON.stringify(token), String(password), ...
      for (const a of node.arguments) {
        const hit = findSecretName(a as ESTree.Node);
        if (hit) return hit;
      }
      return node.callee.type === 'MemberExpression' ? findSecretName(node.callee.object) : null;
    case 'ObjectExpression':
      for (const p of node.properties) {
        if (p.type === 'SpreadElement') {
          const hit = findSecretName(p.argument);
          if (hit) return hit;
        } else {
          if (!p.computed && p.key.type === 'Identifier' && SECRET_NAME.test(p.key.name)) return p.key.name;
          const hit = findSecretName(p.value as ESTree.Node);
          if (hit) return hit;
        }
      }
      return null;
    case 'ArrayExpression':
      for (const e of node.elements) {
        const hit = e && findSecretName(e as ESTree.Node);
        if (hit) return hit;
      }
      return null;
    case 'AwaitExpression':
    case 'UnaryExpression':
      return findSecretName(node.argument);
    case 'ChainExpression':
      return findSecretName(node.expression);
    default:
      return null;
  }
}

const rule: Rule.RuleModule = {
  meta: {
    type: 'problem',
    docs: { description: 'Never log tokens, passwords, secrets or confirmation codes' },
    schema: [],
    messages: {
      secret: 'Do not log "{{name}}": tokens, passwords, secrets and codes never reach a log line.',
    },
  },
  create(context) {
    const imported: LoggerImports = { functions: new Set(), modules: new Set() };
    return {
      ImportDeclaration(node) {
        if (typeof node.source.value !== 'string' || !LOGGER_MODULE.test(node.source.value)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') imported.functions.add(specifier.local.name);
          else imported.modules.add(specifier.local.name);
        }
      },
      CallExpression(node) {
        if (!calleeIsLogger(node.callee, imported)) return;
        for (const arg of node.arguments) {
          const name = findSecretName(arg as ESTree.Node);
          if (name) {
            context.report({ node: arg, messageId: 'secret', data: { name } });
            return;
          }
        }
      },
    };
  },
};

export default rule;
