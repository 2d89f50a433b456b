/*
 * Loads and submits the app's data over the network and turns the answers into models for the
 * screens. Plain calls run through `_request` and file uploads through `_upload`; both check the
 * connection, send through a `ServiceHandler` built on the caller's context, check the status and
 * only then parse. A failed check ends in null, and the check flags decide whether an error page
 * opens as well. Reads with `fromCash` can skip that path and take a copy from the preference
 * store, which accepted answers to keyed requests refill. Constructing the class twice yields the
 * same object, so the state that limits error pages to one at a time is shared between screens.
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
import { decodeJsonObject, isJsonObject, type JsonObject } from '@/data/models/json_reader';
import { UserModel } from '@/data/models/user';
import {
  BaseResponseModel,
  modelFromJson,
  modelFromString,
  type ModelClass,
} from '@/data/remote/services/base_reponse';
import type { QueryParams } from '@/data/remote/services/base_request';
import type { RawAnswer, UploadAnswer } from '@/data/remote/services/raw_answer';
import {
  ServiceHandler,
  type PriceReportFilter,
  type ReportPeriod,
  type StatisticPlace,
} from '@/data/remote/services/service_handler';
import { pushPage } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { describeFailure, logDebug, logFailureLine, redactSecrets } from '@/utils/log';
import { ErrorPage } from '@/views/pages/error_page';

import {
  toPhotoPart,
  toPhotoParts,
  toVideoParts,
  type PickedPhoto,
  type PickedVideo,
} from './upload_parts';

/**
 * Typed as returning nothing, yet it may return the promise of the reload. `_goToError` passes
 * that value on to the page, so a wrapper around a retry has to return it too.
 */
export type RetryCallback = () => void;

/**
 * A missing flag counts as false, so leaving `isBackground` out means the failure opens the error
 * page.
 */
interface CheckFlags {
  isBackground?: boolean;
  onRetry?: RetryCallback | null;
}

/** How the network and status checks report a failure; both open the page by default. */
interface Checks {
  /**
   * Used before anything is sent. When this check fails, the request is not made and the status
   * flags play no part.
   */
  network?: CheckFlags;
  /**
   * Used after sending, both for a refused status and for an answer of null.
   */
  status?: CheckFlags;
}

/** Reads an answer body that is no envelope of ours (such as the Graph profile). */
interface BodyReader<T> {
  /**
   * Called only with the body of an accepted answer. A throw here rejects the request's promise
   * and comes before the cache write, so the stored copy survives.
   */
  read(bodyText: string): T;
}

/** The model class an answer body is read into, or a reader of its own. */
type AnswerReader<T> = ModelClass<T & BaseResponseModel> | BodyReader<T>;

/**
 * Describes one request for `_request`. Without `checks`, both kinds of failure open the error
 * page and the page gets no retry callback.
 */
interface PlainCall<T> {
  checks?: Checks;
  /**
   * Runs only after the connection check has passed, so work done inside it is spared when
   * offline. Resolving to null counts as a failure, like a refused status.
   */
  send: (service: ServiceHandler) => Promise<RawAnswer | null>;
  model: AnswerReader<T>;
  /** Response-cache key that an accepted, readable answer replaces. */
  cacheKey?: CacheKey | null;
}

/** Failures open the error page, whose button runs `onRetry`. */
function retryingWith(onRetry: RetryCallback | null | undefined): Checks {
  // One callback can serve both checks because a single request fails at most one of them: a
  // failed network check returns before the status is looked at.
  return { network: { onRetry }, status: { onRetry } };
}

/** Only a lost connection opens the error page (with `onRetry`); a bad answer opens none. */
function retryingOfflineWith(onRetry: RetryCallback | null | undefined): Checks {
  // With a status of 500 the caller just gets null and no page appears; with no connection the
  // page opens and offers the retry.
  return { network: { onRetry }, status: { isBackground: true } };
}

