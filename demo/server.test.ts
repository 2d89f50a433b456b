/*
 * Starts the demo API as a process of its own and drives it through the app's own service and
 * models, so a case fails when either side changes the shape of an answer. Setup signs in once and
 * stores the token; after that the tests share one server, one stored session and the data they
 * leave behind. Most checks therefore depend on running in the written order, and a test that
 * swaps or clears the token puts it back. The helpers at the top fill in the add-listing and
 * filter forms as a user would, and their output goes to the upload and products requests. The
 * final test signs out, which is why it has to stay at the end.
 */
import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { AddressProperty, BlogType, FilterOrderByType, ProductType } from '@/data/models/enums';
import { FaqsModel } from '@/data/models/faqs';
import { AddFormModel } from '@/data/models/forms/add_form';
import { ContactUsFormModel } from '@/data/models/forms/contact_us_form';
import { FilterFormModel } from '@/data/models/forms/filter_form';
import { SaveSearchFormModel } from '@/data/models/forms/save_search_form';
import { NewsModel } from '@/data/models/news';
import { ProductModel } from '@/data/models/product';
import { StatisticModel } from '@/data/models/statistic';
import { UserModel } from '@/data/models/user';
import {
  BaseResponseModel,
  modelFromJson,
  modelFromString,
  type JsonMap,
  type ModelClass,
} from '@/data/remote/services/base_reponse';
import type { QueryParams } from '@/data/remote/services/base_request';
import { httpClient } from '@/data/remote/services/http_client';
import { MultipartFile } from '@/data/remote/services/multipart_file';
import { ServiceHandler, type RawAnswer } from '@/data/remote/services/service_handler';
import { AppConfig } from '@/utils/app_config';

import { startDemoProcess, type DemoProcess } from './demo_process';

/**
 * Setup signs in with this pair without registering it first, so the account has to exist as soon
 * as the demo starts.
 */
const demoEmail = 'ada@mail.example';
const demoPassword = 'velmora-demo';
/** The web app's origin, the only one whose pages may read the demo's answers. */
const appOrigin = 'http://localhost:8081';

/**
 * Stays null until the process is up, so the teardown's `demo?.stop()` does nothing when the start
 * itself failed.
 */
let demo: DemoProcess | null = null;
/**
 * Ends in a slash: the tests that call the client directly append a bare path, as in
 * `${apiUrl}cities`.
 */
let apiUrl = '';
const service = new ServiceHandler();
const preferences = new SharedPreferencesHelper();

beforeAll(async () => {
  // Every request writes its debug log; the answers are what these tests look at.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The address is known only once the process runs, and it has to reach the app's configuration
  // before the first service call. It is set on an AppConfig made just for that, while `service`
  // already exists, so this relies on the setting being shared between instances and read at
  // request time.
  demo = await startDemoProcess();
  apiUrl = demo.apiUrl;
  new AppConfig().apiUrl = apiUrl;
  const login = await service.submitLogin({ email: demoEmail, password: demoPassword });
  // Parsed without `read`, whose status check would stop first; this way a failed sign-in puts the
  // server's own answer into the error message.
  const token = modelFromString(UserModel, login?.bodyText ?? null).data?.token;
  if (!token) throw new Error(`The demo account did not sign in: ${login?.bodyText}`);
  // The requests that need a session depend on this stored token; with it cleared, the favourites
  // answer 401.
  await preferences.saveAccessToken(token);
});

afterAll(() => demo?.stop());

/** The answer read as the app reads it: status 200 and a body its model accepts. */
function read<M extends BaseResponseModel>(Model: ModelClass<M>, answer: RawAnswer | null): M {
  // Checked before parsing, so a missing answer fails here: its status is undefined, which is not
  // 200.
  expect(answer?.status).toBe(200);
  return modelFromString(Model, answer?.bodyText ?? null);
}

/**
 * Null data counts as 0, so a check for more than 0 entries fails alike on a missing list and on
 * an empty one.
 */
const listLength = (model: { data: unknown[] | null }) => model.data?.length ?? 0;

