/**
 * @jest-environment node
 */
import { AxiosError, type AxiosInstance } from 'axios';

import { FailureMessage, InternetFailure, UnAuthorizedError } from '../failure/failure';
import {
  checkStatus,
  failure401OrGeneric,
  failureFromHttpError,
  failureShort,
  failureWithout401,
  failureWithUnauthorizedError,
  isAuthFailure,
  messageOfFailure,
} from '../failure/failure_mapper';
import { SharedPreferences } from '@/platform/preferences';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { RecordingServer, type RecordedRequest } from '@/test_support/recording_server';
import type { PickedFile } from '@/platform/picked_file';
import { filePartName } from '@/platform/file_part_name';
import { MissingIdentifierError } from './missing_identifier_error';
import { ReplyFormatError } from './reply_format_error';
import { fileBody, jsonBody, noBody, type RequestBody } from './request_body';
import { identifier, optional, path, type RequestPath } from './request_path';
import { type HttpVerb, RestClient, textReply } from './rest_client';
import { RetroBase } from './retro_base';
import { PROFILE_REPLY } from '@/test_support/profile_reply';

// A working store, unlike one that always answers null: what is set can be read back. The map is
// made inside the factory because Jest lifts the mock above the file's other code. Map gives
// undefined for an unknown key, hence the "?? null".
jest.mock('expo-secure-store', () => {
  const secrets = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => secrets.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void secrets.set(key, value),
    deleteItemAsync: async (key: string) => void secrets.delete(key),
  };
});

// Node has no native file URIs: the browser's way (fetch the URI, append a Blob) gives real bytes.
jest.mock('@/platform/file_part', () => jest.requireActual('@/platform/file_part.web'));

/** Sends requests of any shape through the client's one road, for the frame's own cases. */
class FrameProbe extends RestClient {
  /**
   * The reader hands the decoded JSON back as it is, so a test sees what the client itself
   * accepted, before any model is built from it.
   */
  send(verb: HttpVerb, requestPath: RequestPath, body: RequestBody = noBody): Promise<unknown> {
    return this.request(verb, requestPath, body, (json) => json);
  }

  /**
   * Passing textReply as the reader is what asks for the text kind of reply; the body then skips
   * the JSON object check that send() goes through.
   */
  sendForText(verb: HttpVerb, requestPath: RequestPath): Promise<string> {
    return this.request(verb, requestPath, noBody, textReply);
  }
}

let server: RecordingServer;

/**
 * Replaces the whole stored session. The values are set before getInstance is called, and the
 * holder is reset before it receives the new instance, so a later read finds these values and not
 * an earlier test's. An empty map stands for nobody signed in.
 */
async function storeSession(values: Record<string, string>): Promise<void> {
  SharedPreferences.setMockInitialValues(values);
  CRVSharedPreferences.resetForTests();
  new CRVSharedPreferences().setSharedPreference(await SharedPreferences.getInstance());
}

/**
 * The default client is made anew at each call, not once for the file. That matters because a
 * dioData client keeps the headers read when it was made: the session must be stored before
 * probe() is called.
 */
function probe(client: AxiosInstance = RetroBase.dioData()): FrameProbe {
  return new FrameProbe(client, server.baseUrl);
}

/**
 * Turns an expected failure into a value to inspect. The throw for an unexpected success sits in
 * the first handler of the same then(), so the second handler does not catch it and the test fails
 * instead of receiving that error as the result.
 */
function caught(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );
}

const profileReply = PROFILE_REPLY;

beforeAll(async () => {
  server = await RecordingServer.start();
});

afterAll(async () => {
  await server.stop();
});

// The default session gives "Bearer tok" as the Authorization value. Tests that need another one
// call storeSession again, which replaces this one entirely.
beforeEach(async () => {
  server.reset();
  await storeSession({ token_type: 'Bearer', access_token: 'tok' });
});

