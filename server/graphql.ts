/*
 * Answers GraphQL requests sent by POST, as JSON (one operation or a batch) or as a multipart form
 * with files. A request is read into a list of raw operations, each is checked and turned into a
 * parsed document or a ready error reply, the whole is measured against the request limits, and
 * only then do the operations run, one after another. The document cache and the lookup window
 * live as long as the handler, while the lookup tally, the files and the member belong to a single
 * request. Checks on a single operation yield an error entry for it alone; unreadable bodies and
 * exceeded work limits refuse the request as a whole.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import busboy from 'busboy';
import {
  type DocumentNode,
  execute,
  type ExecutionResult,
  type FieldNode,
  getArgumentValues,
  GraphQLError,
  type GraphQLSchema,
  Kind,
  NoSchemaIntrospectionCustomRule,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
  specifiedRules,
  validate,
} from 'graphql';

import type { Context, LookupKind, UploadedFile } from './context';
import { type Data, findMember, type SentMessage } from './data';
import { type ErrorEntry, errorEntry, plainEntry, tooMany, unauthorized } from './errors';
import { type FaultSettings, takeFieldFault } from './faults';
import { HttpError, mediaType, readBody, sendJson } from './http';
import { type Limits, WindowCounter } from './limits';
import { accountData } from './seed/account';

/** The budgets of each kind of lookup, and what the refusal calls it. */
const LOOKUP_LIMITS: Record<
  LookupKind,
  { perRequest(l: Limits): number; perWindow(l: Limits): number; noun: string }
> = {
  phone: {
    perRequest: (l) => l.phoneLookupsPerRequest,
    perWindow: (l) => l.phoneLookupsPerWindow,
    noun: 'phone numbers',
  },
  account: {
    perRequest: (l) => l.accountLookupsPerRequest,
    perWindow: (l) => l.accountLookupsPerWindow,
    noun: 'account numbers',
  },
  promo: {
    perRequest: (l) => l.promoLookupsPerRequest,
    perWindow: (l) => l.promoLookupsPerWindow,
    noun: 'promo codes',
  },
};

/** The request facts that ride in every operation's variables without being declared. */
const FACT_NAMES = ['device_name', 'system_name', 'system_version', 'version', 'locale'] as const;

export interface GraphqlDeps {
  schema: GraphQLSchema;
  /**
   * Called once per request, after the limits check, so the operations of a batch work on the same
   * Data.
   */
  data(): Data;
  /**
   * Null makes the request anonymous: it gets the smaller body and token budgets, and multipart
   * forms are refused.
   */
  memberOf(accessToken: string): number | null;
  push(memberId: number, action: string, data: unknown): number;
  now(): number;
  /** The origin of the server's own pages for this request: the app page's, when it is one we serve. */
  origin(req: IncomingMessage): string;
  /**
   * Shared, mutable state: the handler counts unauthorizedNext and malformedJson down in this very
   * object as it uses them up.
   */
  faults: FaultSettings;
  log(line: string): void;
  limits: Limits;
  /** Development mode: introspection and "Did you mean" hints are answered. */
  dev: boolean;
  issueAccessToken(memberId: number): string;
  /** Told of every SMS or letter sent (`npm start` prints them). */
  onMessage?(message: SentMessage): void;
}

/**
 * An operation as it came off the wire. Everything is unknown until prepare has checked it; an
 * operationName that is not a string is ignored rather than refused.
 */
