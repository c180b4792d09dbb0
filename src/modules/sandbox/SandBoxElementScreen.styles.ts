/*
 * A scroll view that fills the space left and starts its content 24 points down.
 */
import styled from 'styled-components/native';

export const PreviewScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 24 },
})`
  flex: 1;
`;
