/** Where the label sits, as its top edge inside the box's border. */
export interface LabelPlacement {
  resting: number;
  floated: number;
}

const multilineRestingTop = 8;

/**
 * At rest the label is centred in the box (near the top for several lines); floated, its middle
 * lies on the top border, so its background cuts the line.
 */
export function labelPlacement({
  boxHeight,
  borderWidth,
  labelLineHeight,
  multiline,
}: {
  boxHeight: number;
  borderWidth: number;
  labelLineHeight: number;
  multiline: boolean;
}): LabelPlacement {
  const inner = Math.max(0, boxHeight - 2 * borderWidth);
  const resting = multiline ? multilineRestingTop : Math.max(0, (inner - labelLineHeight) / 2);
  return { resting, floated: -labelLineHeight / 2 - borderWidth / 2 };
}
