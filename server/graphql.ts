import type { IncomingMessage, ServerResponse } from 'node:http';

import busboy from 'busboy';
import {
  type DocumentNode,
  execute,
  type ExecutionResult,
  GraphQLError,
  type GraphQLSchema,
  Kind,
  parse,
  validate,
} from 'graphql';

import type { Context, UploadedFile } from './context';
import { type Data, findMember } from './data';
import { type ErrorEntry, errorEntry, plainEntry, unauthorized } from './errors';
import type { FaultSettings } from './faults';
import { HttpError, mediaType, readBody, sendJson } from './http';

const JSON_LIMIT = 1024 * 1024;
const FILE_LIMIT = 10 * 1024 * 1024;
const MAX_FILES = 10;
const MAX_BATCH = 50;
const DOCUMENT_CACHE_SIZE = 500;

/** The request facts that ride in every operation's variables without being declared. */
const FACT_NAMES = ['device_name', 'system_name', 'system_version', 'version', 'locale'] as const;

export interface GraphqlDeps {
  schema: GraphQLSchema;
  data(): Data;
  memberOf(accessToken: string): number | null;
  push(memberId: number, action: string, data: unknown): number;
  now(): number;
  faults: FaultSettings;
  log(line: string): void;
}

interface Operation {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

interface ParsedRequest {
  operations: unknown[];
  batched: boolean;
  files: Record<string, UploadedFile>;
}

interface Reply {
  data?: ExecutionResult['data'];
  errors?: ErrorEntry[];
}

/** The bearer token of a request, or null without one. */
export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer +(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

async function readJsonRequest(req: IncomingMessage): Promise<ParsedRequest> {
  const body = await readBody(req, JSON_LIMIT);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
  if (Array.isArray(parsed)) {
    if (parsed.length === 0) throw new HttpError(400, 'The batch holds no operation.');
    if (parsed.length > MAX_BATCH) throw new HttpError(400, `A batch holds at most ${MAX_BATCH} operations.`);
    return { operations: parsed, batched: true, files: {} };
  }
  if (typeof parsed !== 'object' || parsed === null) {
    throw new HttpError(400, 'The request body must be an operation or a list of operations.');
  }
  return { operations: [parsed], batched: false, files: {} };
}

/** The key of a file part: "file" for the single file, KEY for "file[KEY]"; null for another name. */
function fileKey(fieldName: string): string | null {
  if (fieldName === 'file') return 'file';
  const match = /^file\[([A-Za-z0-9_.-]{1,64})\]$/.exec(fieldName);
  return match ? match[1] : null;
}

function readMultipartRequest(req: IncomingMessage): Promise<ParsedRequest> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: FILE_LIMIT, files: MAX_FILES, fields: 20, fieldSize: JSON_LIMIT, parts: 40 },
      });
    } catch {
      reject(new HttpError(400, 'The multipart form cannot be read (no boundary).'));
      return;
    }
    const fields: Record<string, string> = {};
    const files: Record<string, UploadedFile> = {};
    let failure: HttpError | null = null;
    let openFiles = 0;
    let parserDone = false;
    let settled = false;
    const fail = (error: HttpError) => {
      if (!failure) failure = error;
    };
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) fail(new HttpError(413, `The form field ${name} is too large.`));
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const key = fileKey(name);
      const chunks: Buffer[] = [];
      openFiles += 1;
      let size = 0;
      stream.on('data', (chunk: Buffer) => {
        if (key === null) return;
        size += chunk.length;
        chunks.push(chunk);
      });
      // A truncated form fails the parser too, which answers for it.
      stream.on('error', () => undefined);
      stream.on('limit', () => fail(new HttpError(413, 'A file is larger than 10 MB.')));
      stream.on('end', () => {
        if (key !== null) {
          files[key] = {
            fieldName: name,
            key,
            filename: info.filename ?? '',
            mimeType: info.mimeType,
            size,
            content: Buffer.concat(chunks),
          };
        }
        openFiles -= 1;
        if (parserDone && openFiles === 0) finish();
      });
    });
    parser.on('filesLimit', () => fail(new HttpError(413, `A request holds at most ${MAX_FILES} files.`)));
    parser.on('fieldsLimit', () => fail(new HttpError(413, 'The form holds too many fields.')));
    parser.on('partsLimit', () => fail(new HttpError(413, 'The form holds too many parts.')));
    parser.on('error', () => {
      req.unpipe(parser);
      req.resume();
      if (settled) return;
      settled = true;
      reject(new HttpError(400, 'The multipart form is malformed.'));
    });
    const finish = () => {
      if (settled) return;
      settled = true;
      if (failure) {
        reject(failure);
        return;
      }
      if (typeof fields.query !== 'string') {
        reject(new HttpError(400, 'The multipart form has no query part.'));
        return;
      }
      let variables: unknown = {};
      if (fields.variables !== undefined && fields.variables !== '') {
        try {
          variables = JSON.parse(fields.variables);
        } catch {
          reject(new HttpError(400, 'The variables part is not valid JSON.'));
          return;
        }
      }
      resolve({
        operations: [{ query: fields.query, variables, operationName: fields.operationName }],
        batched: false,
        files,
      });
    };
    parser.on('close', () => {
      parserDone = true;
      if (openFiles === 0) finish();
    });
    req.pipe(parser);
  });
}

