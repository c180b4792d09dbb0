import type { RouteProp } from '@react-navigation/native';

import type { AuthStackParamList } from '@/modules/account/AuthStackParamList';
import type { ChatStackParamList } from '@/modules/chat/ChatStackParamList';
import type { LatestStackParamList } from '@/modules/latest/LatestStackParamList';
import type {
  MatchesStackParamList,
  MatchesTopTabParamList,
} from '@/modules/matches/MatchesStackParamList';
import type { OfficialSupportersStackParamList } from '@/modules/official-supporters/OfficialSupportersStackParamList';
import type {
  PlayPredictorStackParamList,
  PlayPredictorTopTabParamList,
} from '@/modules/play-predictor/PlayPredictorStackParamList';
import type { ProfileTopTabParamList } from '@/modules/profile/ProfileTopTabParamList';
import type { SettingsStackParamList } from '@/modules/settings/SettingsStackParamList';
import type { ShopStackParamList } from '@/modules/shop/ShopStackParamList';
import type { WatchStackParamList } from '@/modules/watch/WatchStackParamList';

import type { AppRoute } from '../AppRoute';
import type { GenericPageParams, NestedParams, TeamParams } from './screenParams';

/**
 * The param list of the navigator that each navigator route holds. A new navigator adds its
 * list here and in its parent's list; the link table checks its entries against both.
 */
export type NestedParamLists = {
  [AppRoute.RootStack]: RootStackParamList;
  [AppRoute.BottomTabs]: BottomTabParamList;
  [AppRoute.AuthStack]: AuthStackParamList;
  [AppRoute.ChatStack]: ChatStackParamList;
  [AppRoute.LatestStack]: LatestStackParamList;
  [AppRoute.MatchesStack]: MatchesStackParamList;
  [AppRoute.TopTabNav]: MatchesTopTabParamList;
  [AppRoute.PlayerOrStaffProfileTopNav]: ProfileTopTabParamList;
  [AppRoute.OfficialSupporters]: OfficialSupportersStackParamList;
  [AppRoute.PlayPredictor]: PlayPredictorStackParamList;
  [AppRoute.PPTopTabNav]: PlayPredictorTopTabParamList;
  [AppRoute.Settings]: SettingsStackParamList;
  [AppRoute.Shop]: ShopStackParamList;
  [AppRoute.WatchStack]: WatchStackParamList;
};

/** The bottom tabs: five drawn, the rest reached by navigation and links. */
export type BottomTabParamList = {
  [AppRoute.LatestStack]: NestedParams<LatestStackParamList>;
  [AppRoute.WatchStack]: NestedParams<WatchStackParamList>;
  [AppRoute.MatchesStack]: NestedParams<MatchesStackParamList, TeamParams>;
  [AppRoute.ChatStack]: NestedParams<ChatStackParamList>;
  [AppRoute.Shop]: NestedParams<ShopStackParamList>;
  [AppRoute.OfficialSupporters]: NestedParams<OfficialSupportersStackParamList>;
  [AppRoute.PlayPredictor]: NestedParams<PlayPredictorStackParamList>;
  [AppRoute.Settings]: NestedParams<SettingsStackParamList>;
  [AppRoute.AuthStack]: NestedParams<AuthStackParamList>;
  [AppRoute.PrivacyPolicyScreen]: GenericPageParams | undefined;
};

export type RootStackParamList = {
  [AppRoute.BottomTabs]: NestedParams<BottomTabParamList>;
};

export type DrawerParamList = {
  [AppRoute.RootStack]: NestedParams<RootStackParamList>;
};

type Merged<Lists> = {
  [Name in Lists extends unknown ? keyof Lists : never]: Lists extends Record<Name, infer Params>
    ? Params
    : never;
};

/** Every screen route of every navigator under the drawer. */
type ScreenParamLists =
  | AuthStackParamList
  | ChatStackParamList
  | LatestStackParamList
  | MatchesStackParamList
  | MatchesTopTabParamList
  | ProfileTopTabParamList
  | OfficialSupportersStackParamList
  | PlayPredictorStackParamList
  | PlayPredictorTopTabParamList
  | SettingsStackParamList
  | ShopStackParamList
  | WatchStackParamList;

/**
 * Every route of the app by name. A navigation names a route of its own navigator or of one
 * around it, and the library looks for it from the inside out; so any route name is checked
 * against its parameters here. A navigator route wins over a screen of the same name (the Shop
 * tab over the Shop screen, which only its own stack opens).
 */
export type AppParamList = Omit<Merged<ScreenParamLists>, keyof BottomTabParamList> &
  BottomTabParamList &
  RootStackParamList &
  DrawerParamList;

/** The route of a screen that any stack may hold, such as an article or the match centre. */
export type AppRouteProp<Name extends keyof AppParamList> = RouteProp<AppParamList, Name>;

declare global {
  namespace ReactNavigation {
    // The library's documented way of typing every `useNavigation()` and link of the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/**
 * A route with parameters that fit it, in the form `navigation.navigate` takes as one argument:
 * for a rule that decides where a press leads.
 */
export type Destination<ParamList = AppParamList> = {
  [Name in keyof ParamList]: { name: Name; params: ParamList[Name] };
}[keyof ParamList];