describe('fetchUserData', () => {
  test.each([
    ['a stored session', { token_type: 'Bearer', access_token: 'tok' }, 'Bearer tok'],
    ['no session stored', {}, 'null null'],
    ['only a token stored', { access_token: 'tok' }, 'null tok'],
  ])('with %s: GET /api/v1/channel/me, no query, no body', async (_name, stored, authorization) => {
    // Must come before dioData() below, which reads the session as the client is made. A missing
    // part is written as the word "null": with just the token stored, the header is "null tok".
    await storeSession(stored);
    server.answerJson(profileReply);

    await new RestClient(RetroBase.dioData(), server.baseUrl).fetchUserData();

    const request = server.single();
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/api/v1/channel/me');
    expect(request.headers.authorization).toBe(authorization);
    expect(request.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
    expect(request.headers.pragma).toBe('no-cache');
    // Unlike POST, PUT and DELETE, which send "{}" when given no body, a GET has to arrive with
    // zero bytes.
    expect(request.body.length).toBe(0);
  });

  test('reads the profile, icontime from the top level', async () => {
    server.answerJson(profileReply);
    const model = await new RestClient(RetroBase.dioData(), server.baseUrl).fetchUserData();
    expect(model).toMatchObject({
      guid: '9001',
      name: 'Asha Rao',
      username: 'asha',
      master: 'https://cdn.example/asha.png',
      step: '3',
      subscribersCount: 12,
      subscriptionsCount: 3,
      postCount: 40,
      professions: ['Painter', 'Poet'],
      email: 'asha@example.com',
      phone: '919800000000',
      emailAvailability: true,
      icontime: '1700000000',
      isRegistered: false,
    });
  });

  test.each([
    ['an empty object', {}],
    ['an empty list (a profile nobody filled in)', []],
  ])('absent and null optional fields take their defaults, "general_info" %s', async (_name, info) => {
    // The "icontime" inside "channel" is there to be ignored: the model takes the top-level one,
    // which is absent, so '' is expected and not '5'. The null name likewise becomes '', and the
    // missing counts become 0.
    server.answerJson({ channel: { avatar_url: {}, general_info: info, name: null, icontime: '5' } });
    const model = await new RestClient(RetroBase.dioData(), server.baseUrl).fetchUserData();
    expect(model).toMatchObject({
      guid: '',
      name: '',
      username: '',
      master: '',
      step: '',
      subscribersCount: 0,
      subscriptionsCount: 0,
      postCount: 0,
      professions: [],
      email: '',
      phone: '',
      emailAvailability: false,
      icontime: '',
    });
  });

  test.each([
    ['no "channel"', { icontime: '1' }],
    ['no "avatar_url"', { channel: { general_info: {} } }],
    ['no "general_info"', { channel: { avatar_url: {} } }],
    ['"general_info" as a list with entries', { channel: { avatar_url: {}, general_info: ['Poet'] } }],
    ['a numeric step', { channel: { avatar_url: {}, general_info: {}, step: 3 } }],
    ['a count given as text', { channel: { avatar_url: {}, general_info: {}, post_count: '4' } }],
    [
      '"professions" that is not a list',
      { channel: { avatar_url: {}, general_info: { professions: 'Poet' } } },
    ],
  ])('a profile with %s fails, and maps to the generic text', async (_name, reply) => {
    // Defaults cover absent or null leaf fields, as the test above shows, but not a missing
    // container or a value of the wrong type. A post_count of '4' is not converted to 4, and a
    // "general_info" list passes when empty but fails once it holds 'Poet'.
    server.answerJson(reply);
    const error = await caught(new RestClient(RetroBase.dioData(), server.baseUrl).fetchUserData());
    expect(error).toBeInstanceOf(Error);
    // The reading error carries no HTTP status, so the mapper falls back to its generic text, and
    // the user does not see which field was wrong.
    expect(failureFromHttpError(error)).toEqual(new FailureMessage('Something went wrong,Please try again'));
  });
});

describe('header sets', () => {
  const cacheHeaders = { 'cache-control': 'no-cache, no-store, must-revalidate', pragma: 'no-cache' };

  // Picks out the three headers that tell the clients apart. Node gives incoming header names in
  // lower case, and a header that was not sent shows as undefined, which is how the table states
  // its absence.
  function headersOf(request: RecordedRequest): Record<string, string | undefined> {
    const { authorization, pragma } = request.headers;
    return { authorization, 'cache-control': request.headers['cache-control'], pragma };
  }

  // Each long-lived client is made while one account is signed in, then used after another signs in.
  test.each([
    [
      'defaultClient',
      () => RetroBase.defaultClient(),
      { ...cacheHeaders, authorization: undefined },
      { ...cacheHeaders, authorization: undefined },
    ],
    [
      'sessionEndClient',
      () => RetroBase.sessionEndClient(),
      { authorization: 'tok', 'cache-control': undefined, pragma: undefined },
      { authorization: 'tok2', 'cache-control': undefined, pragma: undefined },
    ],
    [
      'authorisedClient',
      () => RetroBase.authorisedClient(),
      { ...cacheHeaders, authorization: 'Bearer tok' },
      { ...cacheHeaders, authorization: 'Bearer tok2' },
    ],
    [
      'plainClient',
      () => RetroBase.plainClient(),
      { authorization: undefined, 'cache-control': undefined, pragma: undefined },
      { authorization: undefined, 'cache-control': undefined, pragma: undefined },
    ],
  ])('%s sends the header set stored at each request', async (_name, makeClient, first, second) => {
    // One client serves both requests. Making a second one after the token changes would hide a
    // client that had kept its first header set.
    const client = probe(makeClient());
    await client.send('POST', path`/api/v2/oauth/token`);
    // Just the token changes; the type stays "Bearer". So authorisedClient goes from "Bearer tok"
    // to "Bearer tok2", while sessionEndClient, which sends the bare token, goes from "tok" to
    // "tok2".
    await new CRVSharedPreferences().getSharePreference().setString('access_token', 'tok2');
    await client.send('POST', path`/api/v2/oauth/token`);

    // The server lists requests in the order they came, and each send was awaited, so the first
    // belongs to the old token and the second to the new one.
    const [before, after] = server.requests as [RecordedRequest, RecordedRequest];
    expect(headersOf(before)).toEqual(first);
    expect(headersOf(after)).toEqual(second);
    // Holds for all four clients, plainClient included: the JSON content type comes with the "{}"
    // body and not with the client's header set.
    expect(before.headers['content-type']).toBe('application/json');
  });

  // With no token the header is still sent, holding the text "null", rather than being left out.
  test('a session-end client without a stored token sends "null"', async () => {
    await storeSession({});
    await probe(RetroBase.sessionEndClient()).send('DELETE', path`/api/v2/oauth/token/all`);
    expect(server.single().headers.authorization).toBe('null');
  });

  // The opposite rule to the clients above: the token changes after the client is made, yet the
  // request still carries "tok". Code that must follow a change of account needs a new dioData
  // client or one of the other kinds.
  test('dioData keeps the header set read when it was made', async () => {
    const client = probe(RetroBase.dioData());
    await new CRVSharedPreferences().getSharePreference().setString('access_token', 'tok2');
    await client.send('GET', path`/api/v1/channel/me`);
    expect(server.single().headers.authorization).toBe('Bearer tok');
  });
});

describe('request bodies', () => {
  // noBody is the default argument of send(), so this covers operations that pass no body at all.
  // GET is left out because it sends nothing in that case.
  test.each<HttpVerb>(['POST', 'PUT', 'DELETE'])('%s without a body sends "{}" as JSON', async (verb) => {
    await probe().send(verb, path`/api/v1/block/${'g1'}?cb=${'1700000000000'}`);
    const request = server.single();
    expect(request.method).toBe(verb);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body.toString()).toBe('{}');
  });

  // The "secret" field reveals a model written by its own fields: it would then show up in the
  // sent JSON. The second request puts the same model one level down, where its toJson must be
  // used as well.
  test('an input model goes out as its toJson map, also inside a map of the caller', async () => {
    const model = { secret: 'not sent', toJson: () => ({ subject: 2, note: 'spam' }) };
    await probe().send('POST', path`/api/v1/entities/report/${'g1'}`, jsonBody(model));
    await probe().send('POST', path`/api/v1/entities/report/${'g1'}`, jsonBody({ report: model, count: 1 }));
    const [direct, nested] = server.requests as [RecordedRequest, RecordedRequest];
    expect(JSON.parse(direct.body.toString())).toEqual({ subject: 2, note: 'spam' });
    expect(JSON.parse(nested.body.toString())).toEqual({ report: { subject: 2, note: 'spam' }, count: 1 });
  });

  // The verb decides, not the body argument: the JSON given here is dropped without an error.
  test('a GET never carries a body, not even a given one', async () => {
    await probe().send('GET', path`/api/v1/channel/me`, jsonBody({ a: 1 }));
    expect(server.single().body.length).toBe(0);
  });
});

