import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useAndroidBackButton } from '../useAndroidBackButton';

describe('useAndroidBackButton', () => {
  it('registers the newest handler and removes the old one, and the last at unmount', async () => {
    const registrations: { listener: () => boolean | null | undefined; remove: jest.Mock }[] = [];
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, listener) => {
        const remove = jest.fn();
        registrations.push({ listener, remove });
        return { remove };
      });
    const first = () => true;
    const second = () => false;
    // Looks a registration up by the handler's identity. If the handler was never registered this
    // gives undefined, and `expect(undefined)` fails even the `not.toHaveBeenCalled` check below.
    const find = (handler: () => boolean) => registrations.find((r) => r.listener === handler);

    const { rerender, unmount } = await renderHook(
      ({ handler }: { handler: () => boolean }) => useAndroidBackButton(handler),
      {
        initialProps: { handler: first },
      },
    );
    expect(add).toHaveBeenCalledWith('hardwareBackPress', first);

    await rerender({ handler: second });
    expect(find(first)?.remove).toHaveBeenCalled();
    expect(add).toHaveBeenCalledWith('hardwareBackPress', second);
    // The cleanup of the first effect must touch only its own subscription, or the new handler
    // would be lost at once.
    expect(find(second)?.remove).not.toHaveBeenCalled();

    await unmount();
    expect(find(second)?.remove).toHaveBeenCalled();
    add.mockRestore();
  });
});
