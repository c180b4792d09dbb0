/** Where a button's icon goes. */
export const IconPosition = {
  RIGHT: 'right',
  MIDDLE: 'middle',
  LEFT: 'left',
} as const;

export type IconPosition = (typeof IconPosition)[keyof typeof IconPosition];