/** Parsed and validated documents by their text; the app sends the same few texts again and again. */
class DocumentCache {
  private readonly entries = new Map<string, DocumentNode | readonly GraphQLError[]>();

  constructor(private readonly schema: GraphQLSchema) {}

  get(text: string): DocumentNode | readonly GraphQLError[] {
    const known = this.entries.get(text);
    if (known) return known;
    let entry: DocumentNode | readonly GraphQLError[];
    try {
      const document = parse(text);
      const errors = validate(this.schema, document);
      entry = errors.length > 0 ? errors : document;
    } catch (error) {
      entry = error instanceof GraphQLError ? [error] : [new GraphQLError('The query cannot be read.')];
    }
    if (this.entries.size >= DOCUMENT_CACHE_SIZE) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    this.entries.set(text, entry);
    return entry;
  }
}

function operationCount(document: DocumentNode): number {
  return document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION).length;
}

export function createGraphqlHandler(deps: GraphqlDeps) {
  const documents = new DocumentCache(deps.schema);
  const report = (error: Error) => deps.log(`[graphql] resolver failure: ${error.message}`);

  async function runOperation(
    raw: unknown,
    token: string | null,
    memberId: number | null,
    files: Record<string, UploadedFile>,
  ): Promise<Reply> {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
      return { errors: [plainEntry('An operation must be an object with a query.', 400)] };
    }
    const operation = raw as Operation;
    if (typeof operation.query !== 'string' || operation.query.trim() === '') {
      return { errors: [plainEntry('The operation has no query text.', 400)] };
    }
    const variables = operation.variables ?? {};
    if (typeof variables !== 'object' || Array.isArray(variables)) {
      return { errors: [plainEntry('The variables must be an object.', 400)] };
    }
    if (token !== null && deps.faults.unauthorizedNext > 0) {
      deps.faults.unauthorizedNext -= 1;
      return { errors: [errorEntry(unauthorized())] };
    }
    const document = documents.get(operation.query);
    if (!('kind' in document)) return { errors: document.map((error) => errorEntry(error)) };

    const data = deps.data();
    const member = memberId === null ? null : (findMember(data, memberId) ?? null);
    const vars = variables as Record<string, unknown>;
    const facts: Record<string, unknown> = {};
    for (const name of FACT_NAMES) if (name in vars) facts[name] = vars[name];
    const context: Context = {
      member,
      data,
      requireMember() {
        if (!member) throw unauthorized();
        return member;
      },
      push: deps.push,
      now: deps.now,
      files,
      facts,
    };
    // Operations are told apart by their root fields; the name only picks among several
    // operations of one document, so a misspelt name never matters for a single one.
    const operationName =
      operationCount(document) > 1 && typeof operation.operationName === 'string'
        ? operation.operationName
        : undefined;
    const result = await execute({
      schema: deps.schema,
      document,
      variableValues: vars,
      contextValue: context,
      operationName,
    });
    const reply: Reply = {};
    if (result.data !== undefined) reply.data = result.data;
    if (result.errors && result.errors.length > 0) {
      reply.errors = result.errors.map((error) => errorEntry(error, report));
    }
    return reply;
  }

  return async function handleGraphql(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') {
      sendJson(
        res,
        405,
        { errors: [plainEntry('Send GraphQL operations with POST.', 405)] },
        { Allow: 'POST' },
      );
      return;
    }
    let request: ParsedRequest;
    try {
      const type = mediaType(req);
      if (type === 'application/json') request = await readJsonRequest(req);
      else if (type === 'multipart/form-data') request = await readMultipartRequest(req);
      else throw new HttpError(400, 'Send application/json or multipart/form-data.');
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 400;
      const message = error instanceof HttpError ? error.message : 'The request cannot be read.';
      sendJson(res, status, { message, errors: [plainEntry(message, status)] });
      return;
    }
    const token = bearerToken(req);
    const memberId = token === null ? null : deps.memberOf(token);
    // One failing entry fails only itself: every operation gets its own reply, in order.
    const replies: Reply[] = [];
    for (const operation of request.operations) {
      try {
        replies.push(await runOperation(operation, token, memberId, request.files));
      } catch (error) {
        report(error instanceof Error ? error : new Error(String(error)));
        replies.push({ errors: [plainEntry('Internal server error.', 500)] });
      }
    }
    if (deps.faults.malformedJson > 0) {
      deps.faults.malformedJson -= 1;
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('{"data": {"unterminated');
      return;
    }
    sendJson(res, 200, request.batched ? replies : replies[0]);
  };
}
