import type { ReportProblemType } from './routes';

/** Query values as an address gives them back, or as a form writes them. */
type AddressParams = Record<string, string | undefined>;
type Params = Record<string, unknown>;

/**
 * How one screen's params travel in the browser's address. The address ends up in the history,
 * in copied links and in server logs, so it holds ids and choices only; the screen reads the
 * rest from the cache or the store, or goes back when a reload leaves it nothing to read.
 */
interface AddressForm {
  /** What the address holds of the params; undefined holds nothing. */
  toAddress(params: Params): AddressParams | undefined;
  /** The params a reload opens the screen with, from the address's query. */
  fromAddress(query: Params): object | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const idOf = (value: unknown) =>
  typeof value === 'object' && value !== null && 'id' in value ? text(value.id) : undefined;
const nullable = (value: unknown) =>
  value === 'null' || value === '' ? null : (text(value) ?? null);

/** A screen whose params are all private or only live in this tab (a blob address). */
const nothing: AddressForm = { toAddress: () => undefined, fromAddress: () => undefined };

const REPORT_TYPES: readonly ReportProblemType[] = [
  'generalFeedback',
  'somethingNotWorking',
  'accountDeactivated',
];

// The deactivated account's Facebook id stays in the app: a reload of its form goes back.
const report: AddressForm = {
  toAddress: (params) => ({ type: text(params.type) }),
  fromAddress: (query) => ({
    type: REPORT_TYPES.find((type) => type === query.type) ?? 'generalFeedback',
  }),
};

const follows: AddressForm = {
  toAddress: (params) => ({
    id: idOf(params.creator),
    fromSettings: params.fromSettings === true ? 'true' : undefined,
    page: text(params.page),
  }),
  // An address made by hand without an id opens an empty list rather than nothing at all.
  fromAddress: (query) => ({
    creator: { id: text(query.id) ?? '' },
    fromSettings: query.fromSettings === 'true',
    page: text(query.page) ?? 'followers',
  }),
};

const contactedUser: AddressForm = {
  toAddress: (params) => ({
    id: idOf(params.currentContactedUser),
    previousUserId: text(params.previousUserId) ?? 'null',
  }),
  fromAddress: (query) => ({
    currentContactedUser: { id: text(query.id) ?? '' },
    previousUserId: nullable(query.previousUserId),
  }),
};

const onePost: AddressForm = {
  toAddress: (params) => {
    const post = (
      typeof params.post === 'object' && params.post !== null ? params.post : {}
    ) as Params;
    return {
      id: text(post.id),
      creatorId: text(post.creatorId),
      mediaType: text(post.mediaType),
      index: typeof params.index === 'number' ? String(params.index) : undefined,
      from: text(params.from),
    };
  },
  fromAddress: (query) => ({
    post: {
      id: text(query.id) ?? '',
      creatorId: text(query.creatorId) ?? '',
      mediaType: query.mediaType === 'video' ? 'video' : 'image',
    },
    index: Number(query.index) || 0,
    from: query.from === 'disliked' ? 'disliked' : 'liked',
  }),
};

const FORMS: Readonly<Record<string, AddressForm>> = {
  UpdateGenderPage: nothing,
  UpdateEmailPage: nothing,
  UpdateUsernamePage: nothing,
  UpdateFullnamePage: nothing,
  UpdateBioPage: nothing,
  MediaEditor: nothing,
  SendPostPage: nothing,
  ReportProblemPage: report,
  FollowsFollowersPage: follows,
  ContactedUserPage: contactedUser,
  OnePostPage: onePost,
};

const isParams = (value: unknown): value is Params => typeof value === 'object' && value !== null;

/** Drops what a form leaves out, so that no "undefined" reaches the address. */
function defined(params: AddressParams | undefined) {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) => value !== undefined);
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/**
 * The params of route `name` as its address holds them. A navigator's route opened with a
 * screen and its params (before its own state exists) has that screen's params written too.
 */
export function paramsForAddress(name: string, params: object | undefined): object | undefined {
  if (!isParams(params)) return params;
  const form = FORMS[name];
  if (form) return defined(form.toAddress(params));
  if (typeof params.screen === 'string' && 'params' in params) {
    return { ...params, params: paramsForAddress(params.screen, params.params as object) };
  }
  return params;
}

/** The params of route `name` as a reload opens it, from the query its address held. */
export function paramsFromAddress(name: string, query: object | undefined): object | undefined {
  const form = FORMS[name];
  if (!form) return query;
  return form.fromAddress(isParams(query) ? query : {});
}
