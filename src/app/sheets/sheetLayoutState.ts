/** The container layout that sheets read, as the bottom-sheet library measures it. */
export interface SheetContainerLayout {
  height: number;
  offset: { top: number; bottom: number; left: number; right: number };
}

/** The library's value for a height not measured yet. */
export const UNMEASURED = -999;

export const INITIAL_SHEET_CONTAINER_LAYOUT: SheetContainerLayout = {
  height: UNMEASURED,
  offset: { top: 0, bottom: 0, left: 0, right: 0 },
};

/** The animation library's shared value, as far as the provider uses it. */
export interface SharedLayout {
  value: SheetContainerLayout;
}

type MakeShared = (initial: SheetContainerLayout) => SharedLayout;

let makeShared: MakeShared | undefined;

/**
 * Hands over the animation library's shared-value maker. The web build's provider holds its
 * layout in a plain value until a sheet asks for it, which only happens once the code of a sheet
 * (and with it the library) has loaded; the off-route code calls this as it loads.
 */
export function provideSheetLayoutState(make: MakeShared): void {
  makeShared = make;
}

/** A shared value of `layout`, once the library has been handed over. */
export function makeSheetLayoutState(layout: SheetContainerLayout): SharedLayout {
  if (!makeShared) {
    throw new Error('A bottom sheet was drawn before the animation library was handed over');
  }
  return makeShared(layout);
}
