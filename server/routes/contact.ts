/*
 * Takes the contact form, checks its e-mail and stores the message under a claim, so that the
 * insert and its answer are committed together.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { refuse } from '../envelope';
import { isEmail, readForm, type FieldRule } from '../form';
import type { WriteOnce } from '../write_once';

/**
 * These names are also the named parameters of the insert below; the two must change together.
 */
const CONTACT_FIELDS: FieldRule[] = [
  { name: 'name', label: 'họ tên', max: 100 },
  { name: 'phone', label: 'số điện thoại', max: 30 },
  { name: 'email', label: 'email', max: 254 },
  { name: 'content', label: 'nội dung', max: 5000 },
  { name: 'address', label: 'địa chỉ', max: 300 },
];

export function contactRoutes(app: FastifyInstance, db: Db, writeOnce: WriteOnce): void {
  const insert = db.prepare(
    'INSERT INTO contacts (name, phone, email, content, address, created_at) VALUES (@name, @phone, @email, @content, @address, @now)',
  );

  app.post('/api/send-contact', async (request, reply) => {
    const form = await readForm(request, CONTACT_FIELDS);
    // Unlike sign-up, no earlier answer is looked up before the check: the check depends on the
    // form alone, so a repeat passes it again.
    const claim = writeOnce.claim(request, 'send-contact', form);
    if (!isEmail(form.email)) return refuse(reply, 422, 'Email không hợp lệ');
    return reply.send(
      claim.commit(() => {
        insert.run({ ...form, now: Date.now() });
        return { status: true, msg: 'Gửi thông tin liên hệ thành công' };
      }),
    );
  });
}
