import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { AppPref } from '../../res/app_pref';
import { isJsonObject, jsonText, parseJsonText } from '../entity/json_text';
import { isOversizedAnswer } from './answer_size';
import type { ConsoleBlock } from './console_block';

function isForm(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

type NamedForm = { keys?: () => Iterable<string>; getParts?: () => { fieldName: string }[] };

// Names the fields only: their values include passwords. Browsers and Node
// iterate a form; React Native's form lists its parts instead.
function describeForm(form: FormData): string {
  const named = form as unknown as NamedForm;
  const names = named.keys ? [...named.keys()] : (named.getParts?.().map((p) => p.fieldName) ?? []);
  return `FormData(fields: ${names.join(', ')})`;
}

// A "token" key can only be spelled as the plain word or through \u escapes.
const mayHoldToken = (text: string) => text.includes('"token"') || text.includes('\\u');

// Text that is not JSON is written as it is, but never with a token's value.
const TOKEN_VALUE = /("token"\s*:\s*)("(?:[^"\\]|\\.)*"?|[^\s,}\]]+)/g;

function parsedOrUndefined(text: string): unknown {
  try {
    return parseJsonText(text);
  } catch {
    return undefined;
  }
}

/**
 * The body as written to the console, with a top-level "token" masked. An
 * answer's text that holds no token is its JSON text already: written as it came.
 */
export function bodyForLog(data: unknown): string {
  // Not parsed for the console either; the decoder refuses it.
  if (typeof data === 'string' && isOversizedAnswer(data)) return `(${data.length} characters, not written)`;
  if (typeof data === 'string' && !mayHoldToken(data)) return data;
  const body = typeof data === 'string' ? parsedOrUndefined(data) : data;
  if (isJsonObject(body)) {
    return jsonText('token' in body ? { ...body, token: '***' } : body);
  }
  if (typeof data === 'string') return data.replace(TOKEN_VALUE, '$1"***"');
  return String(data ?? '');
}

/** Attaches the stored access token to every request; its lines go to the step's console block. */
export class AppTeskInterceptor {
  async onRequest(config: InternalAxiosRequestConfig, out: ConsoleBlock): Promise<InternalAxiosRequestConfig> {
    if (isForm(config.data)) out.add(`data send ${describeForm(config.data)}`);
    let token: string | undefined;
    try {
      // Read on every request, so one started before sign-in still gets the new token.
      token = await new AppPref().getString();
    } catch {
      out.add('-----Auth token could not be read-----');
      return config;
    }
    if (token === undefined) {
      out.add('-----Auth token is null-----');
    } else if (!config.headers.has('Authorization')) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  }

  onResponse(response: AxiosResponse, out: ConsoleBlock): AxiosResponse {
    out.add(`Response: ${bodyForLog(response.data)}`);
    return response;
  }
}
