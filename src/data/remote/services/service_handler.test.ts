import { setUpFixtureApi, setUpFixtureServer } from '@test/fixture_api';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { AddressProperty, BlogType, FilterOrderByType, ProductType } from '@/data/models/enums';
import { FilterFormModel } from '@/data/models/forms/filter_form';
import { SaveSearchFormModel } from '@/data/models/forms/save_search_form';

import type { QueryParams, QueryValue } from './base_request';
import { ServiceHandler, type RawAnswer } from './service_handler';

const TOKEN = 'stored-api-token';
const ourHeaders = ['Content-Type', 'Accept', 'Connection', 'Authorization', 'X-localization'];

const server = setUpFixtureApi();
/** A host other than the API's. */
const elsewhere = setUpFixtureServer();
const handler = new ServiceHandler();
const preferences = new SharedPreferencesHelper();

beforeEach(async () => {
  await preferences.clearAccessToken();
});

async function signIn(langCode: string): Promise<void> {
  await preferences.saveAccessToken(TOKEN);
  await preferences.saveLangCode(langCode);
}

type BodyKind = 'none' | 'json' | 'form';

interface EndpointCase {
  name: string;
  send: (service: ServiceHandler) => Promise<RawAnswer | null>;
  method: 'GET' | 'POST' | 'DELETE';
  /** Path and query under the API base. */
  target: string;
  bodyKind?: BodyKind;
  body?: string;
  /** Headers added to the defaults, in order, when a token and a language are stored. */
  added: string[];
}

const enquiry = '{"name":"Aylin","message":"Is it still for sale?"}';

