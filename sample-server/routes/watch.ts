/*
 * Answers the Watch pages: the home list, single videos, videos within a playlist, and box sets
 * with their episodes. Handlers look records up by id and assemble plain answers whose pictures
 * are still bare ids. Each successful answer then goes through one last step that localizes it,
 * expands the pictures and fills in the origin. A failed lookup travels up as undefined and
 * becomes a 404 in the handler.
 */
import { resolvePlaceholders } from '../clock';
import { records } from '../data';
import { json, notFound, type Route, type SampleRequest } from '../types';
import { localize, originOf } from './latest';

// The Watch records. They name a picture by its public id alone; the answers carry the image
// CDN's record. A video is known by the Watch records' own videos, and by every feed and content
// record that links to it, so each video link of the sample data opens a video.

export const WATCH_PATH = '/api/watch';
const CLOUD_NAME = 'quendra';
const VIDEO_LINK = /^quendra:\/\/watch\/video\/([^/?#]+)/;

type Record_ = Record<string, unknown>;
type Lang = 'en' | 'th';

function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The content server's image record of a picture on the CDN. */
export function cdnImage(publicId: string): Record_ {
  return {
    file: {
      url: `@origin/cdn/${CLOUD_NAME}/image/upload/${publicId}.jpg`,
      urlObject: { cloudName: CLOUD_NAME, publicId },
      details: { image: { width: 1600, height: 900 } },
    },
    title: publicId,
  };
}

/**
 * Expands only strings under the key "image", at any depth. An image that is already an object is
 * walked like any other value.
 */
function withImages(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withImages);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) =>
      key === 'image' && typeof entry === 'string'
        ? [key, cdnImage(entry)]
        : [key, withImages(entry)],
    ),
  );
}

/** A Watch record as the app server sends it: in the request's language, placeholders resolved. */
export function watchRecord(value: unknown, req: SampleRequest, lang: Lang): unknown {
  return resolvePlaceholders(withImages(localize(value, lang)), { origin: originOf(req) });
}

const watch = records.watch as unknown as {
  home: unknown[];
  videos: Record<string, Record_>;
  related: string[];
  playlists: Record<string, string[]>;
  boxSets: (Record_ & { id: number; episodes: Record_[] })[];
};

/** Every record of the sample data that links to a video, by the video's id. */
function linkedVideos(): Map<string, Record_> {
  const found = new Map<string, Record_>();
  const walk = (value: unknown) => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (!isRecord(value)) return;
    const match = typeof value.route === 'string' ? VIDEO_LINK.exec(value.route) : null;
    // The first record found for an id wins, so the order of the sources in the call below decides
    // between duplicates. A link without a signedUrl text is passed over, leaving room for a later
    // one that has it.
    if (match && typeof value.signedUrl === 'string' && !found.has(match[1])) {
      found.set(match[1], value);
    }
    // Goes on into the children even after a match, since a linking record may hold further links.
    Object.values(value).forEach(walk);
  };
  walk([watch.home, records.latest, records.contentBlocks]);
  return found;
}

/**
 * Built once when the module loads, so the records aren't walked again on each request. It has to
 * stay below the constants the walk reads.
 */
const linked = linkedVideos();

/**
 * The Watch records' own videos take precedence over linked ones. A linked record is reshaped to
 * look like a video: its summary becomes the description, its published value the releaseDate, and
 * its route is dropped.
 */
function videoById(id: string): Record_ | undefined {
  const own = watch.videos[id];
  if (own) return { id, ...own };
  const link = linked.get(id);
  if (!link) return undefined;
  const { summary, route: _route, ...rest } = link;
  return { id, ...rest, description: summary, releaseDate: rest.published };
}

const episodeRoute = (boxSetId: unknown, episodeId: unknown) =>
  `quendra://watch/boxset/${String(boxSetId)}/video/${String(episodeId)}`;

function boxSetById(id: string) {
  return watch.boxSets.find((boxSet) => String(boxSet.id) === id);
}

/** A video list entry: the video's link, title, type, duration and picture. */
function listItem(video: Record_, route: string): Record_ {
  const { title, type, duration, image } = video;
  return { route, title, type, duration, image };
}

/** An entry of the related list: a video, or a box set's episode ("boxset:12/35"). */
function relatedItem(entry: string): Record_ | undefined {
  // "boxset:12/35" gives box set "12" and episode "35". Box set ids are numbers and are compared
  // as text, while episode ids must already be strings to match.
  const episode = /^boxset:(\w+)\/(\w+)$/.exec(entry);
  if (episode) {
    const boxSet = boxSetById(episode[1]);
    const item = boxSet?.episodes.find((e) => e.id === episode[2]);
    return boxSet && item
      ? listItem({ ...item, type: boxSet.type }, episodeRoute(boxSet.id, item.id))
      : undefined;
  }
  const video = videoById(entry);
  return video ? listItem(video, `quendra://watch/video/${entry}`) : undefined;
}