/** Failures open no page. */
const inBackground: Checks = { network: { isBackground: true }, status: { isBackground: true } };

/** The six response-cache keys of the preference store. */
export const CacheKeys = {
  featuredProduct: 'featured_product',
  featuredNews: 'featured_news',
  featuredArticles: 'featured_articles',
  buyFilter: 'buy_filter',
  projectFilter: 'project_filter',
  addForm: 'add_form',
} as const;
/**
 * Union of the stored strings themselves, so a misspelt key fails to compile. Changing one of the
 * strings means copies stored under the old one are no longer found.
 */
export type CacheKey = (typeof CacheKeys)[keyof typeof CacheKeys];

/**
 * Answers with 400 and 422 are parsed and returned like a 200, so a non-null model does not prove
 * that the server agreed to the request. A 401 or 500, for example, is refused and gives null.
 */
const acceptedStatuses = new Set([200, 400, 422]);
/**
 * Narrower than the set for plain calls: an upload answered with 400 is refused and opens the
 * error page, while 422 still reaches the caller as a model.
 */
const acceptedUploadStatuses = new Set([200, 422]);

/**
 * Logs an answer and tells whether its status is accepted: status and body in development
 * builds, a refused status alone in every build (a body never leaves a release build).
 */
function logAnswer(status: number, body: unknown, accepted: ReadonlySet<number>): boolean {
  const isAccepted = accepted.has(status);
  (isAccepted ? logDebug : logFailureLine)('status: ', String(status));
  // Bodies can carry account data, so they pass through `redactSecrets` before they reach the log.
  logDebug('body: ', redactSecrets(body));
  return isAccepted;
}

/**
 * Null means that this type has no cached filter form. `_request` then skips the cache write, and
 * a cached read has nothing to look up.
 */
function filterCacheKey(type: ProductType | null | undefined): CacheKey | null {
  if (type === ProductType.BUY) return CacheKeys.buyFilter;
  if (type === ProductType.PROJECT) return CacheKeys.projectFilter;
  return null;
}

/**
 * Null for any other slug, including a missing one; `requestFeaturedBlog` then goes to the network
 * even when asked for the cached copy.
 */
function featuredBlogCacheKey(slug: BlogType | null | undefined): CacheKey | null {
  if (slug === BlogType.NEWS) return CacheKeys.featuredNews;
  if (slug === BlogType.ARTICLES) return CacheKeys.featuredArticles;
  return null;
}

/**
 * Maps to the word that the favourites requests take. Null is passed on as it is when a list is
 * read, but `_submitFavorite` rejects it.
 */
function productFavoriteKind(type: ProductType | null | undefined): string | null {
  if (type === ProductType.BUY) return 'property';
  if (type === ProductType.PROJECT) return 'project';
  return null;
}

/**
 * The word for articles is the singular 'article' here, unlike the cache key 'featured_articles',
 * so the two mappings cannot share their strings.
 */
function blogFavoriteKind(type: BlogType | null | undefined): string | null {
  if (type === BlogType.NEWS) return 'news';
  if (type === BlogType.ARTICLES) return 'article';
  return null;
}

/** The one way screens get data: network check, request, status check, parsing, error page, cache. */
export class ViewModel {
  private static _singleton: ViewModel | undefined;

  /** True while an error page that this view model opened is on screen. */
  errorPageShown = false;
  /**
   * Identity of the page that `errorPageShown` currently stands for. It lets `finish` tell a late
   * report about an old page from one about the page now on screen.
   */
  private _shownErrorPage: symbol | null = null;

  /**
   * Returning an object from a constructor makes `new` yield that object. Field initialisers have
   * by then run only on the discarded instance, so a second `new ViewModel()` does not reset the
   * error page state of the first.
   */
  constructor() {
    if (ViewModel._singleton) return ViewModel._singleton;
    ViewModel._singleton = this;
  }

  // Pipeline