const photo = new MultipartFile('data:image/png;base64,iVBORw0KGgo=', 'front.png');

/** The options of a location level, as the add-listing form asks for them. */
async function addressOptions(property: AddressProperty, id: number): Promise<AddFormModel[]> {
  return read(AddFormModel, await service.requestAddressProperties({ property, id })).options!;
}

/**
 * The add-listing form's upload fields after the user filled in its first `steps` steps, as the
 * app posts them: the form's own fields, then the photos and videos.
 */
async function filledListing(steps: number, title = 'Flat by the sea') {
  // Fetched anew on each call, so the choices ticked below do not carry over from one test to the
  // next.
  const form = read(AddFormModel, await service.requestAddProperties());
  // Marks an option as the user's choice and hands it back, so that a choice on the level below
  // can follow from it. The `!` checks nothing at run time: a missing option throws here.
  const choose = (option: AddFormModel | undefined) => {
    option!.isSelected = true;
    return option!;
  };
  // Keyed by field slug. A field without an entry, such as the features, is posted as the form
  // delivered it. `void (…)` drops the value of the assignment so that these arrows return
  // nothing, as the type asks.
  const fillers: Record<string, (field: AddFormModel) => Promise<void> | void> = {
    title: (field) => void (field.value = title),
    price: (field) => void (field.value = '250000'),
    area: (field) => void (field.value = '95'),
    description: (field) => void (field.value = 'Bright, with a view of the islands.'),
    city: (field) => void choose(field.options?.[0]),
    rooms: (field) => void choose(field.options?.[1]),
    // The category has two levels: the choice is made among the options of the item that
    // `getSelectedItem` returns, and this filler does not tick that upper item itself.
    category: (field) => void choose(field.getSelectedItem().options?.[0]),
    // The form's towns depend on the city, so they are requested with the id of the chosen one.
    // The city's filler must have run by then.
    town: async (field) => {
      field.options = await addressOptions(
        AddressProperty.TOWN,
        form.getCity().getSelectedItem().id!,
      );
      choose(field.options[0]);
    },
    neighborhood: async (field) => {
      const town = form.getTown().getSelectedItem().id!;
      field.options = await addressOptions(AddressProperty.DISTRICT, town);
      // The options are districts with neighbourhoods beneath them. The inner call ticks the first
      // district, the outer one its first neighbourhood, so both levels end up selected.
      choose(choose(field.options[0]).options?.[0]);
    },
  };
  // `data` is a list of steps, each a list of fields, so `slice` cuts by step and `flat` then
  // joins the fields. They are filled one after another because town reads the chosen city and
  // neighborhood the chosen town; filling them in parallel would break that chain.
  for (const field of form.data!.slice(0, steps).flat()) await fillers[field.slug!]?.(field);
  // The photo goes along only when the steps filled so far include the images field. The refusal
  // cases below show the effect: with 2 steps the upload has no image and the server names
  // `images`, with 3 it has one.
  const onPhotoStep = form
    .data!.slice(0, steps)
    .flat()
    .some((field) => field.slug === 'images');
  // The two lists come after the spread so that they replace any entries of the same name from the
  // form.
  return { ...form.toMap(), images: onPhotoStep ? [photo] : [], videos: [] };
}

/** Ticks the options of a filter field that carry these titles. */
function pick(field: FilterFormModel | undefined, ...titles: string[]) {
  // Sets the mark on each option, so one that is not named gets unticked, and calling it without
  // titles clears the field. A title that matches nothing, or a field that is undefined, raises no
  // error here.
  for (const option of field?.data ?? []) option.isSelected = titles.includes(option.title ?? '');
}

type FilterFields = Map<string, FilterFormModel>;

/** The products query of the filter form after `choose` set the user's choices on its fields. */
async function filterQuery(
  type: ProductType,
  choose: (fields: FilterFields) => Promise<void> | void,
): Promise<QueryParams> {
  const form = read(FilterFormModel, await service.requestFilterProperties({ type }));
  // The map holds the form's own field objects under their slugs, so what `choose` changes through
  // it shows up in `form.toMap()` below. It is awaited because picking towns needs a request of
  // its own.
  await choose(new Map(form.data!.map((field) => [field.slug!, field])));
  return form.toMap();
}

