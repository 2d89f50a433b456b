// Reading a request's body within a size limit, and its fields: a JSON object, a URL-encoded
// form or a multipart upload.
import { Buffer } from 'node:buffer';

/** Enough for a listing's 15 photos and two videos of 25 MB each. */
export const maxBodyBytes = 96 * 1024 * 1024;

export class BodyTooLarge extends Error {}
export class UnreadableBody extends Error {}

/**
 * The whole body, gathered chunk by chunk; refuses as soon as the declared or the received
 * length passes `limit`, without holding more than that.
 */
export function readBody(request, limit = maxBodyBytes) {
  return new Promise((resolve, reject) => {
    if (Number(request.headers['content-length'] ?? 0) > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks = [];
    let length = 0;
    request.on('data', (chunk) => {
      length += chunk.length;
      if (length > limit) {
        chunks.length = 0;
        request.removeAllListeners('data');
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** A table without inherited names, so that a field called "__proto__" is a field like any. */
function fieldTable(entries) {
  const table = Object.create(null);
  for (const [name, value] of entries) {
    // "photos[]" parts gather into one list named "photos".
    if (name.endsWith('[]')) {
      const key = name.slice(0, -2);
      table[key] = [...(Array.isArray(table[key]) ? table[key] : []), value];
    } else {
      table[name] = value;
    }
  }
  return table;
}

async function multipartEntries(type, body) {
  try {
    const form = await new Response(body, { headers: { 'content-type': type } }).formData();
    // A file part stands for its file name: the demo keeps no uploaded bytes.
    return [...form].map(([name, value]) =>
      typeof value === 'string' ? [name, value] : [name, value.name || 'file'],
    );
  } catch {
    throw new UnreadableBody();
  }
}

function jsonEntries(text) {
  try {
    const decoded = JSON.parse(text || '{}');
    return decoded && typeof decoded === 'object' && !Array.isArray(decoded)
      ? Object.entries(decoded)
      : [];
  } catch {
    return [];
  }
}

/** The fields of the body by name; a body of another kind has none. */
export async function readFields(headers, body) {
  const type = headers['content-type'] ?? '';
  if (type.startsWith('application/json')) return fieldTable(jsonEntries(body.toString('utf8')));
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return fieldTable(new URLSearchParams(body.toString('utf8')));
  }
  if (type.startsWith('multipart/form-data')) return fieldTable(await multipartEntries(type, body));
  return fieldTable([]);
}
