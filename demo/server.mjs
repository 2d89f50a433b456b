// A local stand-in for the company API, so that the app can be tried without it: every endpoint
// the app calls, answered from the browser checks' fixtures (e2e/fixtures/), with accounts,
// favourites and saved searches kept in memory, listings checked against the add-listing form it
// serves, the catalogue filtered and ordered as asked, and pictures drawn here.
// `node demo/server.mjs` listens on 127.0.0.1:8787 (PORT=0 takes a free port) and lets the web
// app at http://localhost:8081 (APP_ORIGIN) read its answers.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createAccounts } from './accounts.mjs';
import { ids, searchCatalogue } from './catalogue_query.mjs';
import { missingListingFields } from './listing_check.mjs';
import { demoPicture } from './pictures.mjs';
import { BodyTooLarge, readBody, readFields, UnreadableBody } from './request_body.mjs';

/**
 * Resolved from this module's own location, so the fixtures are found whatever directory the
 * process was started in.
 */
const fixturesDir = resolve(fileURLToPath(new URL('.', import.meta.url)), '..', 'e2e', 'fixtures');
/** Where the fixtures keep their pictures; the demo draws them itself. */
const fixtureMediaBase = 'https://velmora.example/media/';
/**
 * The closing slash matters: request paths are cut by this length, so "/api/v1/projects/7" becomes
 * "projects/7", the form the route patterns expect.
 */
const apiPath = '/api/v1/';

/**
 * The account that every new state starts with; the start-up messages print its e-mail and
 * password for signing in.
 */
export const demoAccount = {
  name: 'Ada Lovelace',
  email: 'ada@mail.example',
  password: 'velmora-demo',
};

/** Where `npm run demo` serves the web app. */
export const defaultAppOrigin = 'http://localhost:8081';

/** Cross-origin reading for the app's own origin only: other pages get no allowance. */
function corsHeaders(requestOrigin, appOrigin) {
  // Sent even when the origin gets no allowance, so that a cache does not hand one origin's answer
  // to another.
  const vary = { Vary: 'Origin' };
  if (requestOrigin !== appOrigin) return vary;
  return {
    ...vary,
    'Access-Control-Allow-Origin': appOrigin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Accept, Authorization, Content-Type, X-localization',
    'Access-Control-Max-Age': '600',
  };
}

/**
 * Reads and parses the file anew on each call, so callers get objects of their own. Routes that
 * call it per request pick up an edited fixture at once; what is loaded at start-up stays until a
 * restart.
 */
function fixture(name) {
  return JSON.parse(readFileSync(join(fixturesDir, `${name}.json`), 'utf8'));
}

/**
 * The outer status is the HTTP code, while the status inside the body is a boolean that is true
 * when there is no error. The count defaults to the length of a list and to 0 for other data:
 * refusal(404, 'Not found.') gives HTTP 404 with count 0, status false and data null.
 */
function answer(data, { count, error = null, status = 200 } = {}) {
  const listCount = Array.isArray(data) ? data.length : 0;
  return { status, body: { count: count ?? listCount, status: error === null, error, data } };
}

const refusal = (status, error) => answer(null, { status, error });

/** The first page of a list; the app asks for more with the last id it holds, and gets none. */
function firstPageOnly(query, list) {
  // A missing, "null" or "0" lastID means the first page and gets the whole list; lastID=12 gets
  // an empty list with count 0, which ends the paging.
  const lastId = query.get('lastID');
  return lastId && lastId !== 'null' && lastId !== '0' ? answer([], { count: 0 }) : answer(list);
}