// The path tag only stores pieces and arguments, and encoding happens when the request is sent. In
// 'a/b?c&d e' the slash, question mark, ampersand and space are all escaped, so the value stays
// one segment. 'Arts%20Crafts' becomes 'Arts%2520Crafts' because its percent sign is data like any
// other character. An empty offset is allowed as it stands after the "?", and an empty optional
// segment leaves "0//x", which is then collapsed to "0/x".
describe('request paths', () => {
  test.each([
    [
      'a reserved character in a path value',
      path`/api/v1/channel/${'a/b?c&d e'}?cb=${'1'}`,
      '/api/v1/channel/a%2Fb%3Fc%26d%20e?cb=1',
    ],
    [
      'a reserved character in a query value',
      path`/api/v2/search/top?q=${'rock & roll/jazz?'}&limit=12`,
      '/api/v2/search/top?q=rock%20%26%20roll%2Fjazz%3F&limit=12',
    ],
    [
      'an already encoded value (callers pass raw values)',
      path`/api/v3/marketplace/category?category_name=${'Arts%20Crafts'}`,
      '/api/v3/marketplace/category?category_name=Arts%2520Crafts',
    ],
    [
      'the first page offset',
      path`/api/v1/subscribe/subscribers/${'g1'}?offset=${''}&cb=${'1'}`,
      '/api/v1/subscribe/subscribers/g1?offset=&cb=1',
    ],
    [
      'an empty optional segment',
      path`/api/v1/comments/${'g1'}/0/${optional('')}/x?limit=5`,
      '/api/v1/comments/g1/0/x?limit=5',
    ],
    ['a "//" in the template', path`/api/v1//channel/me`, '/api/v1/channel/me'],
    ['a second "?"', path`/api/v3/bookmark/post?limit=10?cb=${'1'}`, '/api/v3/bookmark/post?limit=10&cb=1'],
  ])('%s', async (_name, requestPath, sent) => {
    await probe().send('GET', requestPath);
    // Compares the raw URL the server received, so a second round of encoding or decoding on the
    // way out would show here too.
    expect(server.single().url).toBe(sent);
  });

  // Operation paths begin with "/", so joining them to this base as it stands would give "//api".
  test('a base URL with a trailing slash still gives one "/"', async () => {
    await new FrameProbe(RetroBase.dioData(), `${server.baseUrl}/`).send('GET', path`/api/v1/channel/me`);
    expect(server.single().url).toBe('/api/v1/channel/me');
  });

  test.each([
    ['null', path`/api/v1/block/${null}?cb=${'1'}`],
    ['undefined', path`/api/v1/block/${undefined}?cb=${'1'}`],
    ['empty', path`/api/v1/groups/membership/${'g1'}/${''}/accept`],
    ['a dot segment', path`/api/v3/story/${'..'}`],
    ['an identifier in the query', path`/api/v1/things?guid=${identifier('')}`],
  ])('a %s identifier fails before anything is sent', async (_name, requestPath) => {
    // Building a path does not check its identifiers, so the table above can hold bad ones; the
    // error arises inside send(). Without the check, a null or undefined guid would be sent as the
    // word "null" or "undefined", and ".." could be resolved away and reach another resource.
    const error = await caught(probe().send('DELETE', requestPath));
    expect(error).toBeInstanceOf(MissingIdentifierError);
    // The point of the test: a DELETE with a missing identifier must not reach the server at all,
    // as the shortened path might name something else.
    expect(server.requests).toHaveLength(0);
    expect(failureFromHttpError(error)).toEqual(new FailureMessage('Something went wrong,Please try again'));
  });
});