/** Fills the location field's towns as the location page does, then ticks these. */
async function chooseTowns(fields: FilterFields, cityId: number, ...titles: string[]) {
  const town = fields.get('location')!.getTown();
  // The list has to be in place before `pick` runs, which can only tick options that are already
  // there. The city itself is not ticked here; the caller does that.
  town.data = read(
    FilterFormModel,
    await service.requestAddressProperties({ property: AddressProperty.TOWN, id: cityId }),
  ).data;
  pick(town, ...titles);
}

/**
 * Returns the status beside the model instead of going through `read`, because a refusal with 422
 * is as much a result here as a 200. The upload's body arrives already parsed, hence
 * `modelFromJson`.
 */
async function submitListing(fields: Record<string, unknown>) {
  const uploaded = await service.submitAddResaleRequest(fields);
  if (!uploaded) throw new Error('the listing upload had no answer');
  return { status: uploaded.status, model: modelFromJson(ProductModel, uploaded.body as JsonMap) };
}

type EndpointCase = [name: string, check: () => Promise<void>];

/**
 * This table is built while the tests are being collected, before setup has started the server, so
 * each request sits inside a function that runs later. The spread `map` calls add one case per
 * type. The cases run in order against the same data.
 */
const endpoints: EndpointCase[] = [
  ...[ProductType.BUY, ProductType.PROJECT].map((type): EndpointCase => [
    `the ${ProductType[type]} list, then no further page`,
    async () => {
      const first = read(ProductModel, await service.requestProducts({ type }));
      expect(listLength(first)).toBeGreaterThan(1);
      // The last id of a page is the cursor for the next one. The first page already holds the
      // whole list, so the page after it must be an empty array, not null.
      const lastId = first.data!.at(-1)!.id;
      const next = read(ProductModel, await service.requestProducts({ type, lastId }));
      expect(next.data).toEqual([]);
    },
  ]),
  [
    'the featured projects',
    async () => {
      const featured = read(ProductModel, await service.requestFeaturedProduct());
      // When `data` is null the optional call gives undefined, which is not `true`, so a missing
      // list fails as well.
      expect(featured.data?.every((project) => (project.flavors ?? []).length > 0)).toBe(true);
    },
  ],
  ...[
    [ProductType.BUY, 8],
    [ProductType.PROJECT, 22],
  ].map(([type, id]): EndpointCase => [
    `a single ${ProductType[type]} listing with the others of its kind`,
    async () => {
      const single = read(ProductModel, await service.requestSingleProduct({ id, type }));
      expect(single.item?.id).toBe(id);
      expect(single.item?.images?.length).toBeGreaterThan(0);
      // The listing sits in `item`, and the others of its kind are in that item's own `data`, not
      // in the answer's.
      expect(listLength(single.item!)).toBeGreaterThan(0);
    },
  ]),
  [
    'the favourites, toggled and listed again',
    async () => {
      const before = read(ProductModel, await service.requestFavorite('property'));
      const listed = (model: ProductModel) => model.data?.map((listing) => listing.id);
      // Listing 9 must start out unmarked, since the request below toggles: from marked it would
      // remove it instead. It stays a favourite afterwards, so the later check without a session
      // has a mark that must not show.
      expect(listed(before)).not.toContain(9);
      const toggle = read(BaseResponseModel, await service.submitFavorite('property', 9));
      expect(toggle.data).toBe(true);
      const after = read(ProductModel, await service.requestFavorite('property'));
      expect(listed(after)).toContain(9);
      expect(after.data?.find((listing) => listing.id === 9)?.isFavorite).toBe(true);
      const single = read(
        ProductModel,
        await service.requestSingleProduct({ id: 9, type: ProductType.BUY }),
      );
      expect(single.item?.isFavorite).toBe(true);
    },
  ],
  [
    'the bookmarked news',
    async () => {
      const toggle = read(BaseResponseModel, await service.submitFavorite('news', 41));
      expect(toggle.data).toBe(true);
      const bookmarks = read(NewsModel, await service.requestFavorite('news'));
      // Comparing the whole array proves two things at once: there is exactly one bookmark, and it
      // carries the flag.
      expect(bookmarks.data?.map((post) => post.isBookmarked)).toEqual([true]);
    },
  ],
  [
    "the user's own listings",
    async () => {
      expect(listLength(read(ProductModel, await service.requestMyProduct()))).toBeGreaterThan(0);
    },
  ],
  [
    'the add-listing form, in steps with a city field',
    async () => {
      const form = read(AddFormModel, await service.requestAddProperties());
      expect(form.data?.length).toBeGreaterThan(1);
      expect(form.getCity().options?.length).toBeGreaterThan(0);
    },
  ],
  ...[ProductType.BUY, ProductType.PROJECT].map((type): EndpointCase => [
    `the ${ProductType[type]} filter with its location field`,
    async () => {
      const filter = read(FilterFormModel, await service.requestFilterProperties({ type }));
      const location = filter.data?.find((field) => field.fieldType === 'select-location');
      expect(location?.getCity().strings).toEqual(['Istanbul', 'Antalya']);
    },
  ]),
  [
    'the towns of a city, and the districts of towns for the filter and of a town for the form',
    async () => {
      const towns = read(
        FilterFormModel,
        await service.requestAddressProperties({ property: AddressProperty.TOWN, id: 7 }),
      );
      expect(towns.strings).toEqual(['Muratpasa', 'Konyaalti']);
      // The filter asks with a list of towns and gets one entry per town, so 5 and 6 give Kadikoy
      // and Beyoglu. Neighbourhoods then lie two levels down, in `data[0].data[0]`.
      const forFilter = read(
        FilterFormModel,
        await service.requestAddressProperties({ property: AddressProperty.DISTRICT, ids: [5, 6] }),
      );
      expect(forFilter.strings).toEqual(['Kadikoy', 'Beyoglu']);
      expect(forFilter.data?.[0].data?.[0].strings).toContain('Moda');
      // The form asks for a single town, so the town level falls away and the neighbourhoods are
      // one level higher than in the filter's answer, in `options[0]`.
      const forForm = read(
        AddFormModel,
        await service.requestAddressProperties({ property: AddressProperty.DISTRICT, id: 5 }),
      );
      expect(forForm.options?.[0].strings).toContain('Moda');
    },
  ],
  [
    'the cities',
    async () => {
      const cities = read(
        FilterFormModel,
        await service.requestAddressProperties({ property: AddressProperty.CITY }),
      );
      expect(cities.strings).toEqual(['Istanbul', 'Antalya']);
    },
  ],
  [
    'the saved searches: listed, saved, refused without a name and deleted',
    async () => {
      const listed = read(SaveSearchFormModel, await service.requestSaveSearch());
      // `data` is a list here but a message in the answer to saving, hence the cast. The count is
      // the yardstick for the end of the case: one search is added, one refused and one deleted,
      // so the same number must come out.
      const count = (listed.data as SaveSearchFormModel[]).length;
      expect(count).toBeGreaterThan(0);
      const search = new SaveSearchFormModel();
      search.type = 'property';
      search.title = 'Villas with a pool';
      search.content = '{"features":[92]}';
      const saved = read(
        SaveSearchFormModel,
        await service.submitSaveSearchRequest(search.toMap()),
      );
      // The success dialogue shows the answer's message.
      expect(saved.error).toBeNull();
      expect(saved.data).toEqual(expect.stringMatching(/\w/));
      const relisted = read(SaveSearchFormModel, await service.requestSaveSearch());
      // A new search is expected at the end of the list. Its content was sent as a JSON string,
      // and `mapContent` turns that into a map, here `features` to `[92]`.
      const stored = (relisted.data as SaveSearchFormModel[]).at(-1)!;
      expect(stored.title).toBe('Villas with a pool');
      expect(stored.mapContent()).toEqual(new Map([['features', [92]]]));
      const unnamed = new SaveSearchFormModel();
      // Parsed directly because `read` insists on status 200. The error maps each field to a list
      // of messages.
      const refused = modelFromString(
        SaveSearchFormModel,
        (await service.submitSaveSearchRequest(unnamed.toMap()))?.bodyText ?? null,
      );
      expect(refused.error).toEqual({ title: [expect.any(String)] });
      read(BaseResponseModel, await service.deleteSaveSearch(stored.id));
      const after = read(SaveSearchFormModel, await service.requestSaveSearch());
      expect((after.data as SaveSearchFormModel[]).length).toBe(count);
    },
  ],
  ...[BlogType.NEWS, BlogType.ARTICLES].map((type): EndpointCase => [
    `the ${BlogType[type]}: categories, posts by category, featured and a single post`,
    async () => {
      const categories = read(NewsModel, await service.requestNewsCategories({ type }));
      expect(listLength(categories)).toBeGreaterThan(1);
      for (const category of categories.data ?? []) {
        const posts = read(
          NewsModel,
          await service.requestBlogByCategory({ type, categoryId: category.id }),
        );
        expect(posts.count).toBeGreaterThan(0);
        // Asks again from the last post's id; a count of 0 shows that the category fitted on its
        // first page.
        const more = read(
          NewsModel,
          await service.requestBlogByCategory({
            type,
            categoryId: category.id,
            lastId: posts.data!.at(-1)!.id,
          }),
        );
        expect(more.count).toBe(0);
      }
      const featured = read(NewsModel, await service.requestFeaturedNews({ type }));
      // Pictures must come as absolute addresses on the demo's own server. `origin` keeps the
      // scheme, host and port of the API address and drops its path.
      expect(featured.data?.every((post) => post.image?.startsWith(new URL(apiUrl).origin))).toBe(
        true,
      );
      const id = featured.data![0].id;
      const single = read(NewsModel, await service.requestSingleBlog({ type, id }));
      expect(single.item?.body).toContain('<p>');
    },
  ]),
  [
    'the questions by category',
    async () => {
      const faqs = read(FaqsModel, await service.requestFaqs());
      expect(faqs.data?.every((category) => listLength(category) > 0)).toBe(true);
    },
  ],
  [
    'an enquiry',
    async () => {
      const enquiry = new ContactUsFormModel();
      enquiry.name = 'Ada';
      enquiry.message = 'Is it still for sale?';
      const sent = read(ContactUsFormModel, await service.submitContactUsRequest(enquiry.toJson()));
      expect(sent.error).toBeNull();
      expect(sent.data).toEqual(expect.any(String));
    },
  ],
  [
    'the profile, read and updated, and kept as updated',
    async () => {
      const profile = read(UserModel, await service.requestProfile());
      expect(profile.data?.email).toBe(demoEmail);
      const updated = await service.submitProfile({
        name: 'Ada King',
        email: demoEmail,
        mobile: '+44-7700900123',
      });
      expect(updated?.status).toBe(200);
      expect(modelFromJson(UserModel, updated?.body as Record<string, unknown>).data?.email).toBe(
        demoEmail,
      );
      const reread = read(UserModel, await service.requestProfile()).data;
      // `userName` and `phoneNumber` are the model's names for the `name` and `mobile` that were
      // sent.
      expect([reread?.userName, reread?.phoneNumber]).toEqual(['Ada King', '+44-7700900123']);
      // Puts the original name back, because the test with two accounts expects to find it.
      const restored = await service.submitProfile({ name: 'Ada Lovelace', email: demoEmail });
      expect(restored?.status).toBe(200);
    },
  ],
  [
    'the password reset steps and the device token',
    async () => {
      const asked = read(BaseResponseModel, await service.resetPasswordByEmail(demoEmail));
      expect(asked.data).toEqual(expect.any(String));
      // The demo answers with a message, but the account's password has to stay as it was: a later
      // test signs in with the original one.
      const reset = read(
        BaseResponseModel,
        await service.resetPassword({ email: demoEmail, token: 't', password: 'p' }),
      );
      expect(reset.data).toEqual(expect.any(String));
      read(BaseResponseModel, await service.submitDeviceToken('device-token'));
    },
  ],
  [
    'the statistics report and its series',
    async () => {
      // The two requests spell the parameter differently: `cityID` here, `cityId` for the prices.
      const report = read(
        StatisticModel,
        await service.requestStatistic({ cityID: 34, townId: 5 }),
      );
      expect(report.data?.populationList?.length).toBeGreaterThan(1);
      expect(report.data?.propertiesList?.length).toBeGreaterThan(0);
      const prices = read(
        StatisticModel,
        await service.requestStatisticPrices({
          cityId: 34,
          townId: 5,
          saleRent: 'sale',
          meterTotal: 'metre',
        }),
      );
      expect(prices.data?.list?.every((row) => row.price !== null && row.date !== null)).toBe(true);
      const period = { year: '2026', month: '1' };
      // Both requests finish, one after the other, before the loop starts. Their answers share one
      // model, so the same check serves both.
      for (const answer of [
        await service.requestStatisticForeigner(period),
        await service.requestStatisticNationality(period),
      ]) {
        expect(read(StatisticModel, answer).data?.list?.length).toBeGreaterThan(1);
      }
    },
  ],
];

