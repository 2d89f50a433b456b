import type { AxiosResponse } from 'axios';

/** An answer as received: every status, the headers with lower-case names, the decoded body. */
export interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  bodyText: string;
}

/** An upload's answer: the body read as JSON when the answer declares JSON, else its text. */
export interface UploadAnswer {
  status: number;
  headers: Record<string, string>;
  body: unknown;
}

function headerMap(response: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  Object.entries(response.headers ?? {}).forEach(([name, value]) => {
    if (value === undefined || value === null) return;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  });
  return headers;
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

function charsetOf(contentType: string | undefined): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'utf-8';
}

/** One character per byte, in slices so that long bodies stay within the call-argument limit. */
function singleByteText(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

const latin1Names = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1']);
const asciiNames = new Set(['us-ascii', 'ascii']);

/**
 * Decodes by the charset the answer names. With none, or one we do not know, the text is read as
 * UTF-8, the API's own charset, so Arabic, Persian and French texts arrive intact. Bytes that are
 * not valid in the charset fail the decoding.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (latin1Names.has(charset)) return singleByteText(bytes);
  if (asciiNames.has(charset)) {
    const invalid = bytes.findIndex((byte) => byte > 0x7f);
    if (invalid >= 0) throw new TypeError(`Invalid ASCII byte at offset ${invalid}`);
    return singleByteText(bytes);
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export function toRawAnswer(response: AxiosResponse): RawAnswer {
  const headers = headerMap(response);
  return {
    status: response.status,
    headers,
    bodyText: decodeBody(bytesOf(response.data), headers['content-type']),
  };
}

function declaresJson(contentType: string | undefined): boolean {
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

export function toUploadAnswer(response: AxiosResponse): UploadAnswer {
  const { status, headers, bodyText } = toRawAnswer(response);
  if (!declaresJson(headers['content-type'])) return { status, headers, body: bodyText };
  try {
    return { status, headers, body: JSON.parse(bodyText) as unknown };
  } catch {
    // A broken JSON answer stays text; the view model then treats it as unreadable.
    return { status, headers, body: bodyText };
  }
}
