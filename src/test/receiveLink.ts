import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

/** Hands the app a link as the system does while it runs: to the last `url` listener it added. */
export async function receiveLink(url: string): Promise<void> {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const listener = calls.filter(([type]) => type === 'url').at(-1)?.[1] as (event: {
    url: string;
  }) => void;
  await act(() => listener({ url }));
}
