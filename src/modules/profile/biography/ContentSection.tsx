/*
 * Draws the biography's panels as an accordion, pairing a heading button with a body that is
 * mounted only while its panel is open. The open state is a list of array positions held by
 * useActivePanelsContent; a press sends the panel's position there, and the changed list redraws
 * the section.
 */
import { View } from 'react-native';

import { ContentRenderer, type ContentModule } from '@/modules/articles';

import type { ContentPanel } from '../records/ProfileBiography';
import { PanelBody, panelTextStyle } from './Biography.styles';
import { TouchableContentHeader } from './TouchableContentHeader';
import { useActivePanelsContent } from './useActivePanelsContent';

/** A panel's body: its rich content, only while open. */
export function ContentRendererBlock({
  content,
  isExpanded,
}: {
  /**
   * Missing content leaves an open panel with its heading alone.
   */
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

/** The accordion of the biography's panels; any number may be open at once. */
export function ContentSection({ content }: { content?: ContentPanel[] }) {
  const { activeContentPanels, onPressPanelHeader } = useActivePanelsContent();
  // Must stay below the hook call, so that the hook order is the same before and after the content
  // arrives.
  if (!content) return null;
  return (
    <>
      {content.map((panel, position) => {
        // Open state follows the position, not the key: with [2, 0] open, the first and third
        // panels are expanded.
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
