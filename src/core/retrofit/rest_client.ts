import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { UserDetailsResponseModel } from '../../features/login/data/models/user_details_response_model';
import { appendFilePart } from '../../platform/file_part';
import { Api } from './api';
import { ReplyFormatError } from './reply_format_error';
import { jsonText, noBody, type RequestBody } from './request_body';
import { path, type RequestPath } from './request_path';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Reads a reply's JSON object into its model; throws when a required field is missing or mistyped. */
export type ReplyDecoder<T> = (json: unknown) => T;

/** The one reply kind that is not a model: the body as it came, decoded to text, not parsed. */
export const textReply = Symbol('textReply');
export type TextReply = typeof textReply;

function contentTypeOf(response: AxiosResponse): string {
  const { headers } = response;
  const value = headers instanceof AxiosHeaders ? headers.get('content-type') : headers['content-type'];
  return typeof value === 'string' ? value : '';
}

function isJsonContentType(contentType: string): boolean {
  return /^\s*application\/json\s*(;|$)/i.test(contentType);
}

function replyObject(response: AxiosResponse, text: string): Record<string, unknown> {
  const { status } = response;
  if (!isJsonContentType(contentTypeOf(response)))
    throw new ReplyFormatError('The reply is not JSON', status);
  if (text.trim() === '') throw new ReplyFormatError('The reply has no body', status);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new ReplyFormatError('The reply is not valid JSON', status);
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ReplyFormatError('The reply is not a JSON object', status);
  }
  return json as Record<string, unknown>;
}

/** Base URL and path joined; "//" in the path (an empty optional segment) becomes "/". */
function requestUrl(baseUrl: string, pathText: string): string {
  const url = baseUrl + pathText;
  const schemeEnd = url.indexOf('://');
  const pathStart = schemeEnd >= 0 ? url.indexOf('/', schemeEnd + 3) : 0;
  if (pathStart < 0) return url;
  const queryStart = url.indexOf('?', pathStart);
  const pathEnd = queryStart >= 0 ? queryStart : url.length;
  return url.slice(0, pathStart) + url.slice(pathStart, pathEnd).replace(/\/{2,}/g, '/') + url.slice(pathEnd);
}

/**
 * The backend's REST operations, one method each, all sent through `request`. The HTTP client
 * carries the header set; this class adds the address, the body and the reading of the reply.
 * It keeps no state, catches nothing and retries nothing: every failure reaches the caller as it
 * came (axios's error for a non-2xx status or no connection, `ReplyFormatError` or the model's
 * `JsonFormatError` for a reply it cannot read, `MissingIdentifierError` before sending).
 *
 * Arguments are raw values: the client percent-encodes each one exactly once, so callers must
 * never pass an encoded value.
 *
 * Adding an operation is one line over `request`, with the verb, the path written with the `path`
 * tag (arguments before the "?" must be present; wrap a query argument that must be present in
 * `identifier()`, a path segment that may be empty in `optional()`), the body (`noBody`,
 * `jsonBody(model)`, `fileBody(file)`) and the reply's `fromJson` or `textReply`.
 */
export class RestClient {
  constructor(
    private readonly httpClient: AxiosInstance,
    readonly baseUrl: string = Api.apiBaseUrl,
  ) {}

  // --- Sign-in, registration, suggestion lists and account settings

  // --- Profiles, people, following, blocking and reports

  /** The signed-in user's own profile, without a cache-buster. */
  fetchUserData(): Promise<UserDetailsResponseModel> {
    return this.request('GET', path`/api/v1/channel/me`, noBody, UserDetailsResponseModel.fromJson);
  }

  // --- Notifications, search and help

  // --- Posts, feed, comments, likes, contributions and media

  // --- Stories, jobs and events

  // --- Communities

  // --- Organisations and influencers

  // --- Marketplace, payments and wallet

  // --- Bookmarks and portfolios

  protected request<T>(
    verb: HttpVerb,
    requestPath: RequestPath,
    body: RequestBody,
    decode: ReplyDecoder<T>,
  ): Promise<T>;
  protected request(
    verb: HttpVerb,
    requestPath: RequestPath,
    body: RequestBody,
    decode: TextReply,
  ): Promise<string>;
  protected async request<T>(
    verb: HttpVerb,
    requestPath: RequestPath,
    body: RequestBody,
    decode: ReplyDecoder<T> | TextReply,
  ): Promise<T | string> {
    const config: AxiosRequestConfig = {
      method: verb,
      url: requestUrl(this.baseUrl, requestPath.build()),
      // The reply is read here, so that its content type and emptiness can be checked.
      responseType: 'text',
      transformResponse: (data: unknown) => data,
    };
    if (body.kind === 'file') {
      const form = new FormData();
      await appendFilePart(form, body.file);
      config.data = form;
      // The HTTP layer adds the boundary; uploads may take as long as they need.
      config.headers = { 'Content-Type': 'multipart/form-data' };
      config.timeout = 0;
    } else if (verb !== 'GET') {
      // Browsers refuse a GET body; every other verb sends at least "{}".
      config.data = body.kind === 'json' ? jsonText(body.value) : '{}';
    }

    const response = await this.httpClient.request<unknown>(config);
    const text = typeof response.data === 'string' ? response.data : '';
    if (decode === textReply) return text;
    return decode(replyObject(response, text));
  }
}
