import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { Colors } from '@/theme';

import type { VideoListItem } from '../types';

/** The box set's page on white, as one list so that only the rows in view are drawn. */
export const EpisodeFlatList = styled(FlatList<VideoListItem>)`
  flex: 1;
  background-color: ${Colors.white};
`;