interface Operation {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/**
 * What both body readers return. The batched flag must be carried along because a list of one
 * operation is answered with a list of one reply, not with a bare reply.
 */
interface ParsedRequest {
  operations: unknown[];
  batched: boolean;
  files: Record<string, UploadedFile>;
}

/**
 * The answer to one operation. It must not gain a document property: the absence of that key is
 * how a finished reply is told from a Prepared operation.
 */
interface Reply {
  data?: ExecutionResult['data'];
  errors?: ErrorEntry[];
}

/** The bearer token of a request, or null without one. */
export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  // The scheme matches in either case and surrounding blanks are dropped, so "bearer  abc " gives
  // "abc"; "Bearer a b" gives null, since the token may hold no space.
  const match = /^Bearer +(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/**
 * Reads a JSON body into operations. Only the outer shape is checked here; a bad element in a
 * batch is left to prepare, so that it fails alone.
 */
async function readJsonRequest(
  req: IncomingMessage,
  limits: Limits,
  signedIn: boolean,
): Promise<ParsedRequest> {
  const body = await readBody(req, signedIn ? limits.jsonBodyBytes : limits.anonymousJsonBodyBytes);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
  // An array is a batch even with one element. An empty one is refused here, because there would
  // be no operation to reply to.
  if (Array.isArray(parsed)) {
    if (parsed.length === 0) throw new HttpError(400, 'The batch holds no operation.');
    if (parsed.length > limits.batchOperations) {
      throw new HttpError(400, `A batch holds at most ${limits.batchOperations} operations.`);
    }
    return { operations: parsed, batched: true, files: {} };
  }
  // The null test is needed because typeof null is "object" and a body of null is valid JSON.
  if (typeof parsed !== 'object' || parsed === null) {
    throw new HttpError(400, 'The request body must be an operation or a list of operations.');
  }
  return { operations: [parsed], batched: false, files: {} };
}

/** The key of a file part: "file" for the single file, KEY for "file[KEY]"; null for another name. */
function fileKey(fieldName: string): string | null {
  if (fieldName === 'file') return 'file';
  // The pattern is anchored at both ends: "file[front]" gives "front", while "file[]" and
  // "file[a]x" give null. "file[file]" yields the same key as plain "file", so the two count as a
  // repeat.
  const match = /^file\[([A-Za-z0-9_.-]{1,64})\]$/.exec(fieldName);
  return match ? match[1] : null;
}

/**
 * Reads a multipart form: the query, variables and operationName fields and the files named
 * "file" or "file[KEY]". Parts of other names and repeated file names are drained unread; the
 * whole body is cut off past its limit.
 */
function readMultipartRequest(req: IncomingMessage, limits: Limits): Promise<ParsedRequest> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // busboy throws at once when the content type lacks a boundary, before any event handler
      // exists to catch it.
      parser = busboy({
        headers: req.headers,
        limits: {
          fileSize: limits.fileBytes,
          fields: 20,
          fieldSize: limits.jsonBodyBytes,
          parts: 40,
        },
      });
    } catch {
      reject(new HttpError(400, 'The multipart form cannot be read (no boundary).'));
      return;
    }
    const fields: Record<string, string> = {};
    const files: Record<string, UploadedFile> = {};
    // The first problem found while parsing. It does not stop the parser: the form is read to its
    // end and finish then rejects with it, so later problems never replace it.
    let failure: HttpError | null = null;
    // File streams begun but not yet ended. The form is complete only when this is zero and the
    // parser has closed.
    let openFiles = 0;
    const keys = new Set<string>();
    let parserDone = false;
    // Set by whichever comes first of the size cut-off, a parser error and finish; the others then
    // do nothing.
    let settled = false;
    let received = 0;
    const fail = (error: HttpError) => {
      if (!failure) failure = error;
    };
    const megabytes = (bytes: number) => `${Math.round(bytes / (1024 * 1024))} MB`;
    // Counts the raw body next to the pipe, since the parser's own limits hold per field or file
    // and not for the sum, drained parts included.
    req.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received <= limits.multipartBodyBytes || settled) return;
      // Set before the parser is destroyed, so that the close event which follows finds the
      // promise settled. Unpiping first keeps further chunks from being written to a destroyed
      // stream.
      settled = true;
      req.unpipe(parser);
      parser.destroy();
      reject(new HttpError(413, `The request body is larger than ${megabytes(limits.multipartBodyBytes)}.`));
    });
    parser.on('field', (name, value, info) => {
      // busboy cuts an overlong value short instead of failing, so the flag has to be checked or
      // half a query would be used.
      if (info.valueTruncated) fail(new HttpError(413, `The form field ${name} is too large.`));
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const key = fileKey(name);
      // A repeated key is tested apart from the count, so a duplicate is dropped quietly even when
      // the form already holds the full number of files; only a new key beyond it is an error.
      if (key === null || keys.has(key) || keys.size >= limits.files) {
        if (key !== null && !keys.has(key)) {
          fail(new HttpError(413, `A request holds at most ${limits.files} files.`));
        }
        // An unread file stream would hold up the parser and its close event would never come, so
        // even unwanted parts must be consumed.
        stream.resume();
        return;
      }
      // The key is claimed when the part begins, not when it ends, so the count covers files still
      // being read.
      keys.add(key);
      const chunks: Buffer[] = [];
      openFiles += 1;
      let size = 0;
      stream.on('data', (chunk: Buffer) => {
        size += chunk.length;
        chunks.push(chunk);
      });
      // A truncated form fails the parser too, which answers for it.
      stream.on('error', () => undefined);
      // At the limit busboy truncates the stream but still ends it, so the end handler runs as
      // usual and the recorded failure decides the outcome.
      stream.on('limit', () =>
        fail(new HttpError(413, `A file is larger than ${megabytes(limits.fileBytes)}.`)),
      );
      stream.on('end', () => {
        files[key] = {
          fieldName: name,
          key,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          size,
          content: Buffer.concat(chunks),
        };
        openFiles -= 1;
        // The last file's end and the parser's close are both awaited; whichever comes second
        // calls finish.
        if (parserDone && openFiles === 0) finish();
      });
    });
    parser.on('fieldsLimit', () => fail(new HttpError(413, 'The form holds too many fields.')));
    parser.on('partsLimit', () => fail(new HttpError(413, 'The form holds too many parts.')));
    // Unpiping leaves the request paused, so it is resumed to let the remaining body drain while
    // the 400 goes out.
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
      // Checked only after the whole form was read, so the parts may come in any order.
      if (typeof fields.query !== 'string') {
        reject(new HttpError(400, 'The multipart form has no query part.'));
        return;
      }
      let variables: unknown = {};
      // A missing or empty variables part means no variables. The text "null" parses to null,
      // which prepare later turns into an empty object.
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
    // Piped last, when the handlers are all attached, so no event of the parser is missed.
    req.pipe(parser);
  });
}

