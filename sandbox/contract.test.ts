/** @jest-environment node */
// The app's side of the contract against the sandbox's, both ways: every endpoint of the app's catalogue
// must be served with the same method and path, every GraphQL document the app sends must be an
// operation the sandbox names on the service the app's client reaches, and must fit that service's
// schema. What the sandbox serves beyond the app is listed here, so a change on either side shows.
import fs from 'node:fs';
import path from 'node:path';

import { type OperationDefinitionNode, parse, validate } from 'graphql';

import {
  AES_ENCRYPTION_COST,
  AES_ENCRYPTION_LENGTH,
  SSN_LENGTH,
} from '../core/constants/encryptionConstants';
import { setEndpointsEnv } from '../core/network/endpoints';
import { type ClientName, CLIENTS, clientUrls } from '../core/network/graphql/clientDefinitions';
import { isGraphQLOperation } from '../core/network/graphql/graphqlOperation';
import {
  endpointCatalogue,
  type EndpointDefinition,
  rentEndpoints,
} from '../core/network/jsonApi/endpointCatalogue';
import { setBuildConfigForTests } from '../core/platform/buildConfig.fake';
import { PBKDF2_SETTINGS } from '../core/platform/crypto/keyDerivationSettings';
import { sandboxOperations, sandboxRoutes } from './contract';
import { SSN_KEY_DERIVATION } from './domains/ssnAvailability';
import { schemaForPath } from './graphqlServices';
import { SANDBOX_TEST_ORIGIN, sandboxConfig } from './testServer';

const HTTP_METHOD = { get: 'GET', post: 'POST', patch: 'PATCH', destroy: 'DELETE' } as const;
const key = (method: string, p: string) => `${method} ${p}`;

const appEndpoints = (Object.entries(endpointCatalogue) as [string, EndpointDefinition][]).map(
  ([name, def]) => ({ name, route: key(HTTP_METHOD[def.method], def.path) }),
);
const restRoutes = sandboxRoutes().filter((r) => r.road === 'rest');
const served = new Map(restRoutes.map((r) => [key(r.method, r.path), r.domain]));

/** The sandbox's routes outside the app's catalogue, each for a reason given beside it. */
const SANDBOX_ONLY_ROUTES = [
  // The plain-HTTP code sign-in, called through the HTTP client rather than the catalogue.
  'rest POST /auth/2fa/email/',
  'rest POST /auth/2fa/mobile/',
  'rest POST /auth/2fa/token/',
  // The stocks service has its own base address.
  'stocks GET /stocks/api/v1/stock/:tickers',
  'stocks GET /stocks/api/v1/stock/:tickers/:unit/:amount',
  // Property photos: the records name them by address, the app never calls them.
  'media GET /media/photos/:file',
  // The places and static map service, and the marker picture: outside services the app calls by address.
  'media GET /maps/api/place/autocomplete/json',
  'media GET /maps/api/place/details/json',
  'media GET /maps/api/place/findplacefromtext/json',
  'media GET /maps/api/staticmap',
  'media GET /icons/map_marker.png',
  // The control API, for tests and developers only.
  'control GET /__sandbox/',
  'control POST /__sandbox/reset',
  'control GET /__sandbox/faults',
  'control POST /__sandbox/faults',
  'control DELETE /__sandbox/faults',
  'control GET /__sandbox/app-settings',
  'control PATCH /__sandbox/app-settings',
  'control GET /__sandbox/magic-links',
  'control POST /__sandbox/magic-links/expire',
  'control POST /__sandbox/offerings',
  'control GET /__sandbox/kyc-review',
  'control POST /__sandbox/kyc-review',
  'control GET /__sandbox/kyc-documents',
  'control GET /__sandbox/contact-codes',
  'control GET /__sandbox/sessions',
  'control GET /__sandbox/requests',
  'control DELETE /__sandbox/requests',
  'control GET /__sandbox/push/events',
  'control POST /__sandbox/push',
  'control POST /__sandbox/plaid/public_token',
  'control GET /__sandbox/users',
];

describe('REST contract', () => {
  it('serves every endpoint of the app catalogue with its method and path', () => {
    const unserved = appEndpoints.filter((e) => !served.has(e.route)).map((e) => `${e.name}: ${e.route}`);
    expect(unserved).toEqual([]);
  });

  it('serves nothing beyond the catalogue but the listed routes', () => {
    const catalogue = new Set(appEndpoints.map((e) => e.route));
    const extra = sandboxRoutes()
      .filter((r) => r.road !== 'rest' || !catalogue.has(key(r.method, r.path)))
      .map((r) => `${r.road} ${key(r.method, r.path)}`);
    expect(extra).toEqual(SANDBOX_ONLY_ROUTES);
  });

  it('lists each route once', () => {
    const all = sandboxRoutes().map((r) => `${r.road} ${key(r.method, r.path)}`);
    expect(all.filter((r, i) => all.indexOf(r) !== i)).toEqual([]);
  });

  // No screen of the investors' app calls the residents' family, but the client carries it, so the
  // sandbox answers it from its residents' domain rather than leaving it out of the contract.
  it('answers the residents family from the residents domain', () => {
    const rent = Object.values(rentEndpoints).map((d) => key(HTTP_METHOD[d.method], d.path));
    expect(rent.map((r) => served.get(r))).toEqual(rent.map(() => 'residents'));
  });
});

