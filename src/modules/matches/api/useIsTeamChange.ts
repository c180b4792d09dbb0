import { useEffect, useRef } from 'react';

/**
 * True in the draw right after the team changed: the team id differs from that of the previous
 * committed draw. That draw's queries start fetching, which draws again with the flag down.
 */
export function useIsTeamChange(teamId: unknown): boolean {
  const previous = useRef(teamId);
  // eslint-disable-next-line react-hooks/refs -- the flag is about the last committed draw
  const isChange = previous.current !== teamId;
  useEffect(() => {
    previous.current = teamId;
  });
  return isChange;
}
