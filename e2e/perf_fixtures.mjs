// Answers the app's API and media hosts for the start-up measurement (/work/shared/perf), from the
// same fixtures the browser checks use.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { apiBase, fixtureFor, here, mediaBase } from './harness.mjs';

const mediaPicture = readFileSync(
  resolve(here, '..', 'assets', 'images', 'png', 'dashboard_add_section.png'),
);
const notFound = '{"count":0,"status":false,"error":"not found","data":null}';
const headers = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };

export default {
  matches: (url) => url.startsWith(apiBase) || url.startsWith(mediaBase),
  answer(request) {
    const url = request.url();
    if (url.startsWith(mediaBase))
      return { status: 200, contentType: 'image/png', body: mediaPicture };
    const fixture = fixtureFor(url);
    return {
      status: fixture === null ? 404 : 200,
      contentType: 'application/json',
      headers,
      body: fixture ?? notFound,
    };
  },
};