/** The in-memory state of one server: the catalogue, the session and what the user changed. */
function createDemoState() {
  const properties = fixture('properties').data;
  const projects = fixture('projects').data;
  const news = fixture('news').data;
  const articles = fixture('articles').data;
  // Maps, so that a kind the request names ("__proto__", "toString") is simply not one of them.
  const favourites = new Map([
    ['property', new Set(fixture('favorite-list').data.map((listing) => listing.id))],
    ['project', new Set()],
    ['news', new Set()],
    ['article', new Set()],
  ]);
  // The kinds here must be the same as in favourites and favouriteFlag: marking an entry looks its
  // kind up in both, and a kind without a set of favourites would throw.
  const collections = new Map([
    ['property', properties],
    ['project', projects],
    ['news', news],
    ['article', articles],
  ]);
  const favouriteFlag = new Map([
    ['property', 'is_favorited'],
    ['project', 'is_favorited'],
    ['news', 'is_bookmarked'],
    ['article', 'is_bookmarked'],
  ]);
  return {
    accounts: createAccounts({ ...demoAccount, mobile: '+90-5321234567' }),
    savedSearches: fixture('favorite-searches').data,
    nextId: 100,
    collections,
    favourites,
    /** The entry as the user sees it: marked when the signed-in user chose it. */
    marked(kind, entry, signedIn) {
      // The flag goes on a copy, after the spread, so it replaces any flag from the fixture and
      // the stored entry stays the same for signed-in and signed-out readers. Signed out, it is
      // false.
      return {
        ...entry,
        [favouriteFlag.get(kind)]: signedIn && favourites.get(kind).has(entry.id),
      };
    },
    // Uses `this` to reach marked, so it has to be called as state.list(...); taken off the object
    // it would fail.
    list(kind, signedIn) {
      return collections.get(kind).map((entry) => this.marked(kind, entry, signedIn));
    },
  };
}

/** One listing or article with the others of its kind, as the detail pages show them. */
function single(state, kind, id, signedIn) {
  // The id arrives as text from the path and is made a number for the strict comparison: "7" finds
  // the entry whose id is 7.
  const entry = state.collections.get(kind).find((candidate) => candidate.id === Number(id));
  if (!entry) return refusal(404, 'Not found.');
  const others = state.list(kind, signedIn).filter((other) => other.id !== entry.id);
  return answer({ ...state.marked(kind, entry, signedIn), other: others }, { count: 0 });
}

const userAnswer = (user) => answer(user, { count: 0 });

const townsOf = (cityId) => fixture('towns').data.filter((town) => town.city_id === Number(cityId));

/**
 * Answers in two shapes. With "towns" (such as "5,6") it returns the matching town entries, each
 * as the fixture holds it; with "town" it returns the bare districts of that one town. "towns"
 * wins when both are present.
 */
function districts(query) {
  const towns = fixture('districts').data;
  if (query.has('towns')) {
    const chosen = ids(query.get('towns'));
    return answer(towns.filter((town) => chosen.includes(town.id)));
  }
  // The add-listing form asks for one town and takes its districts as the options.
  const town = towns.find((candidate) => candidate.id === Number(query.get('town')));
  // An unknown or missing town gives an empty list, not a refusal.
  return answer(town?.districts ?? []);
}

function renderedArticle(state, kind, id, query) {
  const collection = state.collections.get(kind === 'news' ? 'news' : 'article');
  const entry = collection.find((candidate) => candidate.id === Number(id));
  if (!entry) return { status: 404, html: '<p>Not found.</p>' };
  const dark = query.get('is_dark') === 'true';
  const colours = dark ? 'background:#1d2533;color:#f1f1f1' : 'background:#fff;color:#1d2533';
  // Turns markup characters into numeric references, so "&" becomes "&#38;". It is applied to the
  // title, which is plain text; the body is HTML from the fixture and goes in as markup.
  const escape = (text) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);
  return {
    status: 200,
    html: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;margin:16px;${colours}}img{max-width:100%}</style></head>
