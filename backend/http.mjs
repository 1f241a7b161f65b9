// The protocol's small pieces of HTTP: JSON answers, errors in one shape, and reading a JSON
// body that is refused when too large, not JSON, or not an object.

export const maxBody = 16 * 1024;

export class Refusal extends Error {
  /** @param {number} status @param {string} code @param {string} message */
  constructor(status, code, message) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

/** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} [body] */
export function answer(res, status, body) {
  if (body === undefined) {
    res.writeHead(status).end();
    return;
  }
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' }).end(JSON.stringify(body));
}

/** @param {import('node:http').ServerResponse} res @param {Refusal} refusal */
export function refuse(res, refusal) {
  answer(res, refusal.status, { error: { code: refusal.code, message: refusal.message } });
}

/**
 * The request's JSON object.
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Record<string, unknown>>}
 */
export async function jsonBody(req) {
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
    throw new Refusal(415, 'unsupported_media_type', 'The body must be JSON, sent as application/json.');
  }
  if (Number(req.headers['content-length'] ?? 0) > maxBody) {
    req.resume();
    throw new Refusal(413, 'too_large', `The body is larger than ${maxBody} bytes.`);
  }
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > maxBody) {
      req.resume();
      throw new Refusal(413, 'too_large', `The body is larger than ${maxBody} bytes.`);
    }
    chunks.push(chunk);
  }
  let body;
  try {
    body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new Refusal(400, 'malformed_json', 'The body is not well-formed JSON.');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Refusal(400, 'invalid', 'The body must be a JSON object.');
  }
  return body;
}

export const maxText = 4000;

/** The fields of a send: a client id of 1 to 64 letters, digits, "-" or "_", and a text of 1 to 4,000 characters. */
export function sendFields(body) {
  const { clientId, text } = body;
  if (typeof clientId !== 'string' || !/^[\w-]{1,64}$/.test(clientId)) {
    throw new Refusal(400, 'invalid', 'clientId must be 1 to 64 letters, digits, "-" or "_".');
  }
  if (typeof text !== 'string' || text.trim() === '') throw new Refusal(400, 'invalid', 'text must be a non-empty string.');
  if (text.length > maxText) throw new Refusal(400, 'invalid', `text must be at most ${maxText} characters.`);
  return { clientId, text: text.trim() };
}
