// Build step: GraphQL documents written as gql`...` literals (the tag imported from
// @apollo/client) become their parsed documents in the built code, so the GraphQL parser is not
// shipped. A literal that embeds other documents (`${FRAGMENT}`) becomes a call that joins its
// parts in order, each embedded fragment once. A literal whose text does not parse on its own is
// left to the tag at run time.
import { type DocumentNode, parse } from 'graphql';
import MagicString from 'magic-string';
import ts from 'typescript';
import type { Plugin } from 'vite';

/** The module and export that join a compiled literal's parts. */
export const JOIN_MODULE = '@/api/gqlDocument';
export const JOIN_EXPORT = 'joinDocuments';
const JOIN_LOCAL = '__joinGraphQLDocuments';

const SOURCE = /\.(?:[cm]?[jt]sx?)$/;

/** The document a static part of a literal holds, without locations; null for a part of only blanks or commas. */
export function parseStaticPart(text: string): DocumentNode | null {
  if (/^[\s,]*$/.test(text)) return null;
  return parse(text, { noLocation: true });
}

/** The code of a parsed document: a JSON text read once when the module runs. */
function documentCode(document: DocumentNode): string {
  return `JSON.parse(${JSON.stringify(JSON.stringify(document))})`;
}

/** The local names under which a file imports `gql` from @apollo/client. */
function gqlNames(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (statement.moduleSpecifier.text !== '@apollo/client') continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      if ((element.propertyName ?? element.name).text === 'gql') names.add(element.name.text);
    }
  }
  return names;
}

/** The file's top-level constants whose value is a plain text (a string or a template without parts). */
function textConstants(file: ts.SourceFile): Map<string, string> {
  const texts = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const value = declaration.initializer;
      if (!ts.isIdentifier(declaration.name) || !value) continue;
      if (ts.isNoSubstitutionTemplateLiteral(value))
        texts.set(declaration.name.text, value.rawText ?? value.text);
      else if (ts.isStringLiteral(value)) texts.set(declaration.name.text, value.text);
    }
  }
  return texts;
}

/**
 * The code that replaces one literal, or null to leave it as it is. An embedded text constant of
 * the same file joins the literal's text; any other embedded value is taken for a document.
 */
function compileLiteral(
  template: ts.TemplateLiteral,
  file: ts.SourceFile,
  texts: Map<string, string>,
): string | null {
  const statics: string[] = [];
  const embedded: string[] = [];
  if (ts.isNoSubstitutionTemplateLiteral(template)) {
    statics.push(template.rawText ?? template.text);
  } else {
    statics.push(template.head.rawText ?? template.head.text);
    for (const span of template.templateSpans) {
      const text = ts.isIdentifier(span.expression) ? texts.get(span.expression.text) : undefined;
      const after = span.literal.rawText ?? span.literal.text;
      if (text !== undefined) {
        statics[statics.length - 1] += text + after;
        continue;
      }
      embedded.push(span.expression.getText(file));
      statics.push(after);
    }
  }
  // Escapes in a GraphQL text are rare; such a literal keeps the tag.
  if (statics.some((text) => text.includes('\\'))) return null;
  let parts: (DocumentNode | null)[];
  try {
    parts = statics.map(parseStaticPart);
  } catch {
    return null;
  }
  if (embedded.length === 0) return parts[0] ? documentCode(parts[0]) : null;
  const items: string[] = [];
  parts.forEach((part, index) => {
    if (part) items.push(documentCode(part));
    if (index < embedded.length) items.push(embedded[index]);
  });
  return `${JOIN_LOCAL}([${items.join(', ')}])`;
}

/** The file's code with its gql literals compiled, or null when it has none. */
export function compileDocuments(
  code: string,
  id: string,
): { code: string; map: ReturnType<MagicString['generateMap']> } | null {
  if (!code.includes('gql`')) return null;
  const kind = id.endsWith('x')
    ? ts.ScriptKind.TSX
    : id.match(/\.[cm]?js$/)
      ? ts.ScriptKind.JS
      : ts.ScriptKind.TS;
  const file = ts.createSourceFile(id, code, ts.ScriptTarget.Latest, true, kind);
  const names = gqlNames(file);
  if (names.size === 0) return null;
  const texts = textConstants(file);
  const output = new MagicString(code);
  let joined = false;
  let changed = false;
  const visit = (node: ts.Node) => {
    if (ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && names.has(node.tag.text)) {
      const replacement = compileLiteral(node.template, file, texts);
      if (replacement !== null) {
        output.overwrite(node.getStart(file), node.getEnd(), `/* @__PURE__ */ ${replacement}`);
        changed = true;
        joined ||= replacement.startsWith(JOIN_LOCAL);
        return;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!changed) return null;
  if (joined) output.prepend(`import { ${JOIN_EXPORT} as ${JOIN_LOCAL} } from '${JOIN_MODULE}';\n`);
  return { code: output.toString(), map: output.generateMap({ hires: 'boundary', source: id }) };
}

/** The Vite plugin: compiles the literals of the app's own files (tests included). */
export function graphqlDocuments(): Plugin {
  return {
    name: 'tessavo:graphql-documents',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0];
      if (path.includes('/node_modules/') || !SOURCE.test(path)) return null;
      return compileDocuments(code, path);
    },
  };
}