/**
 * Either a valid document or the errors that refused it. Callers tell them apart by the kind
 * property, which an array lacks.
 */
type CacheEntry = DocumentNode | readonly GraphQLError[];

/** Removes graphql-js's "Did you mean ...?" hints, which would spell out the schema. */
function withoutHints(error: GraphQLError): GraphQLError {
  // For example, 'Cannot query field "nam" on type "Member". Did you mean "name"?' keeps only its
  // first sentence. A message without a hint leaves the original error object in use.
  const message = error.message.replace(/\s*Did you mean [^?]*\?/g, '');
  if (message === error.message) return error;
  return new GraphQLError(message, { nodes: error.nodes, source: error.source, positions: error.positions });
}

/**
 * Parsed and validated documents by their text; the app sends the same few texts again and
 * again. The cache holds at most so many entries and so much text, oldest out first; a text
 * too large for a fair share of it is parsed every time. Requests without a valid token parse
 * under a smaller token budget, so their entries are kept apart.
 */
export class DocumentCache {
  /**
   * A Map iterates in insertion order, which serves as the eviction order: the first key is the
   * next to go.
   */
  private readonly entries = new Map<string, { entry: CacheEntry; bytes: number }>();
  /**
   * The sum of the bytes of the entries held; it must change whenever an entry is added or
   * evicted, or the size bound drifts.
   */
  private bytes = 0;
  private readonly rules;

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly limits: Limits,
    private readonly dev: boolean,
  ) {
    this.rules = dev ? specifiedRules : [...specifiedRules, NoSchemaIntrospectionCustomRule];
  }

  /**
   * Returns the compiled form of a query text. Refused texts are cached like valid ones, so a
   * repeated bad query is not parsed and validated again.
   */
  get(text: string, signedIn: boolean): CacheEntry {
    const key = `${signedIn ? 'm' : 'a'}:${text}`;
    const known = this.entries.get(key);
    if (known) {
      // Recently used entries go to the back of the eviction order.
      this.entries.delete(key);
      // Setting an existing key would leave it in its old place, hence the delete before. The byte
      // count stays as it was, since the same entry goes back in.
      this.entries.set(key, known);
      return known.entry;
    }
    const entry = this.compile(text, signedIn);
    // Two bytes per UTF-16 unit, prefix included: "{ __typename }" has 14 characters, 16 with
    // "m:", and so counts 32 bytes. The parsed document itself is not counted.
    const bytes = key.length * 2;
    // With a cache of 1,600,000 bytes, a text above 100,000 is compiled and returned but not
    // stored, so one large query cannot push out many small ones.
    if (bytes <= this.limits.documentCacheBytes / 16) {
      // Evicts until both the count and the bytes have room for the new entry. The size test also
      // guarantees that the iterator below has a value.
      while (
        this.entries.size > 0 &&
        (this.entries.size >= this.limits.documentCacheEntries ||
          this.bytes + bytes > this.limits.documentCacheBytes)
      ) {
        const [oldest, held] = this.entries.entries().next().value!;
        this.entries.delete(oldest);
        this.bytes -= held.bytes;
      }
      this.entries.set(key, { entry, bytes });
      this.bytes += bytes;
    }
    return entry;
  }

  /** Entries and the text they hold (UTF-16 bytes), for tests of the bounds. */
  get size(): { entries: number; bytes: number } {
    return { entries: this.entries.size, bytes: this.bytes };
  }

  /**
   * Turns each failure into a list of errors instead of throwing, so that get can store the
   * outcome either way.
   */
  private compile(text: string, signedIn: boolean): CacheEntry {
    let entry: CacheEntry;
    try {
      // Past this number of tokens parse throws a GraphQLError, which bounds the parsing work
      // before validation begins.
      const maxTokens = signedIn ? this.limits.documentTokens : this.limits.anonymousDocumentTokens;
      const document = parse(text, { maxTokens, noLocation: false });
      const errors = validate(this.schema, document, this.rules);
      entry = errors.length > 0 ? errors : document;
    } catch (error) {
      entry = error instanceof GraphQLError ? [error] : [new GraphQLError('The query cannot be read.')];
    }
    // Hints are stripped before the entry is cached, so a cached refusal is as terse as a fresh
    // one.
    return 'kind' in entry || this.dev ? entry : entry.map(withoutHints);
  }
}

