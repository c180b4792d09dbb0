/*
 * Renders the fan chat and official supporters stacks in English and Thai, and checks the header,
 * the picture and the three texts over it. Both stacks share one test body, so a placeholder is
 * described wholly by its row in the table.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { i18n } from '@/i18n';
import { OficialSupportersStackScreens } from '@/modules/official-supporters/screens';
import { renderWithProviders } from '@/test/render';
import { Images } from '@/theme';
import { drawnElements, hostElements, hostParent } from '@/test/hostTree';

import { ChatStackScreens } from '../ChatStackScreens';

/**
 * Host nodes have a string as their type, so the filter passes over components that merely hand a
 * title on and would count it twice.
 */
const headerTitles = () =>
  drawnElements(
    (node) => typeof node.type === 'string' && typeof node.props.title === 'string',
  ).map((node) => node.props.title);

async function renderStack(Stack: ComponentType) {
  await renderWithProviders(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
  );
  // Returning after the picture is found lets the test go on with queries that do not wait.
  await screen.findByTestId('coming-soon-picture');
}

/**
 * The strings of a language are read by position: header title, caption, heading, subtitle. Fan
 * chat has the same text as header and heading, the supporters clubs as caption and heading, so a
 * swapped pair could go unnoticed in one row but not in both.
 */
const placeholders: {
  area: string;
  Stack: ComponentType;
  picture: number;
  en: string[];
  th: string[];
}[] = [
  {
    area: 'fan chat',
    Stack: ChatStackScreens,
    picture: Images.chatComingSoon,
    en: [
      'Fan Chat',
      'Coming Back Soon',
      'Fan Chat',
      "We're working on a new and improved Fan Chat",
    ],
    th: ['แฟนแชท', 'กลับมาเร็วๆ นี้', 'แฟนแชท', 'เรากำลังพัฒนาแฟนแชทโฉมใหม่'],
  },
  {
    area: 'official supporters clubs',
    Stack: OficialSupportersStackScreens,
    picture: Images.supportersComingSoon,
    en: [
      'Official Supporters Club',
      'Coming Back Soon',
      'Coming Back Soon',
      "We're working on making some improvements to the Official Supporters Clubs area",
    ],
    th: ['แฟนคลับอย่างเป็นทางการ', 'กลับมาเร็วๆ นี้', 'กลับมาเร็วๆ นี้', 'เรากำลังปรับปรุงส่วนแฟนคลับ'],
  },
];

describe('coming-soon placeholders', () => {
  // Two places in two languages make four cases. The language is also the name of the field that
  // the test reads the strings from.
  it.each(
    placeholders.flatMap((place) => [
      { ...place, language: 'en' as const },
      { ...place, language: 'th' as const },
    ]),
  )(
    'the $area notice in "$language": its header, picture and three lines',
    async ({ Stack, picture, language, ...texts }) => {
      // The i18n instance is shared by the cases, so each sets its language before it renders and
      // does not depend on the one before.
      await act(() => i18n.changeLanguage(language));
      await renderStack(Stack);
      const [title, caption, heading, subTitle] = texts[language];
      // Comparing the whole list also rules out a second title in the header.
      expect(headerTitles()).toEqual([title]);
      expect(screen.getByLabelText('Menu')).toBeTruthy();
      expect(screen.getByLabelText('Account')).toBeTruthy();
      expect(screen.queryByLabelText('Back')).toBeNull();
      expect(screen.getByTestId('coming-soon-picture').props.source).toBe(picture);

      // The texts lie over the picture, in its frame.
      const lines = hostElements(
        hostParent(screen.getByTestId('coming-soon-picture'))!,
        (node) => node.type === 'Text',
      ).map((node) => String(node.props.children));
      // Checked before the lines are read by index, so that a missing or extra text fails here.
      expect(lines).toHaveLength(3);
      expect(lines[0]).toBe(caption);
      expect(lines[1]).toBe(heading);
      // Compares the start alone, so the drawn subtitle may run on after the sentence in the
      // table.
      expect(lines[2].startsWith(subTitle)).toBe(true);
    },
  );
});