const endpointCases: EndpointCase[] = [
  {
    name: 'requestProducts, first page of BUY',
    send: (s) =>
      s.requestProducts({
        type: ProductType.BUY,
        params: new Map<string, QueryValue>([
          ['city', 34],
          ['town', [3, 7]],
        ]),
      }),
    method: 'GET',
    target: 'properties?formatting=text&orderBy=newest&city=34&town=3,7,&',
    added: ['X-localization'],
  },
  {
    name: 'requestProducts, next page, orderBy replaced in place',
    send: (s) =>
      s.requestProducts({
        lastId: 120,
        orderBy: FilterOrderByType.lowestPrice,
        params: new Map([
          ['rooms', '2+1'],
          ['orderBy', 'highest-price'],
        ]),
      }),
    method: 'GET',
    target: 'projects?formatting=text&lastID=120&orderBy=highest-price&rooms=2%2B1&',
    added: ['X-localization'],
  },
  {
    name: 'requestProducts for RENT, no order',
    send: (s) => s.requestProducts({ type: ProductType.RENT, orderBy: null }),
    method: 'GET',
    target: 'properties?formatting=text&',
    added: ['X-localization'],
  },
  {
    name: 'requestProducts for SAVED_SEARCH asks the base itself',
    send: (s) => s.requestProducts({ type: ProductType.SAVED_SEARCH }),
    method: 'GET',
    target: '?formatting=text&orderBy=newest&',
    added: ['X-localization'],
  },
  {
    name: 'requestFeaturedProduct',
    send: (s) => s.requestFeaturedProduct(),
    method: 'GET',
    target: 'projects-featured?formatting=text&',
    added: ['X-localization'],
  },
  {
    name: 'requestSingleProduct of a project',
    send: (s) => s.requestSingleProduct({ id: 9, type: ProductType.PROJECT }),
    method: 'GET',
    target: 'projects/9?formatting=text&',
    added: ['X-localization', 'Authorization'],
  },
  {
    name: 'requestSingleProduct of a saved search',
    send: (s) => s.requestSingleProduct({ id: 9, type: ProductType.SAVED_SEARCH }),
    method: 'GET',
    target: 'properties/9?formatting=text&',
    added: ['X-localization', 'Authorization'],
  },
  {
    name: 'requestFavorite',
    send: (s) => s.requestFavorite('project'),
    method: 'GET',
    target: 'favorite-list?type=project&',
    added: ['Authorization', 'X-localization'],
  },
  {
    name: 'submitFavorite',
    send: (s) => s.submitFavorite('property', 42),
    method: 'POST',
    target: 'favorite',
    bodyKind: 'form',
    body: 'type=property&id=42',
    added: ['Authorization'],
  },
  {
    name: 'requestMyProduct',
    send: (s) => s.requestMyProduct(),
    method: 'GET',
    target: 'my-properties',
    added: ['Authorization', 'X-localization'],
  },
  {
    name: 'requestAddProperties',
    send: (s) => s.requestAddProperties(),
    method: 'GET',
    target: 'properties-base',
    added: ['X-localization'],
  },
  {
    name: 'requestFilterProperties for SAVED_SEARCH',
    send: (s) => s.requestFilterProperties({ type: ProductType.SAVED_SEARCH }),
    method: 'GET',
    target: 'filtering-base?type=property&',
    added: ['X-localization'],
  },
  {
    name: 'requestFilterProperties for PROJECT',
    send: (s) => s.requestFilterProperties({ type: ProductType.PROJECT }),
    method: 'GET',
    target: 'filtering-base?type=project&',
    added: ['X-localization'],
  },
  {
    name: 'requestFilterProperties without type',
    send: (s) => s.requestFilterProperties({ type: null }),
    method: 'GET',
    target: 'filtering-base',
    added: ['X-localization'],
  },
  {
    name: 'requestAddressProperties for CITY',
    send: (s) => s.requestAddressProperties({ id: 5, property: AddressProperty.CITY }),
    method: 'GET',
    target: 'cities',
    added: ['X-localization'],
  },
  {
    name: 'requestAddressProperties for TOWN',
    send: (s) => s.requestAddressProperties({ id: 34, property: AddressProperty.TOWN }),
    method: 'GET',
    target: 'towns?city=34&',
    added: ['X-localization'],
  },
  {
    name: 'requestAddressProperties for one DISTRICT',
    send: (s) => s.requestAddressProperties({ id: 5, property: AddressProperty.DISTRICT }),
    method: 'GET',
    target: 'districts?town=5&',
    added: ['X-localization'],
  },
  {
    name: 'requestAddressProperties for several towns, id ignored',
    send: (s) =>
      s.requestAddressProperties({ id: 5, ids: [3, 7], property: AddressProperty.DISTRICT }),
    method: 'GET',
    target: 'districts?towns=3%2C7&',
    added: ['X-localization'],
  },
  {
    name: 'requestAddressProperties with no towns',
    send: (s) => s.requestAddressProperties({ ids: [], property: AddressProperty.DISTRICT }),
    method: 'GET',
    target: 'districts?towns=&',
    added: ['X-localization'],
  },
  {
    name: 'requestSaveSearch',
    send: (s) => s.requestSaveSearch(),
    method: 'GET',
    target: 'favorite-searches',
    added: ['Authorization'],
  },
  {
    name: 'submitSaveSearchRequest leaves absent fields out',
    send: (s) =>
      s.submitSaveSearchRequest({ title: 'Sea view & garden', type: 'property', note: null }),
    method: 'POST',
    target: 'favorite-searches',
    bodyKind: 'form',
    body: 'title=Sea+view+%26+garden&type=property',
    added: ['Authorization', 'X-localization'],
  },
  {
    name: 'submitSaveSearchRequest with a title cut inside an emoji',
    send: (s) => s.submitSaveSearchRequest({ title: 'Sea \uD83C' }),
    method: 'POST',
    target: 'favorite-searches',
    bodyKind: 'form',
    body: 'title=Sea+%EF%BF%BD',
    added: ['Authorization', 'X-localization'],
  },
  {
    name: 'deleteSaveSearch',
    send: (s) => s.deleteSaveSearch(17),
    method: 'DELETE',
    target: 'favorite-searches?id=17&',
    added: ['Authorization'],
  },
  {
    name: 'requestNewsCategories for ARTICLES',
    send: (s) => s.requestNewsCategories({ type: BlogType.ARTICLES }),
    method: 'GET',
    target: 'article-categories',
    added: ['X-localization'],
  },
  {
    name: 'requestBlogByCategory, first page',
    send: (s) => s.requestBlogByCategory({ categoryId: 4, lastId: null, type: BlogType.NEWS }),
    method: 'GET',
    target: 'news?formatting=html&lastID=null&orderBy=&orderDirection=&perPage=&categoryID=4&',
    added: ['X-localization'],
  },
  {
    name: 'requestBlogByCategory, default lastId and no category',
    send: (s) => s.requestBlogByCategory({ type: BlogType.ARTICLES }),
    method: 'GET',
    target: 'articles?formatting=html&lastID=0&orderBy=&orderDirection=&perPage=&categoryID=null&',
    added: ['X-localization'],
  },
  {
    name: 'requestFeaturedNews without type',
    send: (s) => s.requestFeaturedNews(),
    method: 'GET',
    target: 'news-featured?formatting=text&',
    added: ['X-localization'],
  },
  {
    name: 'requestFeaturedNews for ARTICLES',
    send: (s) => s.requestFeaturedNews({ type: BlogType.ARTICLES }),
    method: 'GET',
    target: 'article-featured?formatting=text&',
    added: ['X-localization'],
  },
  {
    name: 'requestSingleBlog by id ignores the URL',
    send: (s) =>
      s.requestSingleBlog({ id: 8, type: BlogType.ARTICLES, url: 'https://other.test/x' }),
    method: 'GET',
    target: 'articles/8?formatting=html&',
    added: ['Authorization', 'X-localization'],
  },
  {
    name: 'requestFaqs',
    send: (s) => s.requestFaqs(),
    method: 'GET',
    target: 'faq?formatting=html&',
    added: ['X-localization'],
  },
  {
    name: 'submitContactUsRequest sends the text unchanged',
    send: (s) => s.submitContactUsRequest(enquiry),
    method: 'POST',
    target: 'inquire',
    bodyKind: 'json',
    body: enquiry,
    added: ['X-localization'],
  },
  {
    name: 'submitLogin',
    send: (s) => s.submitLogin({ email: 'a@b.test', password: 'pw' }),
    method: 'POST',
    target: 'login',
    bodyKind: 'json',
    body: '{"email":"a@b.test","password":"pw"}',
    added: ['X-localization'],
  },
  {
    name: 'submitLoginSocial reads nothing',
    send: (s) =>
      s.submitLoginSocial({
        name: 'Ana Lee',
        email: 'a@b.test',
        provider: 'google',
        provider_id: '7',
      }),
    method: 'POST',
    target: 'login/social',
    bodyKind: 'form',
    body: 'name=Ana+Lee&email=a%40b.test&provider=google&provider_id=7',
    added: [],
  },
  {
    name: 'submitRegister',
    send: (s) => s.submitRegister({ name: 'Ana', membership_terms: true }),
    method: 'POST',
    target: 'register',
    bodyKind: 'json',
    body: '{"name":"Ana","membership_terms":true}',
    added: ['X-localization'],
  },
  {
    name: 'requestProfile',
    send: (s) => s.requestProfile(),
    method: 'GET',
    target: 'profile',
    added: ['Authorization', 'X-localization'],
  },
  {
    name: 'submitLogout posts no body',
    send: (s) => s.submitLogout(),
    method: 'POST',
    target: 'logout',
    added: ['Authorization'],
  },
  {
    name: 'resetPasswordByEmail',
    send: (s) => s.resetPasswordByEmail('a+b@c.test'),
    method: 'POST',
    target: 'password/email',
    bodyKind: 'form',
    body: 'email=a%2Bb%40c.test',
    added: ['Authorization', 'X-localization'],
  },
  {
    name: 'resetPassword',
    send: (s) =>
      s.resetPassword({
        token: "t1*~(x)!'",
        email: 'a@b.test',
        password: 'p q',
        password_confirmation: 'p q',
      }),
    method: 'POST',
    target: 'password/reset',
    bodyKind: 'form',
    body: 'token=t1%2A~%28x%29%21%27&email=a%40b.test&password=p+q&password_confirmation=p+q',
    added: ['Authorization', 'X-localization'],
  },
  {
    name: 'submitDeviceToken',
    send: (s) => s.submitDeviceToken('push:1'),
    method: 'POST',
    target: 'set-device-token',
    bodyKind: 'form',
    body: 'device_token=push%3A1',
    added: ['Authorization'],
  },
  {
    name: 'requestStatistic',
    send: (s) => s.requestStatistic({ cityID: 34, townId: 2 }),
    method: 'GET',
    target: 'reports/statistics?city=34&town=2&',
    added: ['X-localization'],
  },
  {
    name: 'requestStatistic without identifiers',
    send: (s) => s.requestStatistic({ cityID: null, townId: null }),
    method: 'GET',
    target: 'reports/statistics?city=null&',
    added: ['X-localization'],
  },
  {
    name: 'requestStatisticPrices',
    send: (s) =>
      s.requestStatisticPrices({ cityId: 34, meterTotal: '100-150', saleRent: 'sale', townId: 2 }),
    method: 'GET',
    target: 'reports/prices?city=34&region=2&saleRent=sale&metreTotal=100-150&',
    added: ['X-localization'],
  },
  {
    name: 'requestStatisticForeigner without month',
    send: (s) => s.requestStatisticForeigner({ month: null, year: '2024' }),
    method: 'GET',
    target: 'reports/sales-foreigners-by-city?year=2024&',
    added: ['X-localization'],
  },
  {
    name: 'requestStatisticNationality',
    send: (s) => s.requestStatisticNationality({ month: '3', year: '2024' }),
    method: 'GET',
    target: 'reports/sales-foreigners-by-nationality?year=2024&month=3&',
    added: ['X-localization'],
  },
];