<body><h2>${escape(entry.title)}</h2><img src="${entry.image}" alt="">${entry.body}</body></html>`,
  };
}

/** The API's routes: method, path pattern under /api/v1/, and the answer. */
function routes(state) {
  // Wraps a handler so that it runs only with an account; a missing or unknown token is answered
  // with 401 first. Wrapped handlers can therefore use `account` without checking it.
  const needsSession = (handle) => (request) =>
    request.account ? handle(request) : refusal(401, 'Unauthenticated.');
  /** A page of listings that the filter and order of the query pick. */
  const catalogue =
    (kind, filterName) =>
    ({ query, signedIn }) =>
      firstPageOnly(
        query,
        searchCatalogue(state.list(kind, signedIn), query, fixture(filterName).data),
      );
  // Loaded once, so an edit to this fixture reaches the check of posted listings only after a
  // restart, although the properties-base route reads the file on each request.
  const addListingSteps = fixture('properties-base').data;
  // Maps the path's word to the kind used as a key in the state: the path says "articles", the
  // state "article".
  const blogKind = { news: 'news', articles: 'article' };
  /** The entries that the featured fixture names, as this session sees them. */
  const featured = (kind, fixtureName, signedIn) => {
    // The fixture supplies only the ids. The entries come from the state, so they carry current
    // favourite marks, keep the catalogue's order, and an id that the catalogue lacks is left out.
    const chosen = new Set(fixture(fixtureName).data.map((entry) => entry.id));
    return answer(state.list(kind, signedIn).filter((entry) => chosen.has(entry.id)));
  };

  // Each row is a method, a pattern and a handler, and the first row that fits answers. The
  // patterns are anchored at both ends, so "properties" does not also take "properties/7" or
  // "properties-base".
  return [
    ['GET', /^properties$/, catalogue('property', 'filtering-base')],
    ['GET', /^projects$/, catalogue('project', 'filtering-base-projects')],
    [
      'GET',
      /^projects-featured$/,
      ({ signedIn }) => featured('project', 'projects-featured', signedIn),
    ],
    [
      'GET',
      /^properties\/(\d+)$/,
      ({ match, signedIn }) => single(state, 'property', match[1], signedIn),
    ],
    [
      'GET',
      /^projects\/(\d+)$/,
      ({ match, signedIn }) => single(state, 'project', match[1], signedIn),
    ],
    [
      'GET',
      /^favorite-list$/,
      needsSession(({ query }) => {
        const kind = query.get('type');
        // Checked before the favourites are looked up: a missing or unknown kind has no set, and
        // reading from it would end in a 500 instead of this 422.
        if (!state.collections.has(kind)) return refusal(422, { type: ['The type is not known.'] });
        const chosen = state.favourites.get(kind);
        return answer(state.list(kind, true).filter((entry) => chosen.has(entry.id)));
      }),
    ],
    [
      'POST',
      /^favorite$/,
      needsSession(({ fields }) => {
        const chosen = state.favourites.get(fields.type);
        if (!chosen) return refusal(422, { type: ['The type is not known.'] });
        // Form fields arrive as text while the sets hold the fixtures' numeric ids; without the
        // conversion "7" and 7 would count as different entries.
        const id = Number(fields.id);
        // One request both adds and removes. Posting an id that is not yet chosen answers true,
        // posting it again answers false: the answer is the state after the change.
        if (chosen.has(id)) chosen.delete(id);
        else chosen.add(id);
        return answer(chosen.has(id));
      }),
    ],
    ['GET', /^my-properties$/, needsSession(() => answer(fixture('my-properties').data))],
    ['GET', /^properties-base$/, () => answer(fixture('properties-base').data, { count: 0 })],
    [
      'GET',
      /^filtering-base$/,
      ({ query }) =>
        answer(
          fixture(query.get('type') === 'project' ? 'filtering-base-projects' : 'filtering-base')
            .data,
          {
            count: 0,
          },
        ),
    ],
    ['GET', /^cities$/, () => answer(fixture('cities').data)],
    ['GET', /^towns$/, ({ query }) => answer(townsOf(query.get('city')))],
    ['GET', /^districts$/, ({ query }) => districts(query)],
    [
      'POST',
      /^properties$/,
      needsSession(({ fields }) => {
        const missing = missingListingFields(addListingSteps, fields);
        if (Object.keys(missing).length > 0) return refusal(422, missing);
        // The listing is checked but not added to the catalogue. The counter is raised before use,
        // so the first new id is 101, and saved searches draw from the same counter.
        return answer({ id: (state.nextId += 1), title: fields.title }, { count: 0 });
      }),
    ],
    ['GET', /^favorite-searches$/, needsSession(() => answer(state.savedSearches))],
    [
      'POST',
      /^favorite-searches$/,
      needsSession(({ fields }) => {
        if (!fields.title) return refusal(422, { title: ['Please name the search.'] });
        // Missing fields get defaults, so a stored search has a type and a content. The
        // notification settings are compared with the text "true", as a form sends it.
        const saved = {
          id: (state.nextId += 1),
          type: fields.type ?? 'property',
          title: fields.title,
          content: fields.content ?? '{}',
          notification_sms: fields.notification_sms === 'true',
          notification_email: fields.notification_email === 'true',
        };
        // The list is replaced, not changed in place; the handlers read state.savedSearches on
        // each request, so they see the new one.
        state.savedSearches = [...state.savedSearches, saved];
        return answer('Your search has been saved.', { count: 0 });
      }),
    ],
    [
      'DELETE',
      /^favorite-searches$/,
      needsSession(({ query }) => {
        const id = Number(query.get('id'));
        // An id that matches nothing, or none at all, leaves the list as it was and is still
        // answered with true.
        state.savedSearches = state.savedSearches.filter((search) => search.id !== id);
        return answer(true);
      }),
    ],
    ['GET', /^news-categories$/, () => answer(fixture('news-categories').data)],
    ['GET', /^article-categories$/, () => answer(fixture('article-categories').data)],
    ...['news', 'articles'].flatMap((path) => [
      [
        'GET',
        new RegExp(`^${path}$`),
        ({ query, signedIn }) => {
          // A missing category reads as 0, because Number(null) is 0, and then selects only posts
          // whose category_id is 0.
          const category = Number(query.get('categoryID'));
          const posts = state
            .list(blogKind[path], signedIn)
            .filter((post) => post.category_id === category);
          return firstPageOnly(query, posts);
        },
      ],
      [
        'GET',
        new RegExp(`^${path}/(\\d+)$`),
        ({ match, signedIn }) => single(state, blogKind[path], match[1], signedIn),
      ],
    ]),
    ['GET', /^news-featured$/, ({ signedIn }) => featured('news', 'news-featured', signedIn)],
    [
      'GET',
      /^article-featured$/,
      ({ signedIn }) => featured('article', 'article-featured', signedIn),
    ],
    ['GET', /^faq$/, () => answer(fixture('faq').data, { count: 0 })],
    ['POST', /^inquire$/, () => answer('Thank you: an adviser will call you back today.')],
    [
      'POST',
      /^login$/,
      ({ fields }) => {
        // signIn returns null for an unknown e-mail and for a wrong password alike, so the refusal
        // does not tell which of them was wrong.
        const user = state.accounts.signIn(fields.email, fields.password);
        return user
          ? userAnswer(user)
          : refusal(400, 'These credentials do not match our records.');
      },
    ],
    ...[
      [/^login\/social$/, (fields) => state.accounts.signInSocial(fields)],
      [/^register$/, (fields) => state.accounts.register(fields)],
    ].map(([pattern, open]) => [
      'POST',
      pattern,
      ({ fields }) => {
        // Both ways of opening an account return either errors or a user with a fresh token, which
        // is why they can share this handler.
        const { errors, user } = open(fields);
        return errors ? refusal(422, errors) : userAnswer(user);
      },
    ]),
    [
      'GET',
      /^profile$/,
      needsSession(({ account }) => answer(state.accounts.profileOf(account), { count: 0 })),
    ],
    [
      'POST',
      /^profile$/,
      needsSession(({ account, fields }) => {
        // Changes the account in place and returns the profile without a token: the session in use
        // goes on, even when the e-mail address changes.
        const { errors, profile } = state.accounts.update(account, fields);
        return errors ? refusal(422, errors) : answer(profile, { count: 0 });
      }),
    ],
    [
      'POST',
      /^logout$/,
      ({ authorization }) => {
        // Needs no session, so signing out with an expired or missing token also answers true.
        state.accounts.signOut(authorization);
        return answer(true);
      },
    ],
    ['POST', /^password\/email$/, () => answer('We have e-mailed your password reset link.')],
    ['POST', /^password\/reset$/, () => answer('Your password has been reset.')],
    ['POST', /^set-device-token$/, () => answer(true)],
    [
      'GET',
      /^reports\/statistics$/,
      () => answer(fixture('reports_statistics').data, { count: 0 }),
    ],
    ['GET', /^reports\/prices$/, () => answer(fixture('reports_prices').data)],
    [
      'GET',
      /^reports\/sales-foreigners-by-city$/,
      () => answer(fixture('reports_sales-foreigners-by-city').data),
    ],
    [
      'GET',
      /^reports\/sales-foreigners-by-nationality$/,
      () => answer(fixture('reports_sales-foreigners-by-nationality').data),
    ],
  ];
}

const jsonType = 'application/json; charset=utf-8';

/** Refusals of requests that the server cannot read, before any route sees them. */
const unreadable = {
  target: refusal(400, 'The request target is not a valid address.'),
  picture: refusal(400, 'The picture name is not validly escaped.'),
  body: refusal(400, 'The request body could not be read.'),
  tooLarge: refusal(413, 'The request body is too large.'),
};

/** Starts the demo API; resolves once it listens, with its base addresses and a close(). */
export async function startDemoServer({
  port = 8787,
  host = '127.0.0.1',
  appOrigin = defaultAppOrigin,
} = {}) {
  // Each call builds its own state, so two servers in one process share no accounts or favourites,
  // and what users change is lost when the process ends.
  const state = createDemoState();
  const table = routes(state);
  // Filled in once the server listens, since port 0 is replaced by a real port only then. The
  // functions below read it when a request comes, not when they are defined.
  let origin = '';
  // Works on the finished text, so picture addresses are rewritten wherever they stand, in nested
  // fields and in an article's HTML too.
  const withOwnMedia = (text) => text.replaceAll(fixtureMediaBase, `${origin}/media/`);
  const json = ({ status, body }, headers = {}) => ({
    status,
    type: jsonType,
    text: withOwnMedia(JSON.stringify(body)),
    headers,
  });

  /** The reply to one request; what the server cannot read is refused with a 4xx. */
  async function reply(request) {
    let url;
    try {
      // The target is usually just a path and needs the origin as its base. One such as "//" names
      // no host and throws.
      url = new URL(request.url ?? '/', origin);
    } catch {
      return json(unreadable.target);
    }
    let body;
    try {
      // Read before any routing, so the size limit applies to every path and method. Errors other
      // than the limit go on to the 500 answer below.
      body = await readBody(request);
    } catch (error) {
      // The rest of a body too large is not read: the connection ends with the answer.
      if (error instanceof BodyTooLarge) return json(unreadable.tooLarge, { Connection: 'close' });
      throw error;
    }
    // A preflight needs no body or route: the allowance is in the headers that are added to every
    // response.
    if (request.method === 'OPTIONS') return { status: 204, type: 'text/plain', text: '' };
    if (request.method === 'GET' && url.pathname.startsWith('/media/')) {
      let name;
      try {
        // A broken escape such as a lone "%" throws here and would otherwise count as a server
        // error.
        name = decodeURIComponent(url.pathname.slice('/media/'.length));
      } catch {
        return json(unreadable.picture);
      }
      // Any name gets a picture, and the same name gets the same one, so browsers may keep it for
      // an hour.
      return {
        status: 200,
        type: 'image/svg+xml',
        text: demoPicture(name),
        headers: { 'Cache-Control': 'max-age=3600' },
      };
    }
    // Null marks a path outside the API, which then matches no route and gets a 404.
    const path = url.pathname.startsWith(apiPath) ? url.pathname.slice(apiPath.length) : null;
    const rendered =
      path && request.method === 'GET' ? /^render\/(news|article)\/(\d+)$/.exec(path) : null;
    // Answered ahead of the route table because these pages are HTML, while each route's answer is
    // wrapped as JSON.
    if (rendered) {
      const page = renderedArticle(state, rendered[1], rendered[2], url.searchParams);
      return {
        status: page.status,
        type: 'text/html; charset=utf-8',
        text: withOwnMedia(page.html),
      };
    }
    // Method and pattern must both fit, so a known path with another method gets 404, not 405.
    const route =
      path === null
        ? null
        : table.find(([method, pattern]) => method === request.method && pattern.test(path));
    if (!route) return json(refusal(404, 'Not found.'));
    let fields;
    try {
      // Parsed only once a route is found. A malformed multipart body is refused with 400, while
      // malformed JSON simply yields no fields and is left to the route's own checks.
      fields = await readFields(request.headers, body);
    } catch (error) {
      if (error instanceof UnreadableBody) return json(unreadable.body);
      throw error;
    }
    const { authorization } = request.headers;
    // Looked up on every request, so signing out takes effect from the next one.
    const account = state.accounts.accountOf(authorization);
    // Handlers return their answer directly. An async handler would pass a promise to json, which
    // reads status and body at once, so it would have to be awaited here first.
    return json(
      route[2]({
        match: route[1].exec(path),
        query: url.searchParams,
        fields,
        account,
        signedIn: account !== null,
        authorization,
      }),
    );
  }

  const server = createServer((request, response) => {
    // The catch stands before the then, so a failed request becomes an ordinary 500 reply and
    // still gets the cross-origin headers, without which the web app could not read it.
    reply(request)
      .catch((error) => {
        console.error('The demo API could not answer:', error);
        return json(refusal(500, 'The demo API could not answer.'));
      })
      .then(({ status, type, text, headers }) => {
        // The reply's own headers come last and win over the common ones; replies without any,
        // such as rendered pages, spread nothing.
        response.writeHead(status, {
          ...corsHeaders(request.headers.origin, appOrigin),
          'Content-Type': type,
          ...headers,
        });
        response.end(text);
      });
  });

  // A port already in use raises "error" instead of calling ready, so the caller gets a rejection
  // rather than waiting for ever.
  await new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, host, ready);
  });
  // Asks the server for its port, because the requested one may have been 0.
  origin = `http://${host}:${server.address().port}`;
  return {
    origin,
    apiUrl: `${origin}${apiPath}`,
    // Takes no new connections and resolves when the open ones have ended. The callback's error is
    // dropped, so closing a second time resolves as well.
    close: () => new Promise((done) => server.close(() => done())),
  };
}

// True only when this module is the script that was started; importing it, as demo/run.mjs does,
// starts nothing by itself.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { apiUrl } = await startDemoServer({
    port: Number(process.env.PORT ?? 8787),
    appOrigin: process.env.APP_ORIGIN ?? defaultAppOrigin,
  });
  // demo/demo_process.ts finds the address by the words "Demo API on" in this output, so a change
  // of wording has to be made there too. It is printed after the server listens, which tells the
  // reader that requests will be answered.
  console.log(`Demo API on ${apiUrl}`);
  console.log(`Demo account: ${demoAccount.email} / ${demoAccount.password}`);
}
