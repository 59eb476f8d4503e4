import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { currentBuild } from '../../platform/build_kind';
import { AppPref } from '../../res/app_pref';
import type { ConsoleBlock } from './console_block';
import { bodyForLog } from './log_body';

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
    out.add(`Response: ${bodyForLog(response.data, currentBuild())}`);
    return response;
  }
}
