/*
 * Draws the preview handed over in the route params, under a back button and the item's title. The
 * list passes everything needed, so this screen looks nothing up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppRoute } from '@/navigation/AppRoute';

import { BackButtonTouchable } from './BackButtonTouchable';
import { Title } from './SandBox.styles';
import { SandBoxContainer } from './SandBoxContainer';
import { PreviewScrollView } from './SandBoxElementScreen.styles';
import type { SandBoxStackParams } from './SandBoxStackParams';

type Props = NativeStackScreenProps<SandBoxStackParams, typeof AppRoute.SandBoxElementScreen>;

/** One sandbox item, alone on a white page. */
export function SandBoxElementScreen({ navigation, route }: Props) {
  // The param is an element already built, not a component, so it goes in as a child and can't be
  // given props here.
  const { SandBox, title } = route.params;
  return (
    <SandBoxContainer>
      <BackButtonTouchable
        forLightBackground
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <Title $dark>{title}</Title>
      <PreviewScrollView>{SandBox}</PreviewScrollView>
    </SandBoxContainer>
  );
}