  private async _hasNoConnection(
    context: BuildContext,
    { isBackground = false, onRetry }: CheckFlags = {},
  ): Promise<boolean> {
    // The page is opened from the callback while the returned value only tells the outcome, so a
    // caller that gets true has nothing left to do but stop.
    const connected = await new AppUtil().checkConnectivityResult({
      onNoConnectivity: () => {
        if (!isBackground) this._goToError(context, { onRetry });
      },
    });
    return !connected;
  }

  /**
   * Returns true only for an accepted status. In the other cases the failure is already logged,
   * and shown unless it is a background check, so the caller simply returns null.
   */
  private _manipulateResponse(
    context: BuildContext,
    answer: RawAnswer | null,
    { isBackground = false, onRetry }: CheckFlags = {},
  ): boolean {
    // An answer of null has no status to log, so it gets a line of its own and then falls through
    // to the same page handling as a refused status.
    if (answer === null) logFailureLine('no answer', '');
    else if (logAnswer(answer.status, answer.bodyText, acceptedStatuses)) return true;
    if (!isBackground) this._goToError(context, { onRetry });
    return false;
  }

  /**
   * Counterpart of `_manipulateResponse` for uploads. It takes no flags: a failed upload asks for
   * the error page, without a retry callback.
   */
  private _manipulateDataResponse(context: BuildContext, answer: UploadAnswer | null): boolean {
    if (answer === null) logFailureLine('no answer', '');
    else if (logAnswer(answer.status, answer.body, acceptedUploadStatuses)) return true;
    this._goToError(context);
    return false;
  }

  /**
   * Opening the page is an attempt that may quietly do nothing, so callers still have to return
   * null themselves and cannot rely on the user having seen anything.
   */
  private _goToError(context: BuildContext, { onRetry }: { onRetry?: RetryCallback | null } = {}) {
    // The flag is tested and set with no wait between, so failures arriving together open one page.
    if (this.errorPageShown) return;
    // The application object's own context and a closed screen cannot show a page.
    if (!context.navigator || !context.isMounted()) return;
    // Each call to `Symbol` gives a distinct value even with the same description, so two error
    // pages can be told apart.
    const page = Symbol('error page');
    // May run twice for one page, first from the retry button and again when the navigator reports
    // the page gone; the second run finds another value in `_shownErrorPage` and changes nothing.
    const finish = () => {
      // Suppose page A is retried and the reload fails at once, opening page B. When A's promise
      // settles afterwards, its symbol no longer matches, so the flag stays true for B.
      if (this._shownErrorPage !== page) return;
      this._shownErrorPage = null;
      this.errorPageShown = false;
    };
    // The retry button closes the page: a failure of the retried load must open a fresh one even
    // when it comes before the navigator reports the old page gone. The load's own result goes
    // back to the page, which reports a retry that fails.
    const retryFromPage = onRetry
      ? () => {
          finish();
          return onRetry();
        }
      : undefined;
    let finished: Promise<unknown>;
    try {
      finished = pushPage(context, ErrorPage, { onRetry: retryFromPage }, { headerShown: false });
    } catch {
      // Nothing was marked as shown yet, so a push that throws leaves the flag false and a later
      // failure can still open a page.
      return;
    }
    this.errorPageShown = true;
    this._shownErrorPage = page;
    // Passed for both outcomes, because a rejected promise that left the flag set would keep later
    // error pages from opening.
    finished.then(finish, finish);
  }

  /**
   * Null covers no connection, no answer and a refused status alike. A throw from sending or
   * parsing is not caught here and reaches the caller as a rejection, without an error page.
   */
  private async _request<T>(context: BuildContext, call: PlainCall<T>): Promise<T | null> {
    if (await this._hasNoConnection(context, call.checks?.network)) return null;
    const answer = await call.send(new ServiceHandler(context));
    const accepted = this._manipulateResponse(context, answer, call.checks?.status);
    // An accepted answer cannot be null; the second test is there so that the type checker knows
    // it too.
    if (!accepted || !answer) return null;
    // A model class is a function at run time while a body reader is a plain object, which is how
    // the two are told apart below.
    const reader = call.model;
    const model =
      typeof reader === 'function'
        ? modelFromString(reader, answer.bodyText)
        : reader.read(answer.bodyText);
    // Only a readable answer replaces the cached copy, so one bad answer cannot break later reads.
    if (call.cacheKey) this._storeInCache(call.cacheKey, answer.bodyText);
    return model;
  }

