import type { AxiosResponse } from 'axios';

import { DecodingError } from '../entity/decoding_error';
import { isJsonObject, parseJsonText } from '../entity/json_text';
import { isOversizedAnswer, MAX_ANSWER_LENGTH } from './answer_size';

export interface RecordType<R> {
  fromJson(json: unknown): R;
}

const TOKEN = '[a-z0-9!#$&^_.+-]+';
const JSON_MEDIA_TYPE = new RegExp(`^(application/json|text/json|${TOKEN}/${TOKEN}\\+json)$`);

export function isJsonMediaType(contentType: unknown): boolean {
  const mediaType = String(contentType ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return JSON_MEDIA_TYPE.test(mediaType);
}

/** The answer body as a record; every way it can fail is a DecodingError. */
export function decodeAnswer<R>(response: AxiosResponse<unknown>, record: RecordType<R>): R {
  const text = typeof response.data === 'string' ? response.data : '';
  if (text === '') throw new DecodingError(`empty answer (status ${response.status})`);
  if (isOversizedAnswer(text)) {
    throw new DecodingError(`answer of ${text.length} characters is over the limit of ${MAX_ANSWER_LENGTH}`);
  }
  const contentType = response.headers['content-type'];
  if (!isJsonMediaType(contentType)) {
    throw new DecodingError(`answer of type "${String(contentType ?? '')}" is not JSON`);
  }
  let json: unknown;
  try {
    json = parseJsonText(text);
  } catch (e) {
    throw new DecodingError(`answer is not valid JSON: ${(e as Error).message}`);
  }
  if (!isJsonObject(json)) throw new DecodingError('answer is not a JSON object');
  return record.fromJson(json);
}
