import type { AxiosInstance } from 'axios';
import type { HttpVerb } from '../rest_client';
import type { EveryOperation } from './every_operation';

/**
 * One operation's wire contract, written by hand from its endpoint row: what the client must send
 * for the given arguments. The reply is what the recording server answers with.
 */
export interface ContractCase {
  /** The operation's name, with a hint when one operation has several cases. */
  readonly name: string;
  readonly call: (client: EveryOperation) => Promise<unknown>;
  readonly method: HttpVerb;
  /** Path and query exactly as they reach the server. */
  readonly url: string;
  /** The JSON body sent; undefined means no body at all (GET), `{}` the empty object. */
  readonly body?: unknown;
  /** The body's JSON text byte for byte, where the parsed value cannot tell (5.0 from 5). */
  readonly bodyText?: string;
  /** Headers that must be present with these values ("authorization" and the like). */
  readonly headers?: Readonly<Record<string, string>>;
  /** Header names that must be absent. */
  readonly absentHeaders?: readonly string[];
  /** The reply the server gives; a plain success object when absent. */
  readonly reply?: unknown;
  /** The HTTP client the caller uses; `RetroBase.dioData()` when absent. */
  readonly client?: () => AxiosInstance;
}