function operationCount(document: DocumentNode): number {
  return document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION).length;
}

/** The work an operation asks for: fields (fragments expanded), aliases and the deepest nesting. */
interface Work {
  fields: number;
  aliases: number;
  depth: number;
}

/**
 * Adds up the work without running anything. In "{ a: member { name } ...F } fragment F on Query {
 * club { city } }" the field a gives 2 fields, 1 alias and depth 2, F gives 2 fields and depth 2,
 * so the total is 4 fields, 1 alias and depth 2. Directives are not looked at: a skipped field
 * counts too.
 */
function measure(document: DocumentNode, operationName: string | undefined): Work {
  const fragments = new Map(
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [],
    ),
  );
  // Each fragment is walked once and its totals reused. Without this, a chain of fragments that
  // each spread the next one twice would double the walk at every step: 20 steps mean about a
  // million visits.
  const measured = new Map<string, Work>();
  const selectionWork = (set: SelectionSetNode | undefined, seen: ReadonlySet<string>): Work => {
    const work: Work = { fields: 0, aliases: 0, depth: 0 };
    for (const selection of set?.selections ?? []) {
      let inner: Work;
      if (selection.kind === Kind.FIELD) {
        const below = selectionWork(selection.selectionSet, seen);
        inner = {
          fields: below.fields + 1,
          aliases: below.aliases + (selection.alias ? 1 : 0),
          depth: below.depth + 1,
        };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        // An inline fragment passes its contents through and adds no field or depth of its own;
        // the same goes for a named one.
        inner = selectionWork(selection.selectionSet, seen);
      } else {
        const name = selection.name.value;
        // Validation has refused fragment cycles; a guard keeps this walk finite regardless.
        if (seen.has(name)) continue;
        let fragment = measured.get(name);
        if (!fragment) {
          fragment = selectionWork(fragments.get(name)?.selectionSet, new Set([...seen, name]));
          measured.set(name, fragment);
        }
        inner = fragment;
      }
      work.fields += inner.fields;
      work.aliases += inner.aliases;
      // Siblings add up in fields and aliases, but only the deepest of them sets the depth.
      work.depth = Math.max(work.depth, inner.depth);
    }
    return work;
  };
  // Without a name every operation in the document is counted. A name that matches none gives zero
  // work, and execute then reports the unknown name.
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      (operationName === undefined || definition.name?.value === operationName),
  );
  const total: Work = { fields: 0, aliases: 0, depth: 0 };
  for (const operation of operations) {
    const work = selectionWork(operation.selectionSet, new Set());
    total.fields += work.fields;
    total.aliases += work.aliases;
    total.depth = Math.max(total.depth, work.depth);
  }
  return total;
}

