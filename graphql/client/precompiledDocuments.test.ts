/*
 * Checks that documents compiled by the Babel plugin match those gql makes at run time. A source
 * text is compiled and evaluated in memory with imports supplied by the test, and its exports are
 * printed beside documents from Apollo's real tag. The last case inspects USER_QUERY, a document
 * of the app itself.
 */
import { transformSync } from '@babel/core';
import { print } from 'graphql';

import { USER_QUERY } from '../USER_QUERY';
import { joinDocuments } from './joinDocuments';

// Apollo's own tag, out of the plugin's reach (it compiles only an imported `gql`).
const runtimeGql: typeof import('@apollo/client').gql = jest.requireActual('@apollo/client').gql;

// The build's Babel plugin, run on a module as Metro would run it.
function compile(source: string): Record<string, unknown> {
  const { code } = transformSync(source, {
    filename: 'documents.ts',
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('../../scripts/precompileGraphQL')],
    presets: ['babel-preset-expo'],
  })!;
  const exports: Record<string, unknown> = {};
  // A gql call that survived compilation would yield a definition that is a bare string, so the
  // comparison fails instead of passing through run-time parsing.
  const imports: Record<string, unknown> = {
    '@apollo/client': { gql: () => ({ kind: 'Document', definitions: ['parsed at run time'] }) },
    '@/graphql/client/joinDocuments': { joinDocuments },
  };
  // A function body cannot hold import or export statements, so the code must be CommonJS by now;
  // exports and require come in as arguments.
  new Function('exports', 'require', code!)(exports, (name: string) => imports[name]);
  return { ...exports, code };
}

/**
 * QUERY includes POST directly and again through USER, so the fragment post reaches it twice and
 * one copy must be dropped.
 */
const SOURCE = `
import { gql } from '@apollo/client';
export const POST = gql\`fragment post on Post { id likeCount }\`;
export const USER = gql\`fragment user on User { id createdPosts { edges { node { ...post } } } } \${POST}\`;
export const QUERY = gql\`query one($id: String!) { user(id: $id) { ...user } post(id: $id) { ...post } } \${USER} \${POST}\`;
`;

describe('documents compiled at build time', () => {
  it('are the documents gql makes at run time, each fragment once, with no gql call left', () => {
    const compiled = compile(SOURCE);
    const POST = runtimeGql`
      fragment post on Post {
        id
        likeCount
      }
    `;
    const USER = runtimeGql`
      fragment user on User {
        id
        createdPosts {
          edges {
            node {
              ...post
            }
          }
        }
      }
      ${POST}
    `;
    const QUERY = runtimeGql`
      query one($id: String!) {
        user(id: $id) {
          ...user
        }
        post(id: $id) {
          ...post
        }
      }
      ${USER}
      ${POST}
    `;
    // Printing evens out layout and source locations but keeps the order of definitions: QUERY
    // must give one, user, post.
    for (const [name, expected] of Object.entries({ POST, USER, QUERY })) {
      expect(print(compiled[name] as typeof expected)).toBe(print(expected));
    }
    expect(compiled.code).not.toMatch(/\bgql\b/);
  });

  it('are what the app loads: no source text kept, every fragment once', () => {
    expect(USER_QUERY.loc).toBeUndefined();
    const fragments = USER_QUERY.definitions.map((definition) =>
      'name' in definition ? definition.name?.value : undefined,
    );
    expect(new Set(fragments).size).toBe(fragments.length);
  });
});
