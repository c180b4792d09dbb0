import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { refetchQueries } from './refetchQueries';

/** An operation that makes the named queries load again. */
export function useRefetchQueries(names: readonly string[]): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => refetchQueries(client, names), [client, names]);
}
