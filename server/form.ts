import type { FastifyRequest } from 'fastify';

import { Refusal } from './envelope';

export type FieldRule = { name: string; label: string; max: number; min?: number; keepSpaces?: boolean };

/** Busboy limits: small text forms only, never a file. */
export const MULTIPART_LIMITS = {
  fieldNameSize: 64,
  fieldSize: 16 * 1024,
  fields: 16,
  files: 0,
  parts: 16,
  headerPairs: 100,
};

const BAD_FORM = 'Dữ liệu gửi lên không hợp lệ';

async function readParts(request: FastifyRequest): Promise<Map<string, string>> {
  if (!request.isMultipart()) throw new Refusal(415, 'Yêu cầu phải gửi dạng multipart/form-data');
  const values = new Map<string, string>();
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') throw new Refusal(400, 'Không nhận tệp đính kèm');
      if (part.valueTruncated) throw new Refusal(413, BAD_FORM);
      if (!values.has(part.fieldname)) values.set(part.fieldname, String(part.value));
    }
  } catch (err) {
    if (err instanceof Refusal) throw err;
    throw new Refusal(400, BAD_FORM);
  }
  return values;
}

/**
 * Reads a multipart form and checks the named fields in order: present, not blank,
 * within their lengths. Values come back trimmed unless the rule keeps spaces.
 */
export async function readForm(request: FastifyRequest, rules: FieldRule[]): Promise<Record<string, string>> {
  const parts = await readParts(request);
  const form: Record<string, string> = {};
  for (const rule of rules) {
    const raw = parts.get(rule.name) ?? '';
    const value = rule.keepSpaces ? raw : raw.trim();
    const length = [...value].length;
    if (value.trim() === '') throw new Refusal(422, `Vui lòng nhập ${rule.label}`);
    if (length > rule.max) throw new Refusal(422, `${capitalise(rule.label)} quá dài (tối đa ${rule.max} ký tự)`);
    if (rule.min && length < rule.min)
      throw new Refusal(422, `${capitalise(rule.label)} phải có ít nhất ${rule.min} ký tự`);
    form[rule.name] = value;
  }
  return form;
}

function capitalise(text: string): string {
  return text.charAt(0).toLocaleUpperCase('vi') + text.slice(1);
}

export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}
