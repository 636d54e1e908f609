import path from 'node:path';

import type { Rule } from 'eslint';
import type * as ESTree from 'estree';

/**
 * Keeps the layers of src/ apart:
 *
 * - a module of a shared layer imports only shared modules (and packages),
 *   never a feature folder, the store's assembly, the registry or the services;
 * - no module of the app imports the tests' helpers, fakes and fixtures (test/).
 *
 * Imports are read as `@/...` (src/), `@test/...` (test/) or relative paths.
 * Tests beside the code are left out in the configuration: they put features
 * together on purpose.
 */

export interface LayerBoundariesOptions {
  /** The folder that holds src/ and test/; ESLint's working folder by default. */
  root?: string;
  /** Shared modules, as paths under src/ without extension: folders or single modules. */
  shared?: string[];
}

/** The shared layers and the few single modules they may use. */
export const DEFAULT_SHARED = [
  'api',
  'components',
  'platform',
  'theme',
  'utils',
  'translations',
  'shims',
  'config',
  // The session's slice: the API layer keeps the member's token there. It imports no app code.
  'store/oauth',
  // The action type texts the slices share; it imports nothing.
  'store/actionTypes',
];

const EXTENSION = /(\.web)?\.(tsx?|jsx?|mjs|json)$/;

function withoutExtension(modulePath: string): string {
  return modulePath.replace(EXTENSION, '').replace(/\/index$/, '');
}

function isUnder(modulePath: string, entry: string): boolean {
  return modulePath === entry || modulePath.startsWith(`${entry}/`);
}

type Target = { kind: 'src'; path: string } | { kind: 'test' } | null;

const rule: Rule.RuleModule = {
  meta: {
    type: 'problem',
    docs: { description: 'Shared layers import no feature code, and the app imports no test support' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          shared: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      feature:
        '{{from}} is a shared module and may not import {{target}}: move the shared part down into a shared layer, or pass it in',
      testSupport: 'App code may not import the test support in test/ ({{source}})',
    },
  },
  create(context) {
    const options = (context.options[0] ?? {}) as LayerBoundariesOptions;
    const root = options.root ?? context.cwd;
    const shared = options.shared ?? DEFAULT_SHARED;
    const srcDir = path.join(root, 'src');
    const testDir = path.join(root, 'test');
    const filename = context.filename;
    const relativeToSrc = path.relative(srcDir, filename);
    if (relativeToSrc.startsWith('..') || path.isAbsolute(relativeToSrc)) return {};
    const from = withoutExtension(relativeToSrc.split(path.sep).join('/'));
    const isShared = (modulePath: string) => shared.some((entry) => isUnder(modulePath, entry));
    const fromShared = isShared(from);

    function targetOf(source: string): Target {
      if (source.startsWith('@test/')) return { kind: 'test' };
      let absolute: string;
      if (source.startsWith('@/')) absolute = path.join(srcDir, source.slice(2));
      else if (source.startsWith('./') || source.startsWith('../') || source === '.' || source === '..') {
        absolute = path.resolve(path.dirname(filename), source);
      } else return null; // a package
      const inTest = path.relative(testDir, absolute);
      if (!inTest.startsWith('..') && !path.isAbsolute(inTest)) return { kind: 'test' };
      const inSrc = path.relative(srcDir, absolute);
      if (inSrc.startsWith('..') || path.isAbsolute(inSrc)) return null;
      return { kind: 'src', path: withoutExtension(inSrc.split(path.sep).join('/')) };
    }

    function check(node: ESTree.Node, sourceNode: ESTree.Node | null | undefined) {
      if (!sourceNode || sourceNode.type !== 'Literal' || typeof sourceNode.value !== 'string') return;
      const source = sourceNode.value;
      const target = targetOf(source);
      if (!target) return;
      if (target.kind === 'test') {
        context.report({ node, messageId: 'testSupport', data: { source } });
        return;
      }
      if (fromShared && target.path !== '' && !isShared(target.path)) {
        context.report({
          node,
          messageId: 'feature',
          data: { from: `src/${from}`, target: `src/${target.path}` },
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default rule;