/** The root field nodes an operation selects, fragments at the root level followed. */
function rootFieldNodes(document: DocumentNode, operationName: string | undefined): FieldNode[] {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      (operationName === undefined || definition.name?.value === operationName),
  );
  const fragments = new Map(
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [[definition.name.value, definition] as const] : [],
    ),
  );
  const found: FieldNode[] = [];
  // Collects fields without entering their own selections. The seen set belongs to one path, so a
  // fragment spread twice side by side lists its fields twice.
  const walk = (set: SelectionSetNode | undefined, seen: ReadonlySet<string>) => {
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD) found.push(selection);
      else if (selection.kind === Kind.INLINE_FRAGMENT) walk(selection.selectionSet, seen);
      else if (!seen.has(selection.name.value)) {
        walk(fragments.get(selection.name.value)?.selectionSet, new Set([...seen, selection.name.value]));
      }
    }
  };
  walk(operation?.selectionSet, new Set());
  return found;
}

/** Whether an injected field failure takes this operation (test mode faults only). */
function failsByFault(
  schema: GraphQLSchema,
  faults: FaultSettings,
  prepared: { document: DocumentNode; variables: Record<string, unknown>; operationName: string | undefined },
): boolean {
  if (!faults.failField) return false;
  const operation = prepared.document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      (prepared.operationName === undefined || definition.name?.value === prepared.operationName),
  );
  const rootType = operation?.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  const nodes = rootFieldNodes(prepared.document, prepared.operationName);
  // Fields are offered by their schema names, not their aliases. The callback gives the arguments
  // of the first node of that name, with variables filled in.
  return takeFieldFault(
    faults,
    nodes.map((node) => node.name.value),
    (field) => {
      const node = nodes.find((entry) => entry.name.value === field);
      const definition = rootType?.getFields()[field];
      if (!node || !definition) return {};
      try {
        // Throws on a missing or invalid argument; an empty object stands in then, because execute
        // reports such an argument itself.
        return getArgumentValues(definition, node, prepared.variables);
      } catch {
        return {};
      }
    },
  );
}

/**
 * Lets the rest of an unwanted body pass unread, so the client gets to read the answer;
 * a sender that goes on past a small allowance is cut off.
 */
function discard(req: IncomingMessage): void {
  // Exactly 65,536 further bytes may pass; the next one makes the count negative and destroys the
  // connection.
  let left = 64 * 1024;
  req.on('data', (chunk: Buffer) => {
    left -= chunk.length;
    if (left < 0) req.destroy();
  });
  // A data listener alone does not restart a stream that was explicitly paused, as it is after an
  // unpipe.
  req.resume();
}

/** An operation that passed the checks of its own, ready to run. */
interface Prepared {
  document: DocumentNode;
  variables: Record<string, unknown>;
  operationName: string | undefined;
}

/**
 * Builds the request handler. The cache and the lookup window are made here, once, because they
 * must persist from one request to the next.
 */
