import { useMutation } from '@tanstack/react-query';

import { deprecatedHttpClient } from '@/api/httpClients';

import { gameIdAddress, isGameId } from './gamePaths';
import type { PlayPredictorAnswers } from './records';

export const mutationKey = 'ppanswers';

export async function submitAnswers(
  fixtureId: string | number,
  answers: PlayPredictorAnswers,
): Promise<unknown> {
  if (!isGameId(fixtureId)) throw new Error('No fixture to submit to');
  const response = await deprecatedHttpClient.post<unknown>(gameIdAddress(fixtureId), answers);
  return response.data;
}

/** Posts the answers of its latest render to the fixture; `mutate()` takes no arguments. */
export function useSubmitAnswers(answers: PlayPredictorAnswers, fixtureId: string | number) {
  const mutation = useMutation({
    mutationKey: [mutationKey],
    mutationFn: () => submitAnswers(fixtureId, answers),
  });
  return {
    /** Posts; `onSuccess` runs once when this submission succeeds. */
    mutate: (options?: { onSuccess?: () => void }) => mutation.mutate(undefined, options),
    isLoading: mutation.isPending,
    isSuccess: mutation.isSuccess,
  };
}
