/*
 * Joins the news records with the feed items they link to into one map of pieces, once, when the
 * module loads. That map, and the newest-first array made from it, are shared by the requests and
 * not changed afterwards. The list route filters the sorted array, cuts a page out of it and sends
 * each piece as a summary; the detail routes look a piece up by id and add related cards and a
 * body or pictures. Texts are localized last, on the way out. The order of the top-level constants
 * matters, since each is computed from those above it.
 */
import { records } from '../data';
import { json, notFound, type Route, type SampleRequest } from '../types';
import { resolveNodes } from './generic';
import { sampleInstant } from '../clock';
import { localize } from './latest';

// The news list, articles and galleries. Feed items that link to an article or a gallery give
// its list fields (title, summary, picture, section, date, columnist); the news records add what
// only the article screens read: the body, the pictures, related items, analytics and the
// columnist, fixture and player the piece belongs to.

export const NEWS_PATH = '/api/news';
const DEFAULT_PAGE_SIZE = 20;
/**
 * A larger requested size is lowered to this, not refused.
 */
const MAX_PAGE_SIZE = 50;
/** The list filters this server knows; any other query parameter is ignored. */
const FILTERS = ['columnistId', 'fixtureId', 'playerId'] as const;

type Record_ = Record<string, unknown>;
type Kind = 'news' | 'gallery' | 'video';

interface Extras {
  columnistId?: string;
  fixtureIds?: string[];
  playerIds?: string[];
  likes?: number;
  analytics?: unknown;
  related?: string[];
  content?: Record_;
  withContentBlocks?: boolean;
  images?: unknown[];
  /**
   * Age in hours, read only when the summary holds no `published` text.
   */
  hoursAgo?: number;
}

interface Piece {
  slug: string;
  kind: Kind;
  /** The list fields, as a feed item or the record itself holds them. */
  summary: Record_;
  extras: Extras;
}

/**
 * Arrays are ruled out by hand because `typeof []` is also 'object'.
 */
function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const news = records.news as unknown as {
  columnists: Record<string, Record_>;
  articles: Record<string, Extras>;
  standalone: Record<string, Extras & Record_>;
  archive: (Extras & Record_ & { slug: string })[];
  galleries: Record<string, Extras>;
  /** Feed videos that belong to a fixture or a player, by "watch:" and the video id. */
  videos?: Record<string, Extras>;
};

export function columnistRoute(columnistId: string): string {
  return `quendra://news/columnist/${encodeURIComponent(columnistId)}`;
}