export function createGraphqlHandler(deps: GraphqlDeps) {
  const { limits } = deps;
  const documents = new DocumentCache(deps.schema, limits, deps.dev);
  const lookups = new WindowCounter(limits.lookupWindowMs, deps.now);
  const report = (error: Error) => deps.log(`[graphql] resolver failure: ${error.message}`);

  // Checks one raw operation and returns either what is needed to run it or its finished error
  // reply. It does not throw for bad input, so the other operations of a batch go on.
  function prepare(raw: unknown, token: string | null, signedIn: boolean): Prepared | Reply {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
      return { errors: [plainEntry('An operation must be an object with a query.', 400)] };
    }
    const operation = raw as Operation;
    if (typeof operation.query !== 'string' || operation.query.trim() === '') {
      return { errors: [plainEntry('The operation has no query text.', 400)] };
    }
    // Both null and a missing value become an empty object, which is why the check below needs no
    // null test.
    const variables = operation.variables ?? {};
    if (typeof variables !== 'object' || Array.isArray(variables)) {
      return { errors: [plainEntry('The variables must be an object.', 400)] };
    }
    // Counted per operation, not per request: with the counter at 2, a batch of three well-formed
    // operations has its first two refused. Requests without a token leave the counter alone.
    if (token !== null && deps.faults.unauthorizedNext > 0) {
      deps.faults.unauthorizedNext -= 1;
      return { errors: [errorEntry(unauthorized())] };
    }
    const document = documents.get(operation.query, signedIn);
    if (!('kind' in document)) return { errors: document.map((error) => errorEntry(error)) };
    // Operations are told apart by their root fields; the name only picks among several
    // operations of one document, so a misspelt name never matters for a single one.
    const operationName =
      operationCount(document) > 1 && typeof operation.operationName === 'string'
        ? operation.operationName
        : undefined;
    return { document, variables: variables as Record<string, unknown>, operationName };
  }

  // Runs one prepared operation with a context of its own; only data, files and spent are shared
  // with the rest of the batch.
  async function runOperation(
    prepared: Prepared,
    member: Context['member'],
    data: Data,
    files: Record<string, UploadedFile>,
    spent: Map<string, number>,
    origin: string,
    address: string,
  ): Promise<Reply> {
    const vars = prepared.variables;
    const facts: Record<string, unknown> = {};
    // These variables are undeclared, so execute ignores them and resolvers can read them only
    // from the context. A fact sent as null is kept; one not sent is left out.
    for (const name of FACT_NAMES) if (name in vars) facts[name] = vars[name];
    const context: Context = {
      member,
      data,
      // Throws inside a resolver, so execute turns it into an error of that field and the rest of
      // the operation can still answer.
      requireMember() {
        if (!member) throw unauthorized();
        return member;
      },
      push: deps.push,
      now: deps.now,
      origin,
      files,
      facts,
      knownPhones: new Set(),
      limits,
      address,
      issueAccessToken: deps.issueAccessToken,
      deliver(message) {
        const sent: SentMessage = { ...message, id: data.nextId(), sentAt: deps.now() };
        accountData(data).outbox.push(sent);
        // One message is added per call and at most one removed, which holds the outbox at its
        // newest 500.
        if (accountData(data).outbox.length > 500) accountData(data).outbox.shift();
        deps.onMessage?.(sent);
      },
      // Charges lookups to two budgets: the request's, shared by a whole batch, and the time
      // window's, shared between requests.
      spendLookups(kind, amount) {
        const perRequest = LOOKUP_LIMITS[kind].perRequest(limits);
        const perWindow = LOOKUP_LIMITS[kind].perWindow(limits);
        const noun = LOOKUP_LIMITS[kind].noun;
        const already = spent.get(kind) ?? 0;
        // With a limit of 20 and 15 already spent, 5 more pass and 6 are refused. This test comes
        // before the window is touched, so a refusal here costs nothing there.
        if (already + amount > perRequest) {
          throw tooMany(`A request looks up at most ${perRequest} ${noun}.`);
        }
        // Each member has a window per kind of lookup; requests without a member share one.
        const key = `${kind}:${member?.id ?? 'anonymous'}`;
        if (!lookups.take(key, amount, perWindow)) {
          // Milliseconds are rounded up to whole minutes, at least one: 61,000 ms gives "2 min".
          const minutes = Math.max(1, Math.ceil(lookups.retryAfter(key) / 60_000));
          throw tooMany(`Too many ${noun} looked up; try again in ${minutes} min.`);
        }
        // Recorded only after both checks have passed, so a refused lookup does not use up the
        // request's budget.
        spent.set(kind, already + amount);
      },
    };
    // Decided before execute, so an operation hit by the fault has run no resolver and changed
    // nothing.
    if (failsByFault(deps.schema, deps.faults, prepared)) {
      return { errors: [plainEntry('The server failed (injected fault).', 500)] };
    }
    const result = await execute({
      schema: deps.schema,
      document: prepared.document,
      variableValues: vars,
      contextValue: context,
      operationName: prepared.operationName,
    });
    const reply: Reply = {};
    // Undefined means execution never began, for instance on a bad variable, and the key is left
    // out. Null is a real result and is passed on.
    if (result.data !== undefined) reply.data = result.data;
    if (result.errors && result.errors.length > 0) {
      // Hints are removed again here because execute makes messages of its own, such as those
      // about variable values, which never went through the document cache.
      reply.errors = result.errors.map((error) => errorEntry(deps.dev ? error : withoutHints(error), report));
    }
    return reply;
  }

  /** Refuses the whole request when its operations together ask for more than a request may. */
  function overLimit(prepared: (Prepared | Reply)[]): string | null {
    let fields = 0;
    let aliases = 0;
    for (const entry of prepared) {
      if (!('document' in entry)) continue;
      const work = measure(entry.document, entry.operationName);
      if (work.depth > limits.depth) return `An operation nests fields at most ${limits.depth} deep.`;
      fields += work.fields;
      aliases += work.aliases;
    }
    if (fields > limits.fieldsPerRequest)
      return `A request asks for at most ${limits.fieldsPerRequest} fields.`;
    if (aliases > limits.aliasesPerRequest)
      return `A request uses at most ${limits.aliasesPerRequest} aliases.`;
    return null;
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
    const token = bearerToken(req);
    // A token that names no member counts as no sign-in: the request goes on as anonymous instead
    // of being refused here.
    const memberId = token === null ? null : deps.memberOf(token);
    const signedIn = memberId !== null;
    let request: ParsedRequest;
    try {
      const type = mediaType(req);
      if (type === 'application/json') request = await readJsonRequest(req, limits, signedIn);
      else if (type === 'multipart/form-data') {
        if (!signedIn) {
          // Files come only from members: the form is refused unread, in the shape of a refused token.
          sendJson(res, 200, { errors: [errorEntry(unauthorized())] }, { Connection: 'close' });
          discard(req);
          return;
        }
        request = await readMultipartRequest(req, limits);
      } else throw new HttpError(400, 'Send application/json or multipart/form-data.');
    } catch (error) {
      // Only an HttpError carries a message meant for the client; anything else becomes a plain
      // 400.
      const status = error instanceof HttpError ? error.status : 400;
      const message = error instanceof HttpError ? error.message : 'The request cannot be read.';
      sendJson(
        res,
        status,
        { message, errors: [plainEntry(message, status)] },
        status === 413 ? { Connection: 'close' } : {},
      );
      // After a 413 part of the body may still be on its way, so the rest is drained once the
      // answer has been handed over.
      if (status === 413) discard(req);
      return;
    }
    // All operations are prepared before the first one runs, so a request refused for its size has
    // had no effect on the data.
    const prepared = request.operations.map((operation) => prepare(operation, token, signedIn));
    const refusal = overLimit(prepared);
    if (refusal) {
      const entry = { errors: [plainEntry(refusal, 400)] };
      // A batch gets the same refusal once per operation, which keeps replies and operations
      // matched by position.
      sendJson(res, 200, request.batched ? prepared.map(() => entry) : entry);
      return;
    }
    const data = deps.data();
    // A valid token whose member is no longer in the data gives null here, and requireMember then
    // refuses.
    const member = memberId === null ? null : (findMember(data, memberId) ?? null);
    // One tally for the whole batch, so spreading lookups over several operations does not raise
    // the per-request limit.
    const spent = new Map<string, number>();
    const origin = deps.origin(req);
    // One failing entry fails only itself: every operation gets its own reply, in order.
    const replies: Reply[] = [];
    // Each operation is awaited before the next starts, so a later one sees the changes of an
    // earlier one and the lookup tally is not updated by two at once.
    for (const entry of prepared) {
      if (!('document' in entry)) {
        replies.push(entry);
        continue;
      }
      try {
        replies.push(
          await runOperation(
            entry,
            member,
            data,
            request.files,
            spent,
            origin,
            req.socket.remoteAddress ?? 'unknown',
          ),
        );
      } catch (error) {
        // Resolver errors arrive in the result of execute; this catches what is thrown outright.
        // The detail goes to the log and the client gets a general message.
        report(error instanceof Error ? error : new Error(String(error)));
        replies.push({ errors: [plainEntry('Internal server error.', 500)] });
      }
    }
    // This fault strikes after the operations have run, so their changes stand although the client
    // cannot parse the answer.
    if (deps.faults.malformedJson > 0) {
      deps.faults.malformedJson -= 1;
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('{"data": {"unterminated');
      return;
    }
    sendJson(res, 200, request.batched ? replies : replies[0]);
  };
}
