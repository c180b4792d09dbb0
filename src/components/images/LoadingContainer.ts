import { CoveringCenterView } from '@/components/styled/containers';

/** Covers its parent and centres its child, the spinner over a loading image. */
export const LoadingContainer = CoveringCenterView;
