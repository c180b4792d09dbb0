import type { ReactNode } from 'react';

import { Container, SandBoxContainerView, Wrapper } from './SandBoxContainer.styles';

/** A white page with a safe area and padding around its children. */
export function SandBoxContainer({ children }: { children: ReactNode }) {
  return (
    <SandBoxContainerView>
      <Container>
        <Wrapper>{children}</Wrapper>
      </Container>
    </SandBoxContainerView>
  );
}