describe('file uploads', () => {
  // The values 250 and 255 cannot occur in valid UTF-8, so an upload that passed through text on
  // its way would come out changed.
  const bytes = Buffer.from([0, 1, 2, 250, 255]);
  const dataUri = `data:image/jpeg;base64,${bytes.toString('base64')}`;

  test('one part "file" named by the last path segment, of the picked file\'s type, with the bytes', async () => {
    // The test runtime's fetch is a stub; a browser reads a data: URI the same way.
    const readUri = jest.spyOn(globalThis, 'fetch').mockImplementation(async (uri) => {
      // Checks that the URI is handed to fetch untouched; a different address would make the
      // upload fail.
      expect(uri).toBe(dataUri);
      return {
        ok: true,
        status: 200,
        // The blob's type is what the part's Content-Type is expected to repeat further down.
        blob: async () => new Blob([bytes], { type: 'image/jpeg' }),
      } as Response;
    });
    await probe().send('POST', path`/api/v1/media`, fileBody({ uri: dataUri, name: 'folder/photo 1.jpg' }));

    const request = server.single();
    // The boundary is chosen anew for a request, so it is read from the header instead of being
    // fixed in the test.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeDefined();
    // Latin-1 maps each byte to one character and back, so binary data survives the split.
    // Splitting at the boundary gives the empty text before the first one, the part itself and the
    // closing "--"; slice(1, -1) keeps the part.
    const parts = request.body.toString('latin1').split(`--${boundary}`).slice(1, -1);
    expect(parts).toHaveLength(1);
    // The first blank line ends the part's headers. Further ones would belong to the file, which
    // is why the rest is joined with the same separator again.
    const [head, ...rest] = (parts[0] as string).split('\r\n\r\n');
    expect(head).toContain('Content-Disposition: form-data; name="file"; filename="photo 1.jpg"');
    expect(head).toContain('Content-Type: image/jpeg');
    // The line break before the closing boundary belongs to the multipart format, not to the file,
    // so one is removed before comparing.
    expect(Buffer.from(rest.join('\r\n\r\n').replace(/\r\n$/, ''), 'latin1')).toEqual(bytes);
    expect(request.headers['content-length']).toBe(String(request.body.length));
    readUri.mockRestore();
  });

  test.each<[string, PickedFile, string]>([
    ['a folder path', { uri: 'blob:x', name: 'folder/photo 1.jpg' }, 'photo 1.jpg'],
    ['a Windows path', { uri: 'blob:x', name: 'C:\\pics\\photo 1.jpg' }, 'photo 1.jpg'],
    ['a plain name', { uri: 'blob:x', name: 'photo.jpg' }, 'photo.jpg'],
    ['a file URI without a name', { uri: 'file:///data/user/0/cache/photo%201.jpg' }, 'photo 1.jpg'],
    ['a bare path without a name', { uri: '/storage/DCIM/100%.jpg' }, '100%.jpg'],
  ])('the file name of %s', (_name, file, expected) => {
    // A URI is decoded, so "photo%201.jpg" gives "photo 1.jpg", while a bare path is taken
    // literally: "100%.jpg" has a percent sign that starts no valid escape, and decoding it would
    // throw.
    expect(filePartName(file)).toBe(expected);
  });

  test('on phones the part is the native { uri, name, type } object, of the type the file came with', async () => {
    // The file-wide mock puts the browser version in place of this module, so the native one has
    // to be loaded with requireActual.
    const { appendFilePart } =
      jest.requireActual<typeof import('@/platform/file_part')>('../../platform/file_part');
    const appended: unknown[][] = [];
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await appendFilePart(form, { uri: 'file:///cache/folder/photo%201.jpg' });
    await appendFilePart(form, { uri: 'file:///cache/small.jpg', type: 'image/jpeg' });
    // The name is decoded but the URI stays encoded, since it must still point at the file.
    // Without a type the part falls back to "application/octet-stream".
    expect(appended).toEqual([
      [
        'file',
        { uri: 'file:///cache/folder/photo%201.jpg', name: 'photo 1.jpg', type: 'application/octet-stream' },
      ],
      ['file', { uri: 'file:///cache/small.jpg', name: 'small.jpg', type: 'image/jpeg' }],
    ]);
  });
});

