import type { ApiOperation } from '../../api';
import { DecodeError } from '../../api';

/** An answer's data decoded, or why it did not decode; nothing before there is an answer. */
export interface DecodedAnswer<Result> {
  readonly data?: Result;
  readonly error?: DecodeError;
}

export function decodeAnswer<Result>(
  decode: ApiOperation<Result, never>['decode'],
  data: unknown,
): DecodedAnswer<Result> {
  if (data === undefined || data === null) return {};
  try {
    return { data: decode(data) };
  } catch (error) {
    if (error instanceof DecodeError) return { error };
    throw error;
  }
}