  /**
   * Like `_request`, but the answer's body is already decoded, nothing is cached, and both checks
   * use their defaults, so failures ask for the error page without a retry.
   */
  private async _upload<T extends BaseResponseModel>(
    context: BuildContext,
    send: (service: ServiceHandler) => Promise<UploadAnswer | null>,
    model: ModelClass<T>,
  ): Promise<T | null> {
    if (await this._hasNoConnection(context)) return null;
    const answer = await send(new ServiceHandler(context));
    if (!this._manipulateDataResponse(context, answer) || !answer) return null;
    if (!isJsonObject(answer.body)) {
      // An accepted upload whose answer cannot be read is reported like a failed one.
      this._goToError(context);
      // Such an answer had an accepted status, so this path is reached even after a 200 whose body
      // is, for example, a bare list.
      return null;
    }
    const read = modelFromJson(model, answer.body);
    // A 422 refuses the upload whatever its envelope holds; the screens tell it by the status.
    read.httpStatus = answer.status;
    // Callers must look at `httpStatus` as well as at null: a 422 resolves to a model, not to
    // null.
    return read;
  }

  /**
   * Deliberately not awaited by `_request`: the caller gets its model without waiting for the
   * write, and a failed write is only logged. A cached read started right afterwards may still
   * find the older text.
   */
  private _storeInCache(key: CacheKey, bodyText: string): void {
    new SharedPreferencesHelper().setByKey(key, bodyText).catch((error: unknown) => {
      logFailureLine('cache write failed: ', `${key} ${describeFailure(error)}`);
    });
  }

  private async _readCache<T extends BaseResponseModel>(
    key: CacheKey,
    model: ModelClass<T>,
  ): Promise<T> {
    // The cache holds the raw body text, so it goes through the same parser as a fresh answer. No
    // connection check is made and no error page is opened on this path.
    return modelFromString(model, await new SharedPreferencesHelper().getByKey(key));
  }

  // Catalogue

  requestProducts(
    context: BuildContext,
    onRetry: RetryCallback | null | undefined,
    {
      filterFormModel,
      lastId,
      orderBy = FilterOrderByType.newest,
      type = ProductType.PROJECT,
    }: {
      filterFormModel?: FilterFormModel | null;
      lastId?: number | null;
      orderBy?: FilterOrderByType | null;
      /**
       * The default applies only when the value is left out or undefined; an explicit null stays
       * null and is passed on to the service. The same goes for `orderBy`.
       */
      type?: ProductType | null;
    } = {},
  ): Promise<ProductModel | null> {
    return this._request(context, {
      checks: retryingWith(onRetry),
      send: (service) => {
        // Kept apart from `type`, since a saved search may be sent under another type than the one
        // the caller asked for.
        let requestType = type;
        let params: QueryParams | undefined;
        // A saved search with type 'property' sends its own content as parameters and goes out as
        // BUY. With any type other than the two tested, the request stays SAVED_SEARCH, and
        // without a saved search in the form no parameters are sent.
        if (filterFormModel && type === ProductType.SAVED_SEARCH) {
          const savedSearch = filterFormModel.saveSearchFormModel;
          if (savedSearch) {
            params = savedSearch.mapContent();
            if (savedSearch.type === 'property') requestType = ProductType.BUY;
            if (savedSearch.type === 'project') requestType = ProductType.PROJECT;
          }
        } else if (filterFormModel) {
          // For the other types the filter form itself supplies the parameters, and the requested
          // type is kept.
          params = filterFormModel.toMap();
        }
        return service.requestProducts({ lastId, orderBy, params, type: requestType });
      },
      model: ProductModel,
    });
  }

