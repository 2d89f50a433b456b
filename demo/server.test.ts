import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { AddressProperty, BlogType, ProductType } from '@/data/models/enums';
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
  type ModelClass,
} from '@/data/remote/services/base_reponse';
import { httpClient } from '@/data/remote/services/http_client';
import { ServiceHandler, type RawAnswer } from '@/data/remote/services/service_handler';
import { AppConfig } from '@/utils/app_config';

const demoEmail = 'ada@mail.example';
const demoPassword = 'velmora-demo';

let demo: ChildProcess | null = null;
let apiUrl = '';
const service = new ServiceHandler();
const preferences = new SharedPreferencesHelper();

/** Starts `node demo/server.mjs` on a free port and reads its address from what it prints. */
async function startDemo(): Promise<string> {
  const child = spawn(process.execPath, [resolve(__dirname, 'server.mjs')], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  demo = child;
  let printed = '';
  for await (const chunk of child.stdout!) {
    printed += String(chunk);
    const address = /Demo API on (\S+)/.exec(printed)?.[1];
    if (address) return address;
  }
  throw new Error(`The demo API stopped before it listened: ${printed}`);
}

beforeAll(async () => {
  // Every request writes its debug log; the answers are what these tests look at.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  apiUrl = await startDemo();
  new AppConfig().apiUrl = apiUrl;
  const login = await service.submitLogin({ email: demoEmail, password: demoPassword });
  const token = modelFromString(UserModel, login?.bodyText ?? null).data?.token;
  if (!token) throw new Error(`The demo account did not sign in: ${login?.bodyText}`);
  await preferences.saveAccessToken(token);
});

afterAll(async () => {
  if (!demo || demo.exitCode !== null) return;
  const exited = once(demo, 'exit');
  demo.kill();
  await exited;
});

/** The answer read as the app reads it: status 200 and a body its model accepts. */
function read<M extends BaseResponseModel>(Model: ModelClass<M>, answer: RawAnswer | null): M {
  expect(answer?.status).toBe(200);
  return modelFromString(Model, answer?.bodyText ?? null);
}

const listLength = (model: { data: unknown[] | null }) => model.data?.length ?? 0;

type EndpointCase = [name: string, check: () => Promise<void>];

const endpoints: EndpointCase[] = [
  ...[ProductType.BUY, ProductType.PROJECT].map((type): EndpointCase => [
    `the ${ProductType[type]} list, then no further page`,
    async () => {
      const first = read(ProductModel, await service.requestProducts({ type }));
      expect(listLength(first)).toBeGreaterThan(1);
      const lastId = first.data!.at(-1)!.id;
      const next = read(ProductModel, await service.requestProducts({ type, lastId }));
      expect(next.data).toEqual([]);
    },
  ]),
  [
    'the featured projects',
    async () => {
      const featured = read(ProductModel, await service.requestFeaturedProduct());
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
      expect(listLength(single.item!)).toBeGreaterThan(0);
    },
  ]),
  [
    'the favourites, toggled and listed again',
    async () => {
      const before = read(ProductModel, await service.requestFavorite('property'));
      const listed = (model: ProductModel) => model.data?.map((listing) => listing.id);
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
      const forFilter = read(
        FilterFormModel,
        await service.requestAddressProperties({ property: AddressProperty.DISTRICT, ids: [5, 6] }),
      );
      expect(forFilter.strings).toEqual(['Kadikoy', 'Beyoglu']);
      expect(forFilter.data?.[0].data?.[0].strings).toContain('Moda');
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
      const stored = saved.data as SaveSearchFormModel;
      expect(stored.title).toBe('Villas with a pool');
      expect(stored.mapContent()).toEqual(new Map([['features', [92]]]));
      const unnamed = new SaveSearchFormModel();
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
    'the profile, read and updated',
    async () => {
      const profile = read(UserModel, await service.requestProfile());
      expect(profile.data?.email).toBe(demoEmail);
      const updated = await service.submitProfile({ name: 'Ada King', email: demoEmail });
      expect(updated?.status).toBe(200);
      expect(modelFromJson(UserModel, updated?.body as Record<string, unknown>).data?.email).toBe(
        demoEmail,
      );
    },
  ],
  [
    'a listing upload',
    async () => {
      const uploaded = await service.submitAddResaleRequest({ title: 'My flat', images: [] });
      expect(uploaded?.status).toBe(200);
      const model = modelFromJson(ProductModel, uploaded?.body as Record<string, unknown>);
      expect(model.error).toBeNull();
    },
  ],
  [
    'the password reset steps and the device token',
    async () => {
      const asked = read(BaseResponseModel, await service.resetPasswordByEmail(demoEmail));
      expect(asked.data).toEqual(expect.any(String));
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
  it.each(endpoints)('answers %s in a shape the app reads', async (_, check) => {
    await check();
  });

  it('refuses a wrong password with a message, and what needs a session without one', async () => {
    const refused = modelFromString(
      UserModel,
      (await service.submitLogin({ email: demoEmail, password: 'wrong' }))?.bodyText ?? null,
    );
    expect(refused.error).toEqual(expect.any(String));
    const token = await preferences.getAccessToken();
    await preferences.clearAccessToken();
    try {
      expect((await service.requestFavorite('property'))?.status).toBe(401);
      const listings = read(ProductModel, await service.requestProducts({ type: ProductType.BUY }));
      expect(listings.data?.map((listing) => listing.isFavorite)).not.toContain(true);
    } finally {
      await preferences.saveAccessToken(token!);
    }
  });

  it('draws the listing pictures itself, and lets the browser read its answers', async () => {
    const listings = read(ProductModel, await service.requestProducts({ type: ProductType.BUY }));
    const picture = listings.data![0].images![0].image!;
    expect(picture.startsWith(`${new URL(apiUrl).origin}/media/`)).toBe(true);
    const drawn = await httpClient.get<string>(picture, { responseType: 'text' });
    expect(drawn.headers['content-type']).toBe('image/svg+xml');
    expect(drawn.data).toContain('<svg');
    const preflight = await httpClient.request({ method: 'OPTIONS', url: `${apiUrl}favorite` });
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);
  });

  it('serves the article full text that the app shows in its web view', async () => {
    const page = await httpClient.get<string>(`${apiUrl}render/news/41?lang=en&is_dark=true`, {
      responseType: 'text',
    });
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.data).toContain('Harbour prices rise again');
    expect(page.data).toContain(`<img src="${new URL(apiUrl).origin}/media/`);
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
    await preferences.saveAccessToken(token!);
    read(BaseResponseModel, await service.submitLogout());
    expect((await service.requestProfile())?.status).toBe(401);
  });
});
