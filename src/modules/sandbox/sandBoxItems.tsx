/*
 * Builds the data behind the sandbox list: one section whose items pair a title with a ready-made
 * preview element. The elements are created once, when the module loads, and the list screen
 * passes them on to the element screen. Previews that need a coloured square or bar come from
 * their own components; the two that need just a label and a handler are made inline.
 */
import { FlatButton } from '@/components/FlatButton';
import { CustomButton } from '@/components/form';
import type { RouteLink } from '@/navigation/screen';

import { BackButtonSandBox } from './previews/BackButtonSandBox';
import { BackButtonTouchableSandBox } from './previews/BackButtonTouchableSandBox';
import { NavigationBackButtonSandBox } from './previews/NavigationBackButtonSandBox';
import { NavigationMenuButtonSandBox } from './previews/NavigationMenuButtonSandBox';
import { NavigationMenuRightButtonSandBox } from './previews/NavigationMenuRightButtonSandBox';
import { RadioButtonSandBox } from './previews/RadioButtonSandBox';
import type { SandBoxItem, SandBoxSection } from './sandBoxTypes';

/**
 * A press handler for previews in which a press has nothing to do.
 */
const nothing = () => undefined;

/**
 * The title doubles as the id, which the list uses as the row key, so two items of a section must
 * not share a title.
 */
const item = (title: string, SandBox: SandBoxItem['SandBox']): SandBoxItem => ({
  id: title,
  title,
  SandBox,
});

/** The shared buttons, each shown alone on the element screen. */
export const SandBoxItems: SandBoxSection[] = [
  {
    title: '\u{1F579}\u{FE0F} Buttons',
    data: [
      item('BackButton', <BackButtonSandBox />),
      item('BackButtonTouchable', <BackButtonTouchableSandBox />),
      item('CustomButton', <CustomButton title="Custom buttom" onPress={nothing} />),
      item('FlatButton', <FlatButton label="Custom buttom" onPress={nothing} />),
      item('NavigationBackButton', <NavigationBackButtonSandBox />),
      item('NavigationMenuButton', <NavigationMenuButtonSandBox />),
      item('NavigationMenuRightButton', <NavigationMenuRightButtonSandBox />),
      item('RadioButton', <RadioButtonSandBox />),
    ],
  },
];

/** A drawer menu row to the sandbox; nothing draws it. */
export const DrawerSandboxItems: RouteLink[] = [
  { id: 999, isDev: true, isNew: false, route: 'quendra://sandbox', title: 'SandBox' },
];
