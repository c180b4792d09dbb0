import { useNavigation, useRoute } from '@react-navigation/native';

import {
  ContainerView,
  ControlButton,
  ControlsRow,
  ControlText,
  ParamText,
  RouteNameText,
} from './StandInScreen.styles';

function paramLine(name: string, value: unknown): string {
  return `${name}: ${typeof value === 'string' ? value : JSON.stringify(value)}`;
}

export interface StandInScreenProps {
  /** For a screen drawn without a header, whose real version brings its own way back. */
  hasBackControl?: boolean;
}

/** Stands in for a screen that a test does not draw: it shows the route's name and parameters. */
export function StandInScreen({ hasBackControl }: StandInScreenProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const state = navigation.getState();
  const canGoBack = state?.type === 'stack' && state.index > 0;

  return (
    <ContainerView>
      <RouteNameText testID="stand-in-route">{route.name}</RouteNameText>
      {Object.entries(params)
        .filter(([, value]) => value !== undefined)
        .map(([name, value]) => (
          <ParamText key={name}>{paramLine(name, value)}</ParamText>
        ))}
      {hasBackControl && canGoBack ? (
        <ControlsRow>
          <ControlButton accessibilityRole="button" onPress={() => navigation.goBack()}>
            <ControlText>Back</ControlText>
          </ControlButton>
        </ControlsRow>
      ) : null}
    </ContainerView>
  );
}