const contentTypes: Record<BodyKind, string | undefined> = {
  none: 'application/json',
  json: 'application/json; charset=utf-8',
  form: 'application/x-www-form-urlencoded; charset=utf-8',
};

function expectedHeaderOrder(bodyKind: BodyKind, added: string[]): string[] {
  // A form's content type is set by the client after the request's own headers.
  return bodyKind === 'form'
    ? ['Accept', 'Connection', ...added, 'Content-Type']
    : ['Content-Type', 'Accept', 'Connection', ...added];
}

describe.each<{ state: string; signedIn: boolean; stored?: string; langCode: string }>([
  { state: 'signed in with "fa" stored', signedIn: true, stored: 'fa', langCode: 'fa' },
  { state: 'signed out with no language stored', signedIn: false, langCode: 'en' },
  // The screens show English then, and the server must answer in the language they show.
  {
    state: 'signed in with an unknown language stored',
    signedIn: true,
    stored: 'xx',
    langCode: 'en',
  },
])('endpoints, $state', ({ signedIn, stored, langCode }) => {
  beforeEach(async () => {
    if (signedIn) await signIn(stored ?? langCode);
  });

  it.each(endpointCases)(
    '$name',
    async ({ send, method, target, bodyKind = 'none', body, added }) => {
      const answer = await send(handler);

      expect(answer?.status).toBe(200);
      expect(server.requests).toHaveLength(1);
      const [request] = server.requests;
      expect(request.method).toBe(method);
      expect(request.url).toBe(`/api/v1/${target}`);
      expect(request.body.toString('utf8')).toBe(body ?? '');
      expect(request.headers['content-type']).toBe(contentTypes[bodyKind]);
      expect(request.headers.accept).toBe('application/json');
      expect(request.headers.connection).toBe('close');

      const sentAdded = signedIn ? added : added.filter((name) => name !== 'Authorization');
      const sentOrder = request.rawHeaderNames.filter((name) => ourHeaders.includes(name));
      expect(sentOrder).toEqual(expectedHeaderOrder(bodyKind, sentAdded));
      expect(request.headers.authorization).toBe(
        sentAdded.includes('Authorization') ? `Bearer ${TOKEN}` : undefined,
      );
      expect(request.headers['x-localization']).toBe(
        sentAdded.includes('X-localization') ? langCode : undefined,
      );
    },
  );
});

