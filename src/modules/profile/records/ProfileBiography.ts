/*
 * Turns an untyped response body into a biography record by checking each level before reading it.
 * Values of the wrong type are dropped rather than thrown on, so callers always get an object, if
 * perhaps an empty one.
 */
import { isRecord } from '@/api/recordFields';
import { isContentNode, type ContentModule } from '@/modules/articles';

/** One accordion panel of a biography. */
export interface ContentPanel {
  key?: string | number;
  data: { title?: string; content: { result?: ContentModule } };
}

export interface ProfileBiography {
  biography?: { content?: ContentModule[] };
  content?: ContentPanel[];
}

/**
 * Anything but an array gives an empty list, and entries that are not content nodes are skipped.
 */
const modules = (value: unknown): ContentModule[] =>
  Array.isArray(value) ? value.filter(isContentNode) : [];

function readPanel(value: unknown): ContentPanel | undefined {
  // A panel without its data or content is outside the record's rules, and left out.
  if (!isRecord(value) || !isRecord(value.data) || !isRecord(value.data.content)) return undefined;
  const { key } = value;
  const { title, content } = value.data;
  // Past the structural check the panel is kept: a wrongly typed key, title or result merely
  // becomes undefined.
  return {
    key: typeof key === 'string' || typeof key === 'number' ? key : undefined,
    data: {
      title: typeof title === 'string' ? title : undefined,
      content: { result: isContentNode(content.result) ? content.result : undefined },
    },
  };
}

export function readProfileBiography(body: unknown): ProfileBiography {
  if (!isRecord(body)) return {};
  const biography: ProfileBiography = {};
  if (isRecord(body.biography)) biography.biography = { content: modules(body.biography.content) };
  // Without an array the field stays absent, whereas an array of unusable panels gives an empty
  // list.
  if (Array.isArray(body.content)) {
    biography.content = body.content
      .map(readPanel)
      .filter((panel): panel is ContentPanel => panel !== undefined);
  }
  return biography;
}
