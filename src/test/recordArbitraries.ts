import fc from 'fast-check';

// Records of any shape, grown from a well-formed record of the sample server: each field may be
// kept, dropped, set to null, given a value of another type, or (for text) an unknown enumeration
// value or a long or right-to-left text, at every depth.

const TEXTS = [
  '',
  ' ',
  '😀 مرحبا بالعالم',
  'שלום עולם ⚽',
  '\u202Eright to left override',
  'ภาษาไทย ยาวมาก',
  'x'.repeat(3000),
  'quendra://',
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  '<script>alert(1)</script>',
  '{"json":true}',
  '2026-13-45T99:99:99Z',
];

/** Text of every kind: any string, or one of the texts that break layouts and parsers. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
  fc.constantFrom(...TEXTS),
);

const oddNumber = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.constantFrom(0, -1, Number.MAX_SAFE_INTEGER, Number.NaN, Number.POSITIVE_INFINITY),
);

/** A value of any JSON-like type, nested a few levels. */
export const anyValue: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.constant(undefined),
    fc.boolean(),
    oddNumber,
    hostileText,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 8 }), tie('value'), { maxKeys: 3 }),
  ),
})).value;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function variantsOf(shape: unknown): fc.Arbitrary<unknown> {
  if (typeof shape === 'string') {
    // The text as sent, another text, or an unknown value of the same enumeration.
    return fc.oneof(fc.constant(shape), hostileText, fc.constant(`${shape}-unknown`));
  }
  if (typeof shape === 'number')
    return fc.oneof(fc.constant(shape), oddNumber, fc.constant(`${shape}`));
  return fc.constant(shape);
}

/**
 * A record grown from `shape`. `keep` is the weight of a field staying of its own shape against
 * one of being broken; deeper levels are broken as often.
 */
export function recordFrom(shape: unknown, keep = 4): fc.Arbitrary<unknown> {
  const broken = fc.oneof(fc.constant(null), fc.constant(undefined), anyValue);
  let wellShaped: fc.Arbitrary<unknown>;
  if (Array.isArray(shape)) {
    const elements = shape.map((element) => recordFrom(element, keep));
    wellShaped =
      elements.length === 0
        ? fc.constant([])
        : fc.array(fc.oneof(...elements), { maxLength: Math.min(shape.length + 2, 8) });
  } else if (isPlainRecord(shape)) {
    // Any field may be missing.
    wellShaped = fieldsFrom(shape, keep);
  } else {
    wellShaped = variantsOf(shape);
  }
  return fc.oneof({ weight: keep, arbitrary: wellShaped }, { weight: 1, arbitrary: broken });
}

/** The fields of a record grown from `shape`, each kept or broken, while the whole stays a record. */
export function fieldsFrom(
  shape: Record<string, unknown>,
  keep = 4,
): fc.Arbitrary<Record<string, unknown>> {
  const model = Object.fromEntries(
    Object.entries(shape).map(([field, value]) => [field, recordFrom(value, keep)]),
  );
  return fc.record(model, { requiredKeys: [] });
}

/** How many records each property draws: enough to meet each kind of fault, quick enough to run. */
export const PROPERTY_RUNS = 40;

/** A property draws many screens: on a loaded machine that takes far longer than one test. */
export const PROPERTY_TIMEOUT_MS = 180_000;

/**
 * A record's shape with every list cut to its first `items` elements, at every depth: the
 * records grown from it stay small, so a property over a whole screen draws quickly.
 */
export function trimmedShape<T>(shape: T, items = 2): T {
  if (Array.isArray(shape)) return shape.slice(0, items).map((e) => trimmedShape(e, items)) as T;
  if (!isPlainRecord(shape)) return shape;
  return Object.fromEntries(
    Object.entries(shape).map(([field, value]) => [field, trimmedShape(value, items)]),
  ) as T;
}

/**
 * A record grown from `shape` whose list `field` starts with its first element as sent (the
 * sentinel a test looks for) and goes on with elements of any shape; its other fields are kept
 * or broken as `fieldsFrom` does.
 */
export function recordWithSentinel(
  shape: Record<string, unknown>,
  field: string,
): fc.Arbitrary<Record<string, unknown>> {
  const list = shape[field];
  const elements = Array.isArray(list) ? list : [];
  const rest = { ...shape };
  delete rest[field];
  const others =
    elements.length === 0
      ? fc.constant([])
      : fc.array(fc.oneof(...elements.map((element) => recordFrom(element))), { maxLength: 3 });
  return fc
    .tuple(fieldsFrom(rest), others)
    .map(([fields, more]) => ({ ...fields, [field]: [elements[0], ...more] }));
}

/** How many records a property over a whole screen draws: few, each a whole screen. */
export const SCREEN_PROPERTY_RUNS = 10;