describe('the demo API', () => {
  // The case's name fills `%s`. Awaiting `check` is what lets a failed expectation inside it fail
  // the test.
  it.each(endpoints)('answers %s in a shape the app reads', async (_, check) => {
    await check();
  });

  it('refuses a wrong password with a message, and what needs a session without one', async () => {
    const refused = modelFromString(
      UserModel,
      (await service.submitLogin({ email: demoEmail, password: 'wrong' }))?.bodyText ?? null,
    );
    expect(refused.error).toEqual(expect.any(String));
    // Kept so that `finally` can restore it even when an expectation fails; without that the tests
    // that follow would run signed out.
    const token = await preferences.getAccessToken();
    await preferences.clearAccessToken();
    try {
      expect((await service.requestFavorite('property'))?.status).toBe(401);
      // The catalogue stays readable without a session, unlike the favourites, but must not show
      // any account's marks.
      const listings = read(ProductModel, await service.requestProducts({ type: ProductType.BUY }));
      expect(listings.data?.map((listing) => listing.isFavorite)).not.toContain(true);
    } finally {
      await preferences.saveAccessToken(token!);
    }
  });

  it('draws the listing pictures itself', async () => {
    const listings = read(ProductModel, await service.requestProducts({ type: ProductType.BUY }));
    const picture = listings.data![0].images![0].image!;
    expect(picture.startsWith(`${new URL(apiUrl).origin}/media/`)).toBe(true);
    const drawn = await httpClient.get<string>(picture, { responseType: 'text' });
    // An exact match, so the header may not carry a charset, whereas the article page further down
    // only has to start with its type.
    expect(drawn.headers['content-type']).toBe('image/svg+xml');
    expect(drawn.data).toContain('<svg');
  });

  // The third column is the expected allow-origin header; undefined means it must be absent. The
  // last row differs from the web app in its port alone, which already makes it another origin.
  it.each([
    ['the web app', appOrigin, appOrigin],
    ['a page elsewhere on the network', 'http://192.168.1.20:8081', undefined],
    ['another port of this machine', 'http://localhost:3000', undefined],
  ])('lets %s read its answers only when it is the web app', async (_, origin, allowed) => {
    for (const method of ['OPTIONS', 'GET'] as const) {
      const answer = await httpClient.request({
        method,
        url: `${apiUrl}cities`,
        headers: { Origin: origin },
        // Keeps the client from rejecting on an error status, since only the headers matter in
        // this loop.
        validateStatus: () => true,
      });
      expect(answer.headers['access-control-allow-origin']).toBe(allowed);
      // Expected for refused origins too: the answer depends on the Origin header, and a cache has
      // to keep the variants apart.
      expect(answer.headers.vary).toMatch(/Origin/);
    }
    // A browser asks this before it sends the token to another origin. Unless Authorization is
    // among the allowed headers, the web app could not make its signed-in requests.
    const preflight = await httpClient.request({
      method: 'OPTIONS',
      url: `${apiUrl}favorite`,
      headers: { Origin: origin },
    });
    if (allowed) expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);
    else expect(preflight.headers['access-control-allow-headers']).toBeUndefined();
  });

  it('serves the article full text that the app shows in its web view', async () => {
    const page = await httpClient.get<string>(`${apiUrl}render/news/41?lang=en&is_dark=true`, {
      responseType: 'text',
    });
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.data).toContain('Harbour prices rise again');
    expect(page.data).toContain(`<img src="${new URL(apiUrl).origin}/media/`);
  });

  // Each row gives the number of filled steps, the title and the fields the server must name.
  // After step 1 four are still open, after step 2 only the images. In the last row all 3 steps
  // are filled, but a title of spaces counts as empty.
  it.each([
    ['the first step', 1, 'Flat by the sea', ['category', 'rooms', 'description', 'images']],
    ['the first two steps', 2, 'Flat by the sea', ['images']],
    ['every step but with a blank title', 3, '   ', ['title']],
  ])(
    'refuses a listing with %s filled in, naming the empty required fields',
    async (_, steps, title, missing) => {
      const { status, model } = await submitListing(await filledListing(steps, title));
      expect(status).toBe(422);
      // Both sides are sorted, so the order of the fields does not matter, while an extra or
      // absent one still fails. `sort` works in place, hence the copy of `missing`.
      expect(Object.keys(model.error as JsonMap).sort()).toEqual([...missing].sort());
      expect(Object.values(model.error as JsonMap)).toEqual(
        missing.map(() => expect.stringMatching(/\w/)),
      );
    },
  );

  it('accepts a listing once every step is filled in, features and videos left out', async () => {
    // The catalogue cases further down still expect exactly listings 7 to 10, so an accepted
    // listing must not turn up among them.
    const { status, model } = await submitListing(await filledListing(3));
    expect(status).toBe(200);
    expect(model.error).toBeNull();
    expect(model.item?.title).toBe('Flat by the sea');
  });

  it('keeps one profile per account: a second account leaves the demo account as it was', async () => {
    const hedy = { name: 'Hedy Lamarr', email: 'hedy@mail.example', password: 'spread-spectrum' };
    const registered = read(
      UserModel,
      await service.submitRegister({ ...hedy, password_confirmation: hedy.password }),
    );
    expect(registered.data?.userName).toBe(hedy.name);
    // The email is already taken, so a different name does not help. The error gives the field a
    // plain string here, not a list as for saved searches.
    const twice = modelFromString(
      UserModel,
      (await service.submitRegister({ ...hedy, name: 'Someone else' }))?.bodyText ?? null,
    );
    expect(twice.error).toEqual({ email: expect.any(String) });

    // Only returns the user. The stored token stays as it is, so signing in this way does not
    // change whose session the next requests use.
    const signIn = async (email: string, password: string) =>
      read(UserModel, await service.submitLogin({ email, password })).data!;
    expect((await signIn(demoEmail, demoPassword)).userName).toBe('Ada Lovelace');
    const hedyAgain = await signIn(hedy.email, hedy.password);
    expect(hedyAgain.userName).toBe(hedy.name);

    // The service acts for whichever token is stored, so the second account's is swapped in for
    // its profile update, and `finally` brings back the demo account's.
    const adaToken = await preferences.getAccessToken();
    await preferences.saveAccessToken(hedyAgain.token!);
    try {
      await service.submitProfile({ name: 'Hedy Kiesler', email: hedy.email });
      expect(read(UserModel, await service.requestProfile()).data?.userName).toBe('Hedy Kiesler');
    } finally {
      await preferences.saveAccessToken(adaToken!);
    }
    expect(read(UserModel, await service.requestProfile()).data?.userName).toBe('Ada Lovelace');
    expect((await signIn(hedy.email, hedy.password)).userName).toBe('Hedy Kiesler');
  });

  const { BUY, PROJECT } = ProductType;
  const { newest, lowestPrice, highestPrice } = FilterOrderByType;
  // Turns stored JSON into query parameters through the model's own conversion, without asking the
  // server for a filter form.
  const savedSearch = (content: string) => {
    const search = new SaveSearchFormModel();
    search.content = content;
    return search.mapContent();
  };
  // The ids are compared in order, so each row tests the sorting along with the filter. The query
  // is a function because the table is built before the server runs. By price the order is 9, 8,
  // 7, 10; the range from 300,000 to 500,000 keeps 9 and 8. The first row sends an untouched form,
  // which must not narrow the list.
  it.each<[string, ProductType, FilterOrderByType, () => Promise<QueryParams>, number[]]>([
    ['nothing chosen, newest first', BUY, newest, () => filterQuery(BUY, () => {}), [7, 8, 9, 10]],
    ['nothing chosen, lowest price first', BUY, lowestPrice, async () => new Map(), [9, 8, 7, 10]],
    [
      'nothing chosen, highest price first',
      BUY,
      highestPrice,
      async () => new Map(),
      [10, 7, 8, 9],
    ],
    [
      'a type',
      BUY,
      newest,
      () => filterQuery(BUY, (fields) => pick(fields.get('type'), 'Villa')),
      [10],
    ],
    [
      'two room counts',
      BUY,
      newest,
      () => filterQuery(BUY, (fields) => pick(fields.get('rooms'), '2+1', '3+1')),
      [7, 9],
    ],
    [
      'a price range, lowest price first',
      BUY,
      lowestPrice,
      () => filterQuery(BUY, (fields) => void (fields.get('price')!.value = [300_000, 500_000])),
      [9, 8],
    ],
    [
      'an area range',
      BUY,
      newest,
      () => filterQuery(BUY, (fields) => void (fields.get('area')!.value = [100, 250])),
      [7, 8],
    ],
    [
      'a city',
      BUY,
      newest,
      () => filterQuery(BUY, (fields) => pick(fields.get('location')!.getCity(), 'Antalya')),
      [8, 10],
    ],
    [
      'two towns of a city',
      BUY,
      newest,
      () =>
        filterQuery(BUY, async (fields) => {
          pick(fields.get('location')!.getCity(), 'Istanbul');
          // Towns of one field widen the result: the saved search below finds only 7 in town 5, so
          // listing 9 comes in through the second town.
          await chooseTowns(fields, 34, 'Kadikoy', 'Beyoglu');
        }),
      [7, 9],
    ],
    [
      'a project price range, highest price first',
      PROJECT,
      highestPrice,
      () =>
        filterQuery(PROJECT, (fields) => void (fields.get('price')!.value = [300_000, 800_000])),
      [23, 22],
    ],
    [
      'a saved search of a city and a town',
      BUY,
      newest,
      async () => savedSearch('{"city":"34","town":[5]}'),
      [7],
    ],
  ])('lists the catalogue for %s', async (_, type, orderBy, query, expected) => {
    const params = await query();
    const listed = read(ProductModel, await service.requestProducts({ type, orderBy, params }));
    expect(listed.data?.map((listing) => listing.id)).toEqual(expected);
    // The count must cover the matches only, not the whole catalogue.
    expect(listed.count).toBe(expected.length);
  });

  // Last: signing out ends the session the other tests use.
  it('registers, signs in with a social account and signs out', async () => {
    const registered = read(
      UserModel,
      await service.submitRegister({ name: 'Grace', email: 'grace@mail.example', password: 'x' }),
    );
    expect(registered.data?.token).toEqual(expect.any(String));
    const social = read(
      UserModel,
      await service.submitLoginSocial({ email: demoEmail, provider: 'google', provider_id: '1' }),
    );
    const token = social.data?.token;
    expect(token).toEqual(expect.any(String));
    // Stored before signing out so that the sign-out applies to the session the social login has
    // just opened. The profile request after it must then be turned away.
    await preferences.saveAccessToken(token!);
    read(BaseResponseModel, await service.submitLogout());
    expect((await service.requestProfile())?.status).toBe(401);
  });
});