  async requestFeaturedProduct(
    context: BuildContext,
    { fromCash = false }: { fromCash?: boolean } = {},
  ): Promise<ProductModel | null> {
    // Returns the stored copy without contacting the server; a call without `fromCash` is what
    // refreshes it.
    if (fromCash) return this._readCache(CacheKeys.featuredProduct, ProductModel);
    return this._request(context, {
      checks: inBackground,
      send: (service) => service.requestFeaturedProduct(),
      model: ProductModel,
      cacheKey: CacheKeys.featuredProduct,
    });
  }

  async requestSingleProduct(
    context: BuildContext,
    { id, type, url }: { id?: number | null; type?: ProductType | null; url?: string | null } = {},
  ): Promise<ProductModel | null> {
    const model = await this._request(context, {
      send: (service) => service.requestSingleProduct({ id, type, url }),
      model: ProductModel,
    });
    // The product sits in the envelope's `item`. An accepted answer without one, such as a 422 may
    // be, also gives null, though no error page opened.
    return model?.item ?? null;
  }

  requestFavoriteProduct(
    context: BuildContext,
    onRetry: RetryCallback | null | undefined,
    { productType }: { productType?: ProductType | null } = {},
  ): Promise<ProductModel | null> {
    return this._request(context, {
      checks: retryingWith(onRetry),
      send: (service) => service.requestFavorite(productFavoriteKind(productType)),
      model: ProductModel,
    });
  }

  requestFavoriteBlog(
    context: BuildContext,
    onRetry: RetryCallback | null | undefined,
    { blogType }: { blogType?: BlogType | null } = {},
  ): Promise<NewsModel | null> {
    return this._request(context, {
      checks: retryingWith(onRetry),
      send: (service) => service.requestFavorite(blogFavoriteKind(blogType)),
      model: NewsModel,
    });
  }

  submitFavoriteProduct(
    context: BuildContext,
    { id, productType }: { id: number; productType: ProductType },
  ): Promise<BaseResponseModel | null> {
    return this._submitFavorite(context, productFavoriteKind(productType), id);
  }

  submitFavoriteBlog(
    context: BuildContext,
    { blogType, id }: { blogType: BlogType; id: number },
  ): Promise<BaseResponseModel | null> {
    return this._submitFavorite(context, blogFavoriteKind(blogType), id);
  }

  /**
   * Being async, it turns the throw below into a rejected promise, before any connection check. A
   * product type such as SAVED_SEARCH has no kind and ends there.
   */
  private async _submitFavorite(
    context: BuildContext,
    kind: string | null,
    id: number,
  ): Promise<BaseResponseModel | null> {
    // The server toggles a favourite of one list; a toggle of no list would be sent for nothing.
    if (!kind) throw new Error('A favourite is a property, a project, a news entry or an article');
    return this._request(context, {
      send: (service) => service.submitFavorite(kind, id),
      model: BaseResponseModel,
    });
  }

  requestMyProduct(
    context: BuildContext,
    onRetry?: RetryCallback | null,
  ): Promise<ProductModel | null> {
    return this._request(context, {
      checks: retryingWith(onRetry),
      send: (service) => service.requestMyProduct(),
      model: ProductModel,
    });
  }

  // Forms, locations and saved searches

  async requestAddProperties(
    context: BuildContext,
    { fromCash = false }: { fromCash?: boolean } = {},
  ): Promise<AddFormModel | null> {
    if (fromCash) return this._readCache(CacheKeys.addForm, AddFormModel);
    return this._request(context, {
      checks: inBackground,
      send: (service) => service.requestAddProperties(),
      model: AddFormModel,
      cacheKey: CacheKeys.addForm,
    });
  }