describe('filter parameters named by the server', () => {
  /** A filter whose text fields are named "b", "10" and "a", in that order, filled in. */
  function filledFilter(): FilterFormModel {
    const form = FilterFormModel.fromJson({
      data: ['b', '10', 'a'].map((slug) => ({ slug, field_type: 'text' })),
    });
    form.data!.forEach((field, index) => {
      field.value = String(index + 1);
    });
    return form;
  }

  function savedSearchOf(content: string): SaveSearchFormModel {
    const savedSearch = new SaveSearchFormModel();
    savedSearch.content = content;
    return savedSearch;
  }

  it.each<[string, () => QueryParams]>([
    ['the filter form', () => filledFilter().toMap()],
    ['a saved search of that form', () => savedSearchOf(filledFilter().toJson()).mapContent()],
    ['a stored saved search', () => savedSearchOf('{"b":"1", "10" :"2","a":"3"}').mapContent()],
  ])('go out in their order, index-like names too, from %s', async (_case, params) => {
    await handler.requestProducts({ type: ProductType.BUY, orderBy: null, params: params() });

    expect(server.requests[0].url).toBe('/api/v1/properties?formatting=text&b=1&10=2&a=3&');
  });

  it.each<[string, number | null, string]>([
    ['a next page', 41, '/api/v1/properties?formatting=text&lastID=41&orderBy=newest&b=1&'],
    ['the first page', null, '/api/v1/properties?formatting=text&orderBy=newest&b=1&'],
  ])('leave the paging its own "lastID" on %s', async (_case, lastId, sent) => {
    const params = new Map<string, QueryValue>([
      ['lastID', 7],
      ['b', '1'],
    ]);
    await handler.requestProducts({ type: ProductType.BUY, lastId, params });

    expect(server.requests[0].url).toBe(sent);
  });
});

