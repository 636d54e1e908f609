/*
 * Checks the compile step by equivalence. The same source text is run twice, once with the real
 * tag and once after `compileDocuments`, and both runs must give the same documents. `evaluate`
 * makes this possible by running module text as a function body, with the imported names passed in
 * as arguments. The remaining cases look only at the compiled text, or at the null that means
 * nothing was compiled.
 */
import { gql } from '@apollo/client';
import { type DocumentNode, print } from 'graphql';
import { describe, expect, it } from 'vitest';

import { joinDocuments } from '../src/api/gqlDocument';
import { compileDocuments, JOIN_EXPORT, JOIN_MODULE } from './graphqlDocuments';

const HEADER = "import { gql } from '@apollo/client';\n";

/** Runs a module body (its imports taken out) with `gql` and the join helper in scope; returns its `result`. */
function evaluate(code: string): DocumentNode[] {
  // Drops only lines that begin with `import `, so an import in these sources has to fit on one
  // line.
  const body = code
    .split('\n')
    .filter((line) => !line.startsWith('import '))
    .join('\n');
  // The second parameter's name must match the local alias that compiled code calls, or joined
  // documents fail with a ReferenceError.
  return new Function('gql', '__joinGraphQLDocuments', `${body}\nreturn result;`)(gql, joinDocuments);
}

/**
 * The escaped `${USER}` stays as source text here, so the embedding happens when the source is
 * evaluated or compiled. MESSAGE already carries USER, so a query embedding both reaches USER
 * twice.
 */
const FRAGMENTS = `
const USER = gql\`
  fragment User on User_v31 { id firstName }
\`;
const MESSAGE = gql\`
  fragment Message on DialogMessage_v31 { id user { ...User } }
  \${USER}
\`;
`;

describe('compiled GraphQL documents', () => {
  it.each([
    [
      'a plain query',
      'const result = [gql`query versionQuery($name: String!) { version(name: $name) { current } }`];',
    ],
    [
      'fragments embedded, one of them twice over',
      `${FRAGMENTS}const result = [gql\`
        query GetDialog($id: Int!) { dialog(id: $id) { messages { ...Message } owner { ...User } } }
        \${MESSAGE}
        \${USER}
      \`, MESSAGE];`,
    ],
    [
      'a text constant of the same file embedded',
      'const FIELDS = `fragment F on User_v31 { id }`;\nconst result = [gql`query Q { me { ...F } } ${FIELDS}`];',
    ],
    [
      'an embedded document between two operations',
      `${FRAGMENTS}const result = [gql\`query A { me { ...User } } \${USER} mutation B { ping }\`];`,
    ],
  ])('%s: prints as the tag at run time builds it, with no parser left', (_name, source) => {
    const compiled = compileDocuments(HEADER + source, '/app/src/file.ts');
    expect(compiled).not.toBeNull();
    // `evaluate` supplies the real tag too, so a literal left uncompiled would still pass the
    // comparisons below.
    expect(compiled!.code).not.toMatch(/gql`/);
    const atRunTime = evaluate(HEADER + source);
    const atBuild = evaluate(compiled!.code);
    // Compared as printed text, since documents parsed at build time carry no locations.
    expect(atBuild.map((document) => print(document))).toEqual(atRunTime.map((document) => print(document)));
    // In the twice-over case the counts are 3 (GetDialog, Message, User) and 2 (Message, User).
    expect(atBuild.map((document) => document.definitions.length)).toEqual(
      atRunTime.map((document) => document.definitions.length),
    );
  });

  it('imports the join helper only where a literal embeds another document', () => {
    const plain = compileDocuments(`${HEADER}export const Q = gql\`query Q { a }\`;`, '/app/src/q.ts')!;
    expect(plain.code).not.toContain(JOIN_MODULE);
    const joined = compileDocuments(
      `${HEADER}${FRAGMENTS}export const result = [MESSAGE];`,
      '/app/src/f.ts',
    )!;
    expect(joined.code).toContain(`import { ${JOIN_EXPORT} as`);
  });

  // In the second case `let` keeps F from being folded into the text, and `query Q { ` alone does
  // not parse.
  it.each([
    ['a text that is not GraphQL', 'const result = [gql`query Q { a `];'],
    [
      'a part that only parses with its interpolation',
      "let F = 'a'; const result = [gql`query Q { ${F} }`];",
    ],
    [
      'a gql tag not from @apollo/client',
      "import { gql } from './other';\nconst result = [gql`query Q { a }`];",
    ],
  ])('%s is left to the tag', (_name, source) => {
    // A source with its own import gets no header, which would otherwise bring in the Apollo tag
    // and make the literal compile.
    const code = source.startsWith('import') ? source : HEADER + source;
    expect(compileDocuments(code, '/app/src/file.ts')).toBeNull();
  });
});