  async requestFilterProperties(
    context: BuildContext,
    { fromCash = false, type }: { fromCash?: boolean; type?: ProductType | null } = {},
  ): Promise<FilterFormModel | null> {
    const cacheKey = filterCacheKey(type);
    if (fromCash) {
      // A cached read for a type without a key gives null and does not fall back to the network.
      if (!cacheKey) return null;
      return this._readCache(cacheKey, FilterFormModel);
    }
    return this._request(context, {
      checks: inBackground,
      send: (service) => service.requestFilterProperties({ type }),
      model: FilterFormModel,
      cacheKey,
    });
  }

  requestAddressPropertiesForFilter(
    context: BuildContext,
    {
      id,
      ids,
      property,
    }: { id?: number | null; ids?: number[] | null; property?: AddressProperty | null } = {},
  ): Promise<FilterFormModel | null> {
    return this._request(context, {
      send: (service) => service.requestAddressProperties({ id, ids, property }),
      model: FilterFormModel,
    });
  }

  /**
   * Makes the same service call as the filter variant, but reads the answer into the add form and
   * takes a single id only.
   */
  requestAddressPropertiesForAdd(
    context: BuildContext,
    { id, property }: { id?: number | null; property?: AddressProperty | null } = {},
  ): Promise<AddFormModel | null> {
    return this._request(context, {
      send: (service) => service.requestAddressProperties({ id, property }),
      model: AddFormModel,
    });
  }

  submitAddResaleRequest(
    context: BuildContext,
    {
      images = [],
      item,
      videos = [],
    }: { images?: PickedPhoto[] | null; item: AddFormModel; videos?: PickedVideo[] | null },
  ): Promise<ProductModel | null> {
    return this._upload(
      context,
      (service) => {
        // Built inside the callback, so no parts are prepared when the device is offline. The
        // parameter defaults cover only omitted lists; the fallback here turns an explicit null
        // into an empty list.
        const photoParts = toPhotoParts(images ?? []);
        const videoParts = toVideoParts(videos ?? []);
        // Upload fields that the form already names keep their place and take the parts.
        const fields: Record<string, unknown> = { ...item.toMap() };
        fields.images = photoParts;
        fields.videos = videoParts;
        return service.submitAddResaleRequest(fields);
      },
      ProductModel,
    );
  }

  requestSaveSearch(
    context: BuildContext,
    onRetry?: RetryCallback | null,
  ): Promise<SaveSearchFormModel | null> {
    return this._request(context, {
      checks: retryingWith(onRetry),
      send: (service) => service.requestSaveSearch(),
      model: SaveSearchFormModel,
    });
  }

  submitSaveSearchRequest(
    context: BuildContext,
    { item }: { item: SaveSearchFormModel },
  ): Promise<SaveSearchFormModel | null> {
    // Failures open no page, so a null result is the only sign that the search was not saved.
    return this._request(context, {
      checks: inBackground,
      send: (service) => service.submitSaveSearchRequest(item.toMap()),
      model: SaveSearchFormModel,
    });
  }

  deleteSaveSearch(context: BuildContext, id: number): Promise<BaseResponseModel | null> {
    return this._request(context, {
      send: (service) => service.deleteSaveSearch(id),
      model: BaseResponseModel,
    });
  }

  // Content

  requestBlogCategories(
    context: BuildContext,
    onRetry: RetryCallback | null | undefined,
    { slug }: { slug?: BlogType | null } = {},
  ): Promise<NewsModel | null> {
    return this._request(context, {
      checks: retryingWith(onRetry),
      send: (service) => service.requestNewsCategories({ type: slug }),
      model: NewsModel,
    });
  }

  requestBlogByCategory(
    context: BuildContext,
    {
      categoryId,
      lastId,
      slug,
    }: { categoryId?: number | null; lastId?: number | null; slug?: BlogType | null } = {},
  ): Promise<NewsModel | null> {
    // A lost connection is silent here and just gives null, while a refused status opens the error
    // page without a retry.
    return this._request(context, {
      checks: { network: { isBackground: true } },
      // A missing lastId is passed on as null so that the first page asks for "null".
      send: (service) =>
        service.requestBlogByCategory({ categoryId, lastId: lastId ?? null, type: slug }),
      model: NewsModel,
    });
  }

