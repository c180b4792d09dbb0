import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { changeAppLanguage, LangEnum, toAppLanguage } from '@/i18n';
import { engagement } from '@/platform/engagement';

import { ListItemSeperator, ChoiceScrollView } from '../default-team/DefaultTeamScreen.styles';
import { ListItemRadio } from '../default-team/ListItemRadio';
import { allQueries } from './refetchQueries';
import { useRefetchQueries } from './useRefetchQueries';

// The language names stay as each language writes itself.
const LANGUAGES = [
  { title: 'English', description: 'English', language: LangEnum.English },
  { title: 'Thai', description: 'ภาษาไทย', language: LangEnum.Thai },
] as const;

/** English or Thai, for this run of the app: texts, dates and the server's lists follow it. */
export function LanguageSettingsScreen() {
  const { i18n } = useTranslation();
  const [selected, setSelected] = useState<LangEnum>(toAppLanguage(i18n.language));
  const refetch = useRefetchQueries(allQueries);

  const choose = (language: LangEnum) => {
    engagement.setCustomUserAttribute('LANGUAGE_APP', language);
    setSelected(language);
    // Dates follow through the table's language change; the requests read it when they go.
    void changeAppLanguage(language).then(() => refetch());
  };

  return (
    <ChoiceScrollView>
      {LANGUAGES.map(({ title, description, language }) => (
        <Fragment key={language}>
          <ListItemRadio
            title={title}
            description={description}
            emptyIcon
            selected={selected === language}
            onPress={() => choose(language)}
          />
          <ListItemSeperator />
        </Fragment>
      ))}
    </ChoiceScrollView>
  );
}