describe('replies', () => {
  test.each([
    ['an empty body', { body: '' }],
    ['a JSON list', { body: '[{"guid":"1"}]' }],
    ['JSON null', { body: 'null' }],
    ['an HTML page', { contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' }],
    ['JSON without a JSON content type', { contentType: 'text/plain', body: '{"status":"success"}' }],
    ['broken JSON', { body: '{"status":' }],
  ])('a 200 reply with %s fails with a decoding error', async (_name, reply) => {
    // With status 200 the HTTP layer reports no failure, so the error has to come from the check
    // on the body. Valid JSON is refused as well when it is null, a list or labelled text/plain.
    server.answerWith({ status: 200, ...reply });
    const error = await caught(probe().send('GET', path`/api/v1/channel/me`));
    expect(error).toBeInstanceOf(ReplyFormatError);
    expect(failureFromHttpError(error)).toEqual(new FailureMessage('Something went wrong,Please try again'));
  });

  // The content type must be matched without its parameters; comparing the whole header with
  // "application/json" would refuse this reply.
  test('a JSON object with a charset in its content type is read', async () => {
    server.answerWith({ contentType: 'application/json; charset=utf-8', body: '{"status":"success"}' });
    await expect(probe().send('GET', path`/api/v1/channel/me`)).resolves.toEqual({ status: 'success' });
  });

  // The body here is a well-formed JSON object, yet the status wins: the error is the HTTP one,
  // whose status lets the mappers tell 401 from the rest, and not a ReplyFormatError.
  test('a non-2xx reply fails with the HTTP error carrying its status', async () => {
    server.answerJson({ status: 'error', message: 'Unauthorized' }, 401);
    const error = await caught(probe().send('GET', path`/api/v1/channel/me`));
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.status).toBe(401);
  });

  // An empty body is a valid result here, though it is an error for the JSON kind. The last row
  // guards against the HTTP library parsing JSON by itself, which would give an object instead of
  // the text.
  test.each([
    ['a body', 'connected'],
    ['an empty body', ''],
    ['JSON, left unparsed', '{"status":"success"}'],
  ])('the text reply kind completes with %s as it came', async (_name, body) => {
    server.answerWith({ contentType: 'text/plain', body });
    await expect(probe().sendForText('POST', path`/api/v1/subscribe/${'g1'}`)).resolves.toBe(body);
  });
});

describe('failure mapping', () => {
  const generic = new FailureMessage('Something went wrong,Please try again');
  const unauthenticated = new FailureMessage('Sorry, you are not authenticated');

  // Produces real errors by sending real requests, so the mappers are tried on what the client
  // actually throws rather than on hand-made objects.
  async function errorOf(situation: string): Promise<unknown> {
    if (situation === 'no connection') {
      // Starting and then stopping a server gives an address where nothing listens any more, so
      // the connection itself fails and there is no response or status.
      const gone = await RecordingServer.start();
      await gone.stop();
      return caught(new FrameProbe(RetroBase.dioData(), gone.baseUrl).send('GET', path`/api/v1/channel/me`));
    }
    // Any situation other than '401' that gets this far is answered with 500.
    server.answerJson({ status: 'error' }, situation === '401' ? 401 : 500);
    return caught(probe().send('GET', path`/api/v1/channel/me`));
  }

  test.each([
    ['full', '401', failureFromHttpError, unauthenticated],
    ['full', '500', failureFromHttpError, generic],
    ['full', 'no connection', failureFromHttpError, new InternetFailure()],
    ['without 401', '401', failureWithout401, generic],
    ['without 401', 'no connection', failureWithout401, new InternetFailure()],
    ['short', '401', failureShort, generic],
    ['short', 'no connection', failureShort, generic],
    ['own-profile', '401', failureWithUnauthorizedError, new UnAuthorizedError()],
    ['own-profile', 'no connection', failureWithUnauthorizedError, generic],
    ['session', '401', failure401OrGeneric, unauthenticated],
    ['session', 'no connection', failure401OrGeneric, generic],
  ])('the %s form maps %s', async (_form, situation, mapper, expected) => {
    // The five mappers differ in two choices. On a lost connection, the full form and the one
    // without 401 give InternetFailure, the others the generic text. On a 401, the full and
    // session forms give the authentication message, own-profile gives UnAuthorizedError, and the
    // remaining two stay generic.
    const failure = mapper(await errorOf(situation));
    // toEqual does not compare classes, so two failures with equal contents would pass it; the
    // class is checked on its own because callers can tell failures apart by it.
    expect(failure).toBeInstanceOf(expected.constructor);
    expect(failure).toEqual(expected);
  });

  // A plain Error has neither a response nor a connection problem to map, so it reaches the
  // fallback, where the second argument takes the default's place.
  test('a generic text of the caller replaces the default', () => {
    expect(failureFromHttpError(new Error('x'), 'Something Went Wrong!')).toEqual(
      new FailureMessage('Something Went Wrong!'),
    );
  });

  test.each([
    ['the 401 message', unauthenticated, true, 'Sorry, you are not authenticated'],
    ['UnAuthorizedError', new UnAuthorizedError(), true, 'UnAuthorizedError'],
    ['InternetFailure', new InternetFailure(), false, 'InternetFailure'],
    ['the generic message', generic, false, 'Something went wrong,Please try again'],
  ])('%s: auth failure %p, message %p', (_name, failure, isAuth, message) => {
    // The first and last rows are both FailureMessage, so the text alone marks one as an
    // authentication failure. Rewording that message in one place would break the match. Failures
    // without a text of their own give their class name as the message.
    expect(isAuthFailure(failure)).toBe(isAuth);
    expect(messageOfFailure(failure)).toBe(message);
  });

  test.each([
    [
      { status: 'error', message: 'You already follow this user' },
      new FailureMessage('You already follow this user'),
    ],
    [{ status: 'error' }, generic],
    [{ status: 'error', message: '' }, generic],
    [{ status: 'success', message: 'Followed' }, null],
    [{ message: 'no status' }, null],
    [null, null],
  ])('checkStatus(%j)', (reply, expected) => {
    // Null means the reply is not a refusal, which holds for a missing status and even for a null
    // reply. A refusal takes the server's message, but an absent or empty one becomes the generic
    // text, so the user does not get a blank message.
    expect(checkStatus(reply)).toEqual(expected);
  });
});