  async requestFeaturedBlog(
    context: BuildContext,
    onRetry?: RetryCallback | null,
    { fromCash = false, slug = BlogType.NEWS }: { fromCash?: boolean; slug?: BlogType | null } = {},
  ): Promise<NewsModel | null> {
    const cacheKey = featuredBlogCacheKey(slug);
    // Without a cache key the call carries on to the network, unlike `requestFilterProperties`,
    // which returns null in that case.
    if (fromCash && cacheKey) return this._readCache(cacheKey, NewsModel);
    return this._request(context, {
      checks: retryingOfflineWith(onRetry),
      send: (service) => service.requestFeaturedNews({ type: slug }),
      model: NewsModel,
      cacheKey,
    });
  }

  async requestSingleBlog(
    context: BuildContext,
    onRetry: RetryCallback | null | undefined,
    { id, slug, url }: { id?: number | null; slug?: BlogType | null; url?: string | null } = {},
  ): Promise<NewsModel | null> {
    const model = await this._request(context, {
      checks: retryingOfflineWith(onRetry),
      send: (service) => service.requestSingleBlog({ id, type: slug, url }),
      model: NewsModel,
    });
    return model?.item ?? null;
  }

  requestFaqs(context: BuildContext, onRetry?: RetryCallback | null): Promise<FaqsModel | null> {
    return this._request(context, {
      checks: retryingWith(onRetry),
      send: (service) => service.requestFaqs(),
      model: FaqsModel,
    });
  }

  // Account

  submitContactUsRequest(
    context: BuildContext,
    { item }: { item: ContactUsFormModel },
  ): Promise<ContactUsFormModel | null> {
    return this._request(context, {
      send: (service) => service.submitContactUsRequest(item.toJson()),
      model: ContactUsFormModel,
    });
  }

  submitLogin(context: BuildContext, { item }: { item: UserModel }): Promise<UserModel | null> {
    return this._request(context, {
      send: (service) => service.submitLogin(item.toMapForLogin()),
      model: UserModel,
    });
  }

  /**
   * Resolves to the user inside the envelope's `data`, whereas `submitLogin` returns the whole
   * envelope, so the two results are not interchangeable. An accepted refusal without `data`
   * becomes null and its envelope is lost to the caller.
   */
  async submitLoginSocial(
    context: BuildContext,
    { item }: { item: UserModel },
  ): Promise<UserModel | null> {
    const model = await this._request(context, {
      send: (service) => service.submitLoginSocial(item.toMapForProvider()),
      model: UserModel,
    });
    return model?.data ?? null;
  }

  submitRegister(context: BuildContext, { item }: { item: UserModel }): Promise<UserModel | null> {
    return this._request(context, {
      send: (service) => service.submitRegister(item.toMapForRegister()),
      model: UserModel,
    });
  }

  async requestProfile(
    context: BuildContext,
    onRetry?: RetryCallback | null,
    { fromCash = false }: { fromCash?: boolean } = {},
  ): Promise<UserModel | null> {
    // The cached profile comes from its own entry in the preference store, not from the response
    // cache. The request below does not write it, so storing a fresh profile is left to the
    // caller.
    if (fromCash) return new SharedPreferencesHelper().getUserProfile();
    const model = await this._request(context, {
      checks: retryingOfflineWith(onRetry),
      send: (service) => service.requestProfile(),
      model: UserModel,
    });
    return model?.data ?? null;
  }

