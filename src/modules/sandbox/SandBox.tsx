/*
 * Keeps the search text in local state, filters the fixed item list by it and draws the result as
 * a sectioned list. Typing changes the state, which recomputes the sections; pressing a row opens
 * the element screen with the row's ready-built preview and title as params. The search text
 * belongs to this component, so it lasts as long as the list stays mounted beneath the element
 * screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { SectionList } from 'react-native';

import { RightArrow } from '@/components/styled';
import { GradientContainer, ImageBackground } from '@/navigation/drawer/DrawerContent.styles';
import { AppRoute } from '@/navigation/AppRoute';
import { Colors } from '@/theme';

import { BackButtonTouchable } from './BackButtonTouchable';
import { filterSections } from './filterSections';
import {
  ComponentContainer,
  ComponentTitle,
  Container,
  SectionTitle,
  Title,
  Wrapper,
} from './SandBox.styles';
import { SandBoxItems } from './sandBoxItems';
import type { SandBoxStackParams } from './SandBoxStackParams';
import type { SandBoxItem } from './sandBoxTypes';
import { SearchBar } from './SearchBar';

/** The sandbox's list: the shared buttons under searchable sections. */
export function SandBox() {
  const navigation = useNavigation<NavigationProp<SandBoxStackParams>>();
  const [searchText, setSearchText] = useState('');
  // Recomputed when the text changes, so a redraw for another reason hands the list the same
  // array. For example, "radio" gives one section with one row.
  const sections = useMemo(() => filterSections(searchText, SandBoxItems), [searchText]);

  const renderItem = ({ item }: { item: SandBoxItem }) => (
    <ComponentContainer
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(AppRoute.SandBoxElementScreen, {
          SandBox: item.SandBox,
          title: item.title,
        })
      }
    >
      <RightArrow fill={Colors.white} />
      <ComponentTitle>{item.title}</ComponentTitle>
    </ComponentContainer>
  );

  return (
    <GradientContainer>
      <ImageBackground>
        <Container>
          <Wrapper>
            <BackButtonTouchable
              onPress={() => {
                // When the stack and its parents hold no earlier screen, the press does nothing
                // instead of sending a back action that no navigator can handle.
                if (navigation.canGoBack()) navigation.goBack();
              }}
            />
            <Title>SandBox</Title>
            <SearchBar searchText={searchText} onSearchText={setSearchText} />
            <SectionList
              testID="sandbox-list"
              sections={sections}
              keyExtractor={(entry) => entry.id}
              renderItem={renderItem}
              renderSectionHeader={({ section }) => <SectionTitle>{section.title}</SectionTitle>}
            />
          </Wrapper>
        </Container>
      </ImageBackground>
    </GradientContainer>
  );
}
