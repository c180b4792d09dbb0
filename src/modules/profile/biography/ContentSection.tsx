import { View } from 'react-native';

import { ContentRenderer } from '@/modules/articles/content';
import type { ContentModule } from '@/modules/articles/content/ContentNode';

import { CircleDashSvg } from '../icons/CircleDashSvg';
import { CirclePlusSvg } from '../icons/CirclePlusSvg';
import type { ContentPanel } from '../records/ProfileBiography';
import {
  PanelBody,
  PanelHeader,
  PanelIconView,
  PanelTitle,
  panelTextStyle,
} from './Biography.styles';
import { useActivePanelsContent } from './useActivePanelsContent';

/** A panel's body: its rich content, only while open. */
export function ContentRendererBlock({
  content,
  isExpanded,
}: {
  content?: ContentModule;
  isExpanded: boolean;
}) {
  if (!isExpanded || !content) return null;
  return (
    <PanelBody>
      <ContentRenderer
        contentModule={content}
        textStyle={{ textStyle: panelTextStyle }}
        withTop={false}
        withBottom={false}
      />
    </PanelBody>
  );
}

/** A panel's heading, with the circled minus while open and the circled plus while closed. */
export function TouchableContentHeader({
  onPressPanelHeader,
  title,
  isExpanded,
}: {
  onPressPanelHeader: () => void;
  title?: string;
  isExpanded: boolean;
}) {
  return (
    <PanelHeader
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      onPress={() => onPressPanelHeader()}
    >
      <PanelTitle>{title ?? ''}</PanelTitle>
      <PanelIconView>{isExpanded ? <CircleDashSvg /> : <CirclePlusSvg />}</PanelIconView>
    </PanelHeader>
  );
}

/** The accordion of the biography's panels; any number may be open at once. */
export function ContentSection({ content }: { content?: ContentPanel[] }) {
  const { activeContentPanels, onPressPanelHeader } = useActivePanelsContent();
  if (!content) return null;
  return (
    <>
      {content.map((panel, position) => {
        const isExpanded = activeContentPanels.includes(position);
        return (
          <View key={String(panel.key ?? position)} testID="biography-panel">
            <TouchableContentHeader
              title={panel.data.title}
              isExpanded={isExpanded}
              onPressPanelHeader={() => onPressPanelHeader(position)}
            />
            <ContentRendererBlock content={panel.data.content.result} isExpanded={isExpanded} />
          </View>
        );
      })}
    </>
  );
}