describe('whole addresses', () => {
  beforeEach(() => signIn('fr'));

  it('sends the token with a link on the API origin and keeps its query and fragment in place', async () => {
    const link = `${server.baseUrl}api/v1/properties/5?ref=share#photos`;
    await handler.requestSingleProduct({ type: ProductType.BUY, url: link });

    expect(server.requests[0].url).toBe('/api/v1/properties/5?ref=share&formatting=text&');
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it.each([
    ['requestSingleProduct', (link: string) => handler.requestSingleProduct({ url: link })],
    [
      'requestSingleBlog',
      (link: string) => handler.requestSingleBlog({ type: BlogType.NEWS, url: link }),
    ],
  ])('%s never sends the token to another origin', async (_, send) => {
    await send(`${elsewhere.baseUrl}fr/news/interest-rates`);

    expect(elsewhere.requests).toHaveLength(1);
    expect(elsewhere.requests[0].url).toMatch(
      /^\/fr\/news\/interest-rates\?formatting=(text|html)&$/,
    );
    expect(elsewhere.requests[0].headers.authorization).toBeUndefined();
    expect(elsewhere.requests[0].headers['x-localization']).toBe('fr');
  });

  it('reads a backslash as the HTTP client does, so a disguised address gets no token', async () => {
    const apiAuthority = new URL(server.baseUrl).host;
    await handler.requestSingleProduct({
      url: `${elsewhere.baseUrl.slice(0, -1)}\\@${apiAuthority}/api/v1/properties/5`,
    });

    expect(server.requests).toHaveLength(0);
    expect(elsewhere.requests).toHaveLength(1);
    expect(elsewhere.requests[0].headers.authorization).toBeUndefined();
  });

  it('asks the Graph API for the profile with the Facebook token encoded and nothing stored', async () => {
    handler.graphApiUrl = elsewhere.baseUrl.slice(0, -1);
    await handler.getFacebookProfile('EAAB+/= x&y');

    const [request] = elsewhere.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      '/v6.0/me?fields=id,name,first_name,last_name,email&access_token=EAAB%2B%2F%3D%20x%26y',
    );
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-localization']).toBeUndefined();
  });

  it.each([
    ['neither id nor address', {}],
    ['a relative address', { url: '/properties/5' }],
    ['another scheme', { url: 'ftp://velmora.example/properties/5' }],
  ])('fails with %s and sends nothing', async (_, target) => {
    await expect(handler.requestSingleProduct(target)).rejects.toThrow('absolute http(s) address');
    expect(server.requests).toHaveLength(0);
  });
});
