import { IFramely, IFramelyTypes } from '@/modules/articles/blocks/IFramely';

import { SocialEmbedView } from './SocialEmbed.styles';

export interface SocialEmbedProps {
  /** The post's web address, not blank. */
  uri?: string;
}

/** A social-network post; the embed takes the touches. Nothing is drawn without an address. */
export function SocialEmbed({ uri }: SocialEmbedProps) {
  if (uri === undefined) return null;
  return (
    <SocialEmbedView testID="social-embed">
      <IFramely content={uri} providerName={IFramelyTypes.Facebook} />
    </SocialEmbedView>
  );
}