describe('the SSN key', () => {
  // The sandbox reads the app's cipher only when both derive the key alike; so must the servers.
  it('is derived by the app as the sandbox derives it', () => {
    expect({ ...PBKDF2_SETTINGS, iterations: AES_ENCRYPTION_COST, keyBits: AES_ENCRYPTION_LENGTH }).toEqual(
      SSN_KEY_DERIVATION,
    );
    expect(SSN_LENGTH).toBe(9);
  });
});

describe('independence', () => {
  // Only the Jest helper reaches into the app, to point its build configuration at the sandbox.
  it('the sandbox modules import nothing of the app', () => {
    const modules = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
        const full = path.join(dir, d.name);
        if (d.isDirectory()) return modules(full);
        return /\.ts$/.test(d.name) && !/\.test\.ts$/.test(d.name) ? [full] : [];
      });
    const reaching = modules(__dirname)
      .filter((f) => path.basename(f) !== 'testServer.ts')
      .filter((f) => /from '(\.\.\/)+(core|src)\//.test(fs.readFileSync(f, 'utf8')))
      .map((f) => path.relative(__dirname, f));
    expect(reaching).toEqual([]);
  });
});

/** Operations the sandbox answers that no document of the app sends yet; they go as the app adds them. */
const OPERATIONS_NOT_SENT_YET: string[] = [];

const ROOTS = ['core', 'src', 'index.ts'];
const OPERATION_IN_SOURCE =
  /(?:^|[`"'\s])(?:query|mutation|subscription)\s+([A-Za-z_][A-Za-z0-9_]*)\s*[({]/gm;

function sourceFiles(entry: string): string[] {
  const full = path.join(__dirname, '..', entry);
  if (!fs.existsSync(full)) return [];
  if (fs.statSync(full).isFile()) return [full];
  return fs
    .readdirSync(full, { withFileTypes: true })
    .flatMap((d) => (d.isDirectory() ? sourceFiles(path.join(entry, d.name)) : [path.join(full, d.name)]))
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
}

// Each resource module declares its operations with the client that sends them (`graphqlQuery`,
// `graphqlMutation`); the app's documents are what those modules export.
const DECLARES_OPERATIONS = /\bgraphql(?:Query|Mutation)\(/;

/** The GraphQL documents the app sends, with the client that sends each, read from their modules. */
const APP_DOCUMENTS: { client: ClientName; text: string; label: string }[] = ROOTS.flatMap(sourceFiles)
  .filter((f) => !f.endsWith('graphqlOperation.ts') && DECLARES_OPERATIONS.test(fs.readFileSync(f, 'utf8')))
  .flatMap((f) =>
    Object.entries(jest.requireActual<Record<string, unknown>>(f)).flatMap(([name, value]) =>
      isGraphQLOperation(value) ? [{ client: value.client, text: value.text, label: name }] : [],
    ),
  );

function operationOf(text: string): OperationDefinitionNode {
  const op = parse(text).definitions.find((d) => d.kind === 'OperationDefinition');
  if (!op || op.kind !== 'OperationDefinition') throw new Error('No operation in document');
  return op;
}

describe('GraphQL contract', () => {
  let restore: () => void;
  beforeAll(() => {
    restore = setBuildConfigForTests(sandboxConfig(SANDBOX_TEST_ORIGIN));
    setEndpointsEnv('QA');
  });
  afterAll(() => restore());

  const clientPaths = (client: ClientName) => {
    const urls = clientUrls(CLIENTS()[client]);
    return [...new Set([urls.authed, urls.public])].map((u) => new URL(u).pathname);
  };
  const named = () => new Set(sandboxOperations().map((o) => `${o.path} ${o.operation}`));

  it('finds the declared documents', () => {
    expect(APP_DOCUMENTS.length).toBeGreaterThan(30);
  });

  it('lists every document found in the app source', () => {
    const inSource = ROOTS.flatMap(sourceFiles).flatMap((f) =>
      [...fs.readFileSync(f, 'utf8').matchAll(OPERATION_IN_SOURCE)].map((m) => m[1]),
    );
    expect([...new Set(inSource)].sort()).toEqual(
      // Two clients may send documents of the same operation name.
      [...new Set(APP_DOCUMENTS.map((d) => operationOf(d.text).name?.value))].sort(),
    );
  });

  it.each(APP_DOCUMENTS.map((d) => [operationOf(d.text).name?.value, d.label, d.client, d.text] as const))(
    '%s %s on the %s client is an operation of the service it reaches, and fits its schema',
    (name, _label, client, text) => {
      const op = operationOf(text);
      for (const p of clientPaths(client)) {
        const schema = schemaForPath(p);
        expect({ path: p, served: !!schema }).toEqual({ path: p, served: true });
        expect(named().has(`${p} ${name}`) ? `${p} ${name}` : `unnamed: ${p} ${name}`).toBe(`${p} ${name}`);
        expect(validate(schema!, parse(text)).map((e) => e.message)).toEqual([]);
        expect(sandboxOperations().find((o) => o.path === p && o.operation === name)?.kind).toBe(
          op.operation,
        );
      }
    },
  );

  it('answers no operation beyond the app documents but the listed ones', () => {
    const sent = new Set(
      APP_DOCUMENTS.flatMap((d) =>
        clientPaths(d.client).map((p) => `${p} ${operationOf(d.text).name?.value}`),
      ),
    );
    expect([...named()].filter((o) => !sent.has(o))).toEqual(OPERATIONS_NOT_SENT_YET);
  });
});