function kindOfRoute(route: string): { kind: Kind; slug: string } | undefined {
  const match = /\/articles\/(news|gallery)\/([^/?#]+)$/.exec(route);
  return match ? { kind: match[1] as Kind, slug: match[2] } : undefined;
}

/** The feed's items by what they link to: articles and galleries by id, videos as "watch:id". */
function feedSummaries(): Map<string, { kind?: Kind; summary: Record_ }> {
  const found = new Map<string, { kind?: Kind; summary: Record_ }>();
  for (const item of records.latest.items as unknown[]) {
    if (!isRecord(item) || !isRecord(item.data)) continue;
    const route = typeof item.data.route === 'string' ? item.data.route : '';
    const linked = kindOfRoute(route);
    const video = /\/watch\/video\/([^/?#]+)/.exec(route);
    const key = linked ? linked.slug : video ? `watch:${video[1]}` : undefined;
    // The first feed item for a key wins. The "watch:" prefix keeps a video id from colliding with
    // an article slug of the same text.
    if (key && !found.has(key)) found.set(key, { kind: linked?.kind, summary: item.data });
  }
  return found;
}

/**
 * An article, gallery or video record without a feed item is dropped, as it would have no title or
 * picture to list. Standalone and archive records bring their own summary instead. They are added
 * last, so one that repeats an earlier slug replaces that piece.
 */
function buildPieces(): Map<string, Piece> {
  const feed = feedSummaries();
  const pieces = new Map<string, Piece>();
  const add = (slug: string, kind: Kind, extras: Extras, own?: Record_) => {
    const summary = own ?? feed.get(slug)?.summary;
    if (summary) pieces.set(slug, { slug, kind, summary, extras });
  };
  for (const [slug, extras] of Object.entries(news.articles)) add(slug, 'news', extras);
  for (const [slug, extras] of Object.entries(news.galleries)) add(slug, 'gallery', extras);
  // Videos are listed with the news they belong to, and open the video screen, not an article.
  for (const [key, extras] of Object.entries(news.videos ?? {})) {
    const video = feed.get(key)?.summary;
    if (video) pieces.set(key, { slug: key, kind: 'video', summary: video, extras });
  }
  for (const [slug, record] of Object.entries(news.standalone)) {
    // The same record serves as extras and as summary, which is why summaryOf has to strip the
    // detail fields again. The route comes after the spread and so wins over one in the record.
    add(slug, 'news', record, {
      ...record,
      route: `quendra://latest/articles/news/${slug}`,
    });
  }
  for (const record of news.archive) {
    // An archive piece borrows its columnist's picture; with an unknown columnist the image stays
    // undefined and JSON leaves it out.
    const columnist = news.columnists[record.columnistId ?? ''];
    add(record.slug, 'news', record, {
      id: record.slug,
      title: record.title,
      summary: record.summary,
      type: { title: { en: 'Opinion', th: 'บทความ' } },
      image: columnist?.image,
      route: `quendra://latest/articles/news/${record.slug}`,
    });
  }
  return pieces;
}

const pieces = buildPieces();
/**
 * Kept beside `pieces` so that relatedOf can still show a feed item that has no news record of its
 * own.
 */
const videos = feedSummaries();

/** A piece's date: the feed's, else counted back from the sample clock (clock.ts). */
function publishedOf(piece: Piece): string | undefined {
  if (typeof piece.summary.published === 'string') return piece.summary.published;
  return typeof piece.extras.hoursAgo === 'number' ? `@now-${piece.extras.hoursAgo}h` : undefined;
}

function publishedInstant(piece: Piece): number {
  const text = publishedOf(piece) ?? '';
  // Text that cannot be read as a date counts as 0 and sorts as oldest. Without the `|| 0` a NaN
  // would reach the sort and leave the order unreliable.
  return sampleInstant(text) ?? (Date.parse(text) || 0);
}

/**
 * Gives undefined for a missing or unknown id. The spread makes a new object, so the route is not
 * written into the shared columnist record.
 */
function columnistOf(piece: Piece): Record_ | undefined {
  const id = piece.extras.columnistId;
  const columnist = id === undefined ? undefined : news.columnists[id];
  return columnist && id !== undefined ? { ...columnist, route: columnistRoute(id) } : undefined;
}

/** A piece as a list item or a related card. */
function summaryOf(piece: Piece): Record_ {
  const {
    likes: _likes,
    hoursAgo: _hoursAgo,
    related: _related,
    content: _content,
    analytics: _analytics,
    ...summary
  } = piece.summary as Record_ & Extras;
  const published = publishedOf(piece);
  const columnist = columnistOf(piece);
  const result: Record_ = { ...summary, category: summary.type };
  if (published !== undefined) result.published = published;
  if (columnist) result.columnist = columnist;
  return result;
}

/**
 * Cards are built with summaryOf, not detailOf, so two pieces that name each other cannot recurse.
 * A slug found in neither map adds nothing to the list.
 */
function relatedOf(piece: Piece): Record_[] {
  return (piece.extras.related ?? []).flatMap((slug) => {
    const linked = pieces.get(slug);
    if (linked) return [summaryOf(linked)];
    const video = videos.get(slug)?.summary;
    return video ? [{ ...video, category: video.type }] : [];
  });
}

function articleBody(piece: Piece): Record_ {
  const own = piece.extras.content;
  // Anything but a record with a `content` array counts as no nodes.
  const nodes = isRecord(own) && Array.isArray(own.content) ? own.content : [];
  const blocks = piece.extras.withContentBlocks ? (records.contentBlocks.content as unknown[]) : [];
  // The summary becomes a single paragraph only when there are neither own nodes nor shared
  // blocks. With blocks alone, `nodes` is empty here and the body consists of the blocks appended
  // below.
  const content =
    nodes.length + blocks.length > 0
      ? nodes
      : [
          {
            nodeType: 'paragraph',
            key: `${piece.slug}-summary`,
            content: [{ nodeType: 'text', key: `${piece.slug}-text`, data: piece.summary.summary }],
          },
        ];
  return {
    nodeType: 'content',
    key: `${piece.slug}-body`,
    content: resolveNodes([...content, ...blocks]),
  };
}

/** The whole record of an article or a gallery. */
function detailOf(piece: Piece): Record_ {
  const detail: Record_ = { ...summaryOf(piece), related: relatedOf(piece) };
  if (piece.extras.analytics !== undefined) detail.analytics = piece.extras.analytics;
  if (piece.kind === 'gallery') detail.images = piece.extras.images ?? [];
  else detail.content = articleBody(piece);
  return detail;
}

/**
 * Filters combine with "and"; one that is not set lets every piece through.
 */
function matchesFilters(piece: Piece, filters: Partial<Record<(typeof FILTERS)[number], string>>) {
  const { columnistId, fixtureId, playerId } = filters;
  if (columnistId && piece.extras.columnistId !== columnistId) return false;
  if (fixtureId && !(piece.extras.fixtureIds ?? []).includes(fixtureId)) return false;
  if (playerId && !(piece.extras.playerIds ?? []).includes(playerId)) return false;
  return true;
}

/**
 * Missing or empty text gives the fallback, while "0", "-1", "1.5" and "abc" give undefined, which
 * newsList turns into a 400.
 */
function positiveInteger(text: string | null, fallback: number): number | undefined {
  if (text === null || text === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/** Every piece, newest first. */
const newestFirst = [...pieces.values()].sort((a, b) => publishedInstant(b) - publishedInstant(a));

function newsList(req: SampleRequest, lang: 'en' | 'th') {
  const page = positiveInteger(req.query.get('page'), 1);
  const requestedSize = positiveInteger(req.query.get('pageSize'), DEFAULT_PAGE_SIZE);
  if (page === undefined || requestedSize === undefined) {
    return json({ message: 'page and pageSize must be positive whole numbers' }, 400);
  }
  const pageSize = Math.min(requestedSize, MAX_PAGE_SIZE);
  const filters: Partial<Record<(typeof FILTERS)[number], string>> = {};
  for (const name of FILTERS) {
    const value = req.query.get(name);
    if (value) filters[name] = value;
  }
  const all = newestFirst.filter((piece) => matchesFilters(piece, filters));
  // Page 3 at size 20 starts at index 40. A page past the end is no error: it has empty content
  // and the true `totalItems`.
  const start = (page - 1) * pageSize;
  const content = all
    .slice(start, start + pageSize)
    .map((piece) => localize(summaryOf(piece), lang));
  const body: Record_ = { content, page, pageSize, totalItems: all.length };
  // With 45 matches at size 20, page 2 ends at 40 and gets a `next`; page 3 would end at 60 and
  // gets none.
  if (start + pageSize < all.length) {
    // Carries the lowered size and the filters, so following `next` keeps the same offsets and the
    // same selection.
    const next = new URLSearchParams({ page: String(page + 1), pageSize: String(pageSize) });
    for (const [name, value] of Object.entries(filters)) next.set(name, value);
    body.next = `${NEWS_PATH}?${next.toString()}`;
  }
  return json(body);
}

function pieceRoute(kind: Kind, path: string): Route {
  return {
    method: 'GET',
    path,
    handle: (req, ctx) => {
      const piece = pieces.get(ctx.params.id);
      // The kind is checked too, so a gallery's id under the article path is a 404.
      if (!piece || piece.kind !== kind) return notFound(`No such ${kind}`);
      return json(localize(detailOf(piece), ctx.lang));
    },
  };
}

/** The like counts that pieces start with, by id. */
export function seededLikeCounts(): Map<string, number> {
  // A new map on each call, so a caller may change its counts without touching the pieces.
  const counts = new Map<string, number>();
  for (const piece of pieces.values()) {
    // The type check keeps a count of 0, which a truthiness test would lose.
    if (typeof piece.extras.likes === 'number') counts.set(piece.slug, piece.extras.likes);
  }
  return counts;
}

export const newsRoutes: Route[] = [
  { method: 'GET', path: NEWS_PATH, handle: (req, ctx) => newsList(req, ctx.lang) },
  pieceRoute('news', `${NEWS_PATH}/:id/Article`),
  pieceRoute('gallery', `${NEWS_PATH}/:id/Gallery`),
];
