/*
 * Draws a picture from its address and remembers an address that failed, so the frame stays while
 * the picture goes.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';

import { ZoomImage, ZoomImageFrame } from './ZoomViewerImage.styles';

export type ZoomViewerImageProps = {
  source: { uri?: string };
  onLoad?: () => void;
  children?: ReactNode;
};

/** One picture of the zoom viewer, filling its box; a picture that fails leaves the box empty. */
export function ZoomViewerImage({ source, onLoad, children }: ZoomViewerImageProps) {
  // A missing, empty or non-string address counts as none, and no picture is mounted.
  const uri = typeof source?.uri === 'string' && source.uri !== '' ? source.uri : undefined;
  // Keeps the address, not a flag: after a.jpg fails, a new source b.jpg differs from it and is
  // tried at once.
  const [failedUri, setFailedUri] = useState<string>();
  const shown = uri !== undefined && uri !== failedUri;
  return (
    <ZoomImageFrame>
      {shown && (
        <ZoomImage
          testID="zoom-image"
          source={{ uri }}
          priority="high"
          contentFit="cover"
          cachePolicy="memory-disk"
          onLoad={() => onLoad?.()}
          onError={() => setFailedUri(uri)}
        />
      )}
      {children}
    </ZoomImageFrame>
  );
}