  submitProfile(
    context: BuildContext,
    { image, item }: { image?: PickedPhoto | null; item: UserModel },
  ): Promise<UserModel | null> {
    return this._upload(
      context,
      (service) => {
        // The map is copied before the avatar is added, so the map that `toMapForProfile` returned
        // is left unchanged.
        const fields: Record<string, unknown> = { ...item.toMapForProfile() };
        // Without a new photo the field stays as the profile map has it.
        if (image) fields.avatar = toPhotoPart(image);
        return service.submitProfile(fields);
      },
      UserModel,
    );
  }

  /**
   * Only tells the server; nothing stored on the device is cleared here.
   */
  submitLogout(context: BuildContext): Promise<BaseResponseModel | null> {
    return this._request(context, {
      send: (service) => service.submitLogout(),
      model: BaseResponseModel,
    });
  }

  resetPasswordByEmail(
    context: BuildContext,
    { email }: { email: string },
  ): Promise<BaseResponseModel | null> {
    return this._request(context, {
      send: (service) => service.resetPasswordByEmail(email),
      model: BaseResponseModel,
    });
  }

  resetPassword(
    context: BuildContext,
    {
      confirmPassword,
      email,
      password,
      token,
    }: { confirmPassword: string; email: string; password: string; token: string },
  ): Promise<BaseResponseModel | null> {
    return this._request(context, {
      send: (service) =>
        service.resetPassword({
          token,
          email,
          password,
          password_confirmation: confirmPassword,
        }),
      model: BaseResponseModel,
    });
  }

  submitDeviceToken(
    context: BuildContext,
    { deviceToken }: { deviceToken: string },
  ): Promise<BaseResponseModel | null> {
    return this._request(context, {
      send: (service) => service.submitDeviceToken(deviceToken),
      model: BaseResponseModel,
    });
  }

  getProfileFromFacebook(context: BuildContext, accessToken: string): Promise<JsonObject | null> {
    // The profile is not in the server's usual envelope, so a body reader returns the decoded
    // object as it is. The connection and status checks still apply.
    return this._request(context, {
      send: (service) => service.getFacebookProfile(accessToken),
      model: { read: decodeJsonObject },
    });
  }

  // Statistics

  requestStatistic(
    context: BuildContext,
    onRetry: RetryCallback | null | undefined,
    place: StatisticPlace = {},
  ): Promise<StatisticModel | null> {
    // Returns the whole envelope, unlike the three report methods below, which hand out only its
    // `data`.
    return this._request(context, {
      checks: retryingWith(onRetry),
      send: (service) => service.requestStatistic(place),
      model: StatisticModel,
    });
  }

  requestStatisticPrices(
    context: BuildContext,
    onRetry: RetryCallback | null | undefined,
    filter: PriceReportFilter = {},
  ): Promise<StatisticModel | null> {
    // The filter is bound in the callback, so the shared helper needs to know nothing about the
    // parameters of the single reports.
    return this._requestStatisticSeries(context, onRetry, (service) =>
      service.requestStatisticPrices(filter),
    );
  }

  requestStatisticForeigner(
    context: BuildContext,
    onRetry: RetryCallback | null | undefined,
    period: ReportPeriod = {},
  ): Promise<StatisticModel | null> {
    return this._requestStatisticSeries(context, onRetry, (service) =>
      service.requestStatisticForeigner(period),
    );
  }

  requestStatisticNationality(
    context: BuildContext,
    onRetry: RetryCallback | null | undefined,
    period: ReportPeriod = {},
  ): Promise<StatisticModel | null> {
    return this._requestStatisticSeries(context, onRetry, (service) =>
      service.requestStatisticNationality(period),
    );
  }

  /** A report series is the envelope's `data`; null when the answer has none. */
  private async _requestStatisticSeries(
    context: BuildContext,
    onRetry: RetryCallback | null | undefined,
    send: PlainCall<StatisticModel>['send'],
  ): Promise<StatisticModel | null> {
    const model = await this._request(context, {
      checks: retryingWith(onRetry),
      send,
      model: StatisticModel,
    });
    // Null can therefore mean a failed request or an accepted answer without a series; only the
    // former may have opened the error page.
    return model?.data ?? null;
  }
}
