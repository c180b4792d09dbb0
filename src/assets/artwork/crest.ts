// Quendra's crest, the app's own: a blue shield with a gold rim and a kestrel in flight over a
// star. The packaged artwork draws it, and so does the sample logo service for the club.

/** The crest on a 200 × 240 canvas. */
export const CREST_VIEW_BOX = { width: 200, height: 240 } as const;

export function quendraCrestBody(): string {
  return `<path d="M100 6 L188 30 L188 112 Q188 196 100 234 Q12 196 12 112 L12 30 Z" fill="#FBB700"/>
    <path d="M100 18 L176 39 L176 112 Q176 186 100 220 Q24 186 24 112 L24 39 Z" fill="#001489"/>
    <path d="M100 52 L108 74 L131 74 L113 88 L120 110 L100 96 L80 110 L87 88 L69 74 L92 74 Z" fill="#FBB700"/>
    <path d="M40 132 Q72 110 100 138 Q128 110 160 132 Q130 130 112 152 L100 176 L88 152 Q70 130 40 132 Z" fill="#FFFFFF"/>
    <path d="M92 150 L100 168 L108 150 Z" fill="#FBB700"/>`;
}
