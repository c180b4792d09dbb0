/**
 * The testing library as the tests use it: `render`, `fireEvent`, `renderHook` and a render's
 * `rerender` and `unmount` are awaited, each inside an async act, so effects, settled promises
 * and suspended screens have been drawn when the call returns. The library's current major has
 * these as its plain names but needs a newer Node than ours; this one offers them as its
 * `…Async` forms. Jest and TypeScript resolve '@testing-library/react-native' here
 * (jest.config.js, tsconfig.json); this module reaches the library by its build path.
 */
import * as library from '@testing-library/react-native/build/index';
import type { ReactElement } from 'react';

export * from '@testing-library/react-native/build/index';

type RenderOptions = Parameters<typeof library.renderAsync>[1];

export async function render<T>(ui: ReactElement<T>, options?: RenderOptions) {
  const result = await library.renderAsync(ui, options);
  // The same object is the library's `screen`, which so gets the awaited forms too.
  return Object.assign(result, { rerender: result.rerenderAsync, unmount: result.unmountAsync });
}

const { press, changeText, scroll } = library.fireEventAsync;
export const fireEvent = Object.assign(
  (...args: Parameters<typeof library.fireEventAsync>) => library.fireEventAsync(...args),
  { press, changeText, scroll },
);

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: library.RenderHookOptions<NoInfer<Props>>,
) {
  const { result, rerenderAsync, unmountAsync } = await library.renderHookAsync(hook, options);
  return { result, rerender: rerenderAsync, unmount: unmountAsync };
}
