import type { FastifyInstance, FastifyRequest } from 'fastify';

import { MESSAGES_EN } from './messagesEn';

export type MessageLanguage = 'fr' | 'en';

/** The language of the tag the client ranks highest: "en" for English, French for anything else. */
export function messageLanguage(header: string | string[] | undefined): MessageLanguage {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best = { tag: '', quality: 0 };
  for (const part of text.split(',')) {
    const [tag, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/i.exec(p)?.[1]).find(Boolean);
    const quality = q === undefined ? 1 : Number(q);
    if (tag && Number.isFinite(quality) && quality > best.quality) best = { tag, quality };
  }
  return best.tag.split('-')[0].toLowerCase() === 'en' ? 'en' : 'fr';
}

// Entries written with {n}, keyed by their French text with every number turned into {n}.
const NUMBERED = new Map(Object.entries(MESSAGES_EN).filter(([french]) => french.includes('{n}')));

/** The English of a French message; the French itself when no entry holds it. */
export function englishMessage(french: string): string {
  const exact = MESSAGES_EN[french];
  if (exact !== undefined) return exact;
  const numbers = french.match(/\d+/g);
  const english = numbers ? NUMBERED.get(french.replace(/\d+/g, '{n}')) : undefined;
  if (english === undefined || !numbers) return french;
  let next = 0;
  return english.replace(/\{n\}/g, () => numbers[next++] ?? '');
}

function translateBody(body: Record<string, unknown>): Record<string, unknown> {
  const translated: Record<string, unknown> = { ...body };
  if (typeof body.message === 'string') translated.message = englishMessage(body.message);
  const errors = body.errors;
  if (errors && typeof errors === 'object' && !Array.isArray(errors)) {
    translated.errors = Object.fromEntries(
      Object.entries(errors as Record<string, unknown>).map(([field, messages]) => [
        field,
        Array.isArray(messages)
          ? messages.map((m) => (typeof m === 'string' ? englishMessage(m) : m))
          : messages,
      ]),
    );
  }
  return translated;
}

const wantsEnglish = (request: FastifyRequest) =>
  messageLanguage(request.headers['accept-language']) === 'en';

/**
 * Answers `message` and `errors` in English to a client that asks for it. Applied once here, to
 * every JSON object reply (routes, the error handler, the not-found handler), so the code of the
 * areas keeps writing French and only adds entries to `MESSAGES_EN`.
 */
export function registerMessageLanguage(app: FastifyInstance): void {
  // A callback hook, not an async one: the reply is then written within `reply.send()`, so work
  // a route does after sending (forgot-password) never delays it.
  app.addHook('preSerialization', (request, _reply, payload: unknown, done) => {
    const translatable =
      !!payload &&
      typeof payload === 'object' &&
      !Array.isArray(payload) &&
      ('message' in payload || 'errors' in payload) &&
      wantsEnglish(request);
    done(null, translatable ? translateBody(payload as Record<string, unknown>) : payload);
  });
}
