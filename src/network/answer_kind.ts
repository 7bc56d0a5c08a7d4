import { isJsonObject } from '../models/json_reader';
import { ErrorParser } from '../utils/error_parser';
import type { NetworkAnswer } from './network_helper';

/**
 * How a call ended: `ok` for a 2xx status, `refused` for any other status (the server's
 * "errors" text travels with it), `none` when no answer came or it could not be read.
 */
export type AnswerKind = 'ok' | 'refused' | 'none';

export function answerKind(answer: NetworkAnswer | null | undefined): AnswerKind {
  if (!answer) return 'none';
  return answer.statusCode >= 200 && answer.statusCode < 300 ? 'ok' : 'refused';
}

/** The one success check of a raw answer: any 2xx status. */
export function isOk(answer: NetworkAnswer | null | undefined): answer is NetworkAnswer {
  return answerKind(answer) === 'ok';
}

/** The server's "errors" text of an answer whose body is a JSON object; null otherwise. */
export function errorsOf(answer: NetworkAnswer | null | undefined): string | null {
  if (!answer || !isJsonObject(answer.data)) return null;
  return ErrorParser.fromJson(answer.data).errors;
}
