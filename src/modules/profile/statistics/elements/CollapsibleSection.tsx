/*
 * Draws a pressable header, a divider and, while open, the body. The open state lives in the
 * component, and closing unmounts the children, so any state they hold is lost and starts afresh
 * on reopening.
 */
import { useState, type ReactNode } from 'react';

import { Colors } from '@/theme';

import { CircleDashSvg } from '../../icons/CircleDashSvg';
import { CirclePlusSvg } from '../../icons/CirclePlusSvg';
import { LightDivider } from './LightDivider';
import { SectionBody, SectionHeader, SectionTitle, SectionView } from './statsElements.styles';

export type CollapsibleSectionProps = {
  title?: string;
  isInitiallyCollapsed?: boolean;
  children?: ReactNode;
};

/** A titled section that opens and closes; its content is built only while it is open. */
export function CollapsibleSection({
  title,
  isInitiallyCollapsed,
  children,
}: CollapsibleSectionProps) {
  // The prop only seeds the state; changing it later neither opens nor closes a mounted section.
  // Left out, the section starts open.
  const [isCollapsed, setIsCollapsed] = useState(isInitiallyCollapsed === true);
  return (
    <SectionView testID="collapsible-section">
      <SectionHeader
        accessibilityRole="button"
        accessibilityState={{ expanded: !isCollapsed }}
        onPress={() => setIsCollapsed((collapsed) => !collapsed)}
      >
        <SectionTitle>{title ?? '-'}</SectionTitle>
        {isCollapsed ? <CirclePlusSvg /> : <CircleDashSvg />}
      </SectionHeader>
      <LightDivider color={Colors.quendraBlue.base} />
      {isCollapsed ? null : <SectionBody>{children}</SectionBody>}
    </SectionView>
  );
}
