/*
 * Styles a plain full-size screen: a white container that centres its content both ways, a title,
 * a message with space below it, and a retry button with its text.
 */
import styled from 'styled-components/native';

export const ContainerView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
  padding: 16px;
`;

export const TitleText = styled.Text`
  font-size: 20px;
  font-weight: 700;
  color: #0b1e3f;
`;

export const MessageText = styled.Text`
  font-size: 16px;
  color: #3c3c3c;
  text-align: center;
  margin-bottom: 16px;
`;

export const RetryButton = styled.Pressable`
  padding: 10px 24px;
  border-radius: 4px;
  background-color: #0b1e3f;
`;

export const RetryText = styled.Text`
  color: #ffffff;
  font-weight: 700;
`;
