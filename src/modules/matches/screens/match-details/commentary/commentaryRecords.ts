import { isRecord } from '@/api/recordFields';
import type { CmsImage } from '@/components/images';

/** The kinds of comment, as the server names them. */
export const AblyCommentaryIcon = {
  RedCard: 'RedCard',
  YellowCard: 'YellowCard',
  SecondYellow: 'SecondYellow',
  Start: 'Start',
  KickOff: 'KickOff',
  HalfTime: 'HalfTime',
  FirstHalfEnd: 'FirstHalfEnd',
  FullTime: 'FullTime',
  MatchEnd: 'MatchEnd',
  OwnGoal: 'OwnGoal',
  Substitution: 'Sub',
  Goal: 'Goal',
  PenaltyGoal: 'PenaltyGoal',
} as const;

type Id = string | number;

const HEADSHOT_FIELDS = [
  'goalScorerHeadshot',
  'goalAssistPlayerHeadshot',
  'subOnHeadshot',
  'subOffHeadshot',
] as const;
type HeadshotField = (typeof HEADSHOT_FIELDS)[number];

/** One comment as the cards draw it; every field may be missing. */
export interface CommentaryItem {
  id?: Id;
  icon?: string;
  matchTime?: string;
  title?: string;
  content?: string;
  embed?: { url?: string };
  videoEmbed?: boolean;
  imageUrl?: string;
  isForClient?: boolean;
  homeCrest?: string;
  awayCrest?: string;
  homeScore?: Id;
  awayScore?: Id;
  goalScorerName?: string;
  goalScorerSquadNumber?: Id;
  goalScorerHeadshot?: CmsImage;
  goalAssistPlayerName?: string;
  goalAssistPlayerSquadNumber?: Id;
  goalAssistPlayerHeadshot?: CmsImage;
  subClubCrest?: string;
  subOnName?: string;
  subOnSquadNumber?: Id;
  subOnHeadshot?: CmsImage;
  subOffName?: string;
  subOffSquadNumber?: Id;
  subOffHeadshot?: CmsImage;
}

/** A comment as the cache keeps it: its headshots are still the JSON text they are sent as. */
export type CommentaryItemBody = Omit<CommentaryItem, HeadshotField> &
  Partial<Record<HeadshotField, string>>;

/** The commentary answer as the cache keeps it. */
export interface CommentaryBody {
  comments?: CommentaryItemBody[];
  ablyChannel?: string;
  ablyMessage?: string;
}

export interface CommentaryData extends Omit<CommentaryBody, 'comments'> {
  comments?: CommentaryItem[];
}

/** Changes of a commentary channel's message. */
export interface CommentaryRealtimeMessage {
  items: CommentaryItem[];
  deleted: { id?: Id }[];
  edited: CommentaryItem[];
}

const TEXT_FIELDS = [
  'icon',
  'matchTime',
  'title',
  'content',
  'imageUrl',
  'homeCrest',
  'awayCrest',
  'goalScorerName',
  'goalAssistPlayerName',
  'subClubCrest',
  'subOnName',
  'subOffName',
  ...HEADSHOT_FIELDS,
] as const;
const ID_FIELDS = [
  'id',
  'homeScore',
  'awayScore',
  'goalScorerSquadNumber',
  'goalAssistPlayerSquadNumber',
  'subOnSquadNumber',
  'subOffSquadNumber',
] as const;
const FLAG_FIELDS = ['videoEmbed', 'isForClient'] as const;

const isId = (value: unknown): value is Id =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A comment of any shape; fields of the wrong type are left out. */
export function readCommentaryItem(value: unknown): CommentaryItemBody {
  if (!isRecord(value)) return {};
  const item: CommentaryItemBody = {};
  for (const field of TEXT_FIELDS) {
    if (typeof value[field] === 'string') item[field] = value[field];
  }
  for (const field of ID_FIELDS) {
    if (isId(value[field])) item[field] = value[field];
  }
  for (const field of FLAG_FIELDS) {
    if (typeof value[field] === 'boolean') item[field] = value[field];
  }
  if (isRecord(value.embed) && typeof value.embed.url === 'string') {
    item.embed = { url: value.embed.url };
  }
  return item;
}

const readItems = (value: unknown): CommentaryItemBody[] =>
  Array.isArray(value) ? value.filter(isRecord).map(readCommentaryItem) : [];

/** A comment as the cards draw it: each headshot that is the JSON of an image record, read. */
export function toCommentaryItem(body: CommentaryItemBody): CommentaryItem {
  const item: CommentaryItem = {};
  for (const [field, value] of Object.entries(body)) {
    if ((HEADSHOT_FIELDS as readonly string[]).includes(field)) {
      const headshot = readHeadshot(value);
      if (headshot) item[field as HeadshotField] = headshot;
    } else {
      (item as Record<string, unknown>)[field] = value;
    }
  }
  return item;
}

/** The cached answer as the tab draws it; realtime comments go through the same reader. */
export function toCommentaryData(body: CommentaryBody): CommentaryData {
  const { comments, ...rest } = body;
  return comments ? { ...rest, comments: comments.map(toCommentaryItem) } : rest;
}

/** The commentary answer; a body that is no record has no comments. */
export function readCommentaryData(body: unknown): CommentaryBody {
  if (!isRecord(body)) return {};
  const data: CommentaryBody = {};
  if (Array.isArray(body.comments)) data.comments = readItems(body.comments);
  if (typeof body.ablyChannel === 'string') data.ablyChannel = body.ablyChannel;
  if (typeof body.ablyMessage === 'string') data.ablyMessage = body.ablyMessage;
  return data;
}

/**
 * A commentary channel's message data: an object with lists. Anything else (text, a list, null)
 * is no message; it is never parsed as JSON.
 */
export function readCommentaryMessage(data: unknown): CommentaryRealtimeMessage | undefined {
  if (!isRecord(data)) return undefined;
  return {
    items: readItems(data.items).map(toCommentaryItem),
    deleted: Array.isArray(data.deleted)
      ? data.deleted.filter(isRecord).map((entry) => (isId(entry.id) ? { id: entry.id } : {}))
      : [],
    edited: readItems(data.edited).map(toCommentaryItem),
  };
}

/** A headshot field: JSON text of an image record, or nothing. */
export function readHeadshot(value: unknown): CmsImage | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as CmsImage) : undefined;
  } catch {
    return undefined;
  }
}
