import type { ComponentProps } from 'react';
import styled from 'styled-components/native';

import { textPresets, type TextPresetName } from './textPresets';

// The preset is a transient prop, so it never reaches the drawn text.
const PresetText = styled.Text<{ $preset: TextPresetName }>`
  ${({ $preset }) => textPresets[$preset]}
`;

export type TextProps = Omit<ComponentProps<typeof PresetText>, '$preset'> & {
  preset: TextPresetName;
};

/** Text in one of the design's presets; its `style` overrides the preset. */
export function Text({ preset, ...props }: TextProps) {
  return <PresetText $preset={preset} {...props} />;
}