function videoAnswer(videoId: string, playlistId?: string): Record_ | undefined {
  const video = videoById(videoId);
  if (!video) return undefined;
  // The video being shown is left out of its own related list, and entries that resolve to nothing
  // are dropped by flattening an empty array.
  const related = watch.related
    .filter((entry) => entry !== videoId)
    .flatMap((entry) => relatedItem(entry) ?? []);
  if (playlistId === undefined) return { ...video, related };
  // An unknown playlist gives an empty episode list, not a 404. The video isn't required to belong
  // to the playlist either.
  const episodes = (watch.playlists[playlistId] ?? []).flatMap((id) => {
    const entry = videoById(id);
    return entry ? [listItem(entry, `quendra://watch/video/${id}/playlist/${playlistId}`)] : [];
  });
  return { ...video, episodes, related };
}

/**
 * Episodes take their type from the box set, and their routes carry both ids so that each opens
 * inside its set.
 */
function boxSetLanding(boxSet: (typeof watch.boxSets)[number]): Record_ {
  const { id, episodes, ...rest } = boxSet;
  return {
    id,
    ...rest,
    episodes: episodes.map((episode) =>
      listItem({ ...episode, type: boxSet.type }, episodeRoute(id, episode.id)),
    ),
  };
}

function episodeAnswer(
  boxSet: (typeof watch.boxSets)[number],
  videoId: string,
): Record_ | undefined {
  const index = boxSet.episodes.findIndex((episode) => episode.id === videoId);
  if (index < 0) return undefined;
  // The summary is withheld from the current episode, though the next one below keeps its own.
  const { summary: _summary, ...episode } = boxSet.episodes[index];
  const next = boxSet.episodes[index + 1];
  // The spread comes first so that the box set's values replace the episode's. Here type is a
  // title with a link back to the set, and the plain type moves to category.
  const answer: Record_ = {
    ...episode,
    boxSetTitle: boxSet.title,
    category: boxSet.type,
    releaseDate: boxSet.releaseDate,
    type: { title: boxSet.title, route: `quendra://watch/boxset/${boxSet.id}` },
    episodes: boxSetLanding(boxSet).episodes,
    carousel: boxSet.carousel,
  };
  // The last episode has no successor, so its answer carries no nextEpisode key.
  if (next) {
    const { title, summary, duration, image } = next;
    answer.nextEpisode = {
      title,
      summary,
      duration,
      image,
      route: episodeRoute(boxSet.id, next.id),
    };
  }
  return answer;
}

export const watchRoutes: Route[] = [
  {
    method: 'GET',
    path: WATCH_PATH,
    handle: (req, ctx) => json(watchRecord(watch.home, req, ctx.lang)),
  },
  {
    method: 'GET',
    path: `${WATCH_PATH}/video/:videoId`,
    handle: (req, ctx) => {
      const video = videoAnswer(ctx.params.videoId);
      return video ? json(watchRecord(video, req, ctx.lang)) : notFound('No such video');
    },
  },
  {
    method: 'GET',
    path: `${WATCH_PATH}/playlist/:playlistId/video/:videoId`,
    handle: (req, ctx) => {
      const video = videoAnswer(ctx.params.videoId, ctx.params.playlistId);
      return video ? json(watchRecord(video, req, ctx.lang)) : notFound('No such video');
    },
  },
  {
    method: 'GET',
    path: `${WATCH_PATH}/BoxSets`,
    handle: (req, ctx) =>
      json(
        watchRecord(
          {
            content: watch.boxSets.map(({ id, image }) => ({
              id,
              image,
              route: `quendra://watch/boxset/${id}`,
            })),
          },
          req,
          ctx.lang,
        ),
      ),
  },
  {
    method: 'GET',
    path: `${WATCH_PATH}/BoxSet/:id`,
    handle: (req, ctx) => {
      const boxSet = boxSetById(ctx.params.id);
      return boxSet
        ? json(watchRecord(boxSetLanding(boxSet), req, ctx.lang))
        : notFound('No such box set');
    },
  },
  {
    method: 'GET',
    path: `${WATCH_PATH}/BoxSet/:boxsetId/Video/:videoId`,
    handle: (req, ctx) => {
      const boxSet = boxSetById(ctx.params.boxsetId);
      // An unknown box set skips the episode lookup, so both misses end in the same 404.
      const episode = boxSet && episodeAnswer(boxSet, ctx.params.videoId);
      return episode ? json(watchRecord(episode, req, ctx.lang)) : notFound('No such episode');
    },
  },
];
