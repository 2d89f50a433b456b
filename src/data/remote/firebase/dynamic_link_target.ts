import { BlogType } from '@/data/models/enums';

/** The page a link opens, with what the page is made from. */
export type DynamicLinkTarget =
  | { page: 'project'; url: string }
  | { page: 'property'; url: string }
  | { page: 'singleBlog'; type: BlogType; url: string }
  | { page: 'verifyCode'; email: string; token: string };

export type DynamicLinkReading =
  | { kind: 'page'; target: DynamicLinkTarget }
  /** `reason` is safe for the log: it never holds the link itself, which may carry a token. */
  | { kind: 'ignored'; reason: string };

// scheme, authority, path, query, fragment
const linkPattern = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const unsafeCharacters = /[\s\u0000-\u001f\u007f]/;
// "." and "..", also spelled with "%2e": HTTP clients resolve them away, so a link's path could
// leave the listing's page for any API path on the same host, with the user's token.
const dotSegment = /^(?:\.|%2e){1,2}$/i;
// HTTP clients read "\" as "/", and some servers "%5c" too.
const backslash = /\\|%5c/i;

function ignored(reason: string): DynamicLinkReading {
  return { kind: 'ignored', reason };
}

function page(target: DynamicLinkTarget): DynamicLinkReading {
  return { kind: 'page', target };
}

/** Whether a path says where it leads as it stands, with nothing that a client resolves first. */
function isPlainPath(path: string): boolean {
  return !backslash.test(path) && !path.split('/').some((segment) => dotSegment.test(segment));
}

function authorityOf(siteUrl: string): string | null {
  return linkPattern.exec(siteUrl)?.[2].toLowerCase() ?? null;
}

/** A query value decoded as a form does: "+" is a space, then percent escapes; null when malformed. */
function decodeQueryValue(value: string): string | null {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function queryValue(query: string | undefined, name: string): string | null {
  for (const pair of (query ?? '').split('&')) {
    const separator = pair.indexOf('=');
    const key = separator < 0 ? pair : pair.slice(0, separator);
    if (decodeQueryValue(key) === name) {
      return separator < 0 ? '' : decodeQueryValue(pair.slice(separator + 1));
    }
  }
  return null;
}

/**
 * What a link that reached the app leads to. Links come from outside, so only https links on the
 * company site's own host open a page; the first path segment picks it, compared exactly.
 */
export function readDynamicLink(link: string, companyUrl: string): DynamicLinkReading {
  const parts = unsafeCharacters.test(link) ? null : linkPattern.exec(link);
  if (!parts) return ignored('link ignored: not a web address');
  const [, scheme, authority, path, query] = parts;
  if (scheme.toLowerCase() !== 'https' || authority.toLowerCase() !== authorityOf(companyUrl)) {
    return ignored('link ignored: not a link of the company site');
  }
  if (!isPlainPath(path)) return ignored('link ignored: a path with dot segments or a backslash');
  // The path begins with "/", so element 1 is the first segment.
  const segments = path.split('/');
  const segment = segments[1] ?? '';
  const hasSlug = (segments[2] ?? '') !== '';
  switch (segment) {
    case 'apartments':
      return hasSlug ? page({ page: 'project', url: link }) : ignored('link without a project');
    case 'for-resale':
      return hasSlug ? page({ page: 'property', url: link }) : ignored('link without a property');
    case 'articles':
      return hasSlug
        ? page({ page: 'singleBlog', type: BlogType.ARTICLES, url: link })
        : ignored('link without an article');
    case 'news':
      return hasSlug
        ? page({ page: 'singleBlog', type: BlogType.NEWS, url: link })
        : ignored('link without a news item');
    case 'password': {
      // The token is taken as it stands in the path, not decoded.
      const token = segments[3] ?? '';
      const email = queryValue(query, 'email');
      return token !== '' && email
        ? page({ page: 'verifyCode', email, token })
        : ignored('password link without its token and e-mail');
    }
    default:
      return ignored(`link segment without a page: ${segment}`);
  }
}
