import { appendFilePart } from './append_file_part';
import { MultipartFile } from './multipart_file';

interface TextPart {
  name: string;
  value: string;
}

interface FilePart {
  name: string;
  file: MultipartFile;
}

/** Line breaks and double quotes cannot stand inside a part's quoted name or file name. */
export function escapePartName(name: string): string {
  return name.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

function isNested(value: unknown): value is unknown[] | Record<string, unknown> {
  return Array.isArray(value) || (typeof value === 'object' && !(value instanceof MultipartFile));
}

function collectParts(name: string, value: unknown, texts: TextPart[], files: FilePart[]): void {
  if (value === null || value === undefined) return;
  if (value instanceof MultipartFile) {
    files.push({ name, file: value });
  } else if (Array.isArray(value)) {
    value.forEach((element: unknown, index) => {
      const elementName = element !== null && isNested(element) ? `${name}[${index}]` : `${name}[]`;
      collectParts(elementName, element, texts, files);
    });
  } else if (typeof value === 'object') {
    Object.entries(value).forEach(([key, inner]) => {
      collectParts(`${name}[${key}]`, inner, texts, files);
    });
  } else {
    texts.push({ name, value: String(value) });
  }
}

/**
 * The multipart form of an upload: every text part in the map's order, then every file part in
 * the map's order; a list value gives one part per element, named by the key and "[]"; null
 * values and empty lists give no part.
 */
export async function buildMultipartForm(fields: Record<string, unknown>): Promise<FormData> {
  const texts: TextPart[] = [];
  const files: FilePart[] = [];
  Object.entries(fields).forEach(([key, value]) => collectParts(key, value, texts, files));

  const form = new FormData();
  texts.forEach(({ name, value }) => form.append(escapePartName(name), value));
  for (const { name, file } of files) {
    await appendFilePart(form, escapePartName(name), file.uri, escapePartName(file.filename));
  }
  return form;
}
