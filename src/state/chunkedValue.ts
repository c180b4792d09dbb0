// Values of any size in a secure store whose entries are meant to stay small (2048 bytes): a
// long value goes into numbered chunk entries, and its own entry holds a header naming them.

/** The most UTF-8 bytes one entry is given. */
export const CHUNK_BYTES = 2048;

const HEADER_PREFIX = '#kestrune-chunks:';

export interface ChunkHeader {
  /** Changes with every chunked write, so a write that fails half-way leaves the old chunks whole. */
  generation: number;
  count: number;
}

export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** A value goes into chunks when it is too long, or when it would read as a header itself. */
export function needsChunks(value: string): boolean {
  return value.startsWith(HEADER_PREFIX) || utf8Length(value) > CHUNK_BYTES;
}

/** Splits on whole characters, each piece at most `maxBytes` long in UTF-8. */
export function splitIntoChunks(value: string, maxBytes: number = CHUNK_BYTES): string[] {
  const chunks: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const char of value) {
    const bytes = utf8Length(char);
    if (currentBytes + bytes > maxBytes && current !== '') {
      chunks.push(current);
      current = '';
      currentBytes = 0;
    }
    current += char;
    currentBytes += bytes;
  }
  if (current !== '' || chunks.length === 0) chunks.push(current);
  return chunks;
}

export function formatHeader({ generation, count }: ChunkHeader): string {
  return `${HEADER_PREFIX}${generation}:${count}`;
}

/** The header held by an entry, or null for an entry that holds its value itself. */
export function parseHeader(entry: string): ChunkHeader | null {
  if (!entry.startsWith(HEADER_PREFIX)) return null;
  const match = /^(\d+):(\d+)$/.exec(entry.slice(HEADER_PREFIX.length));
  if (!match) return null;
  return { generation: Number(match[1]), count: Number(match[2]) };
}

/** The key of one chunk; the secure store allows letters, digits, ".", "-" and "_". */
export function chunkKey(key: string, generation: number, index: number): string {
  return `${key}.chunk${generation}.${index}`;
}
