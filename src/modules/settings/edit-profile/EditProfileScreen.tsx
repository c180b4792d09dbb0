/*
 * Lets a supporter edit the profile through local state: the texts start from the held account,
 * change in the fields and go to useSaveProfile together. Name and address rules run when a field
 * loses focus, the birth date's on every change, and any standing error disables the save button.
 * The birth date has two entrances, typed text and the date picker, which meet in takeDate. The
 * photo follows its own path through usePhotoMenu, apart from the save button.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { useScreenFocus } from '@/app/hooks';
import { CalendarSvg, FloatingLabelTextInput, KeyboardAwareFormContainer } from '@/components/form';
import { DownArrowSvg } from '@/components/icons';
import { SubmitButton } from '@/modules/account/components/SubmitButton';
import { Countries } from '@/modules/account/register/countries';
import { AppRoute } from '@/navigation/AppRoute';
import { AnimationPanel } from '@/navigation/screen';
import { showAlert } from '@/platform/alert';
import { ModalDatePicker } from '@/platform/date-picker';
import { SelectPicker } from '@/platform/select-picker';
import { useGigyaGetAccountInfo } from '@/state/account';
import { Colors } from '@/theme';

import { MediaSelectionOptionsBottomSheet } from '../photo-menu/MediaSelectionOptionsBottomSheet';
import { usePhotoMenu } from '../photo-menu/usePhotoMenu';
import { profilePhotoAddress } from '../screen/profilePhoto';
import { formatBirthDate, isTooYoung, processDateOfBirthTextChange } from './birthDate';
import { CalendarTouchable, countrySelect, FieldGapView } from './EditProfileScreen.styles';
import { emailIsValid, nameIsValid } from './profileRules';
import { ProfilePhotoEditor } from './ProfilePhotoEditor';
import { useEditableProfile } from './useEditableProfile';
import { useSaveProfile } from './useSaveProfile';
import { ValidationRow } from './ValidationRow';

/**
 * Names the fields that can hold focus; mobile is among them but has no entry in errors, as no
 * rule checks it.
 */
type TextField = 'email' | 'firstName' | 'lastName' | 'birthDate' | 'mobile';

/**
 * Kept outside the component so that its identity is stable; a function made on each render would
 * be a new component type and would remount the icon.
 */
const countryIcon = () => <DownArrowSvg fill={Colors.darkGrey} />;

/** The signed-in supporter's photo, address, name, birth date, country and mobile number. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { account, profile } = useEditableProfile();
  const refresh = useGigyaGetAccountInfo().mutate;
  // The refreshed account reaches the photo and the unedited birth date, which are read from it on
  // each render. The other fields keep their own state, so a refresh cannot overwrite what is
  // being typed.
  useScreenFocus(() => refresh());

  // The texts are taken once, from the account held when the screen first draws.
  const [initial] = useState(profile);
  const [email, setEmail] = useState(initial.email);
  const [firstName, setFirstName] = useState(initial.firstName);
  const [lastName, setLastName] = useState(initial.lastName);
  const [country, setCountry] = useState(initial.country);
  const [mobile, setMobile] = useState(initial.mobile);
  // Only a starting point for the picker until a date is taken; birthDateEdited tells save whether
  // the supporter entered one.
  const [birthDate, setBirthDate] = useState(() => new Date());
  const [birthText, setBirthText] = useState('');
  // Nothing sets this back to false, so a field emptied by hand stays empty instead of showing the
  // profile's date again.
  const [birthEdited, setBirthEdited] = useState(false);
  const [errors, setErrors] = useState({
    email: false,
    firstName: false,
    lastName: false,
    birthDate: false,
  });
  // Kept apart from errors.birthDate because two causes raise that flag: unreadable text marks the
  // field only, while a date that is too recent also brings up the explanation row.
  const [tooYoung, setTooYoung] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [focused, setFocused] = useState<TextField>();
  const lastNameRef = useRef<TextInput>(null);

  // One hook instance serves both the photo editor and the bottom sheet at the end of the tree;
  // calling it twice would split their state.
  const photoMenu = usePhotoMenu();
  const { save, saving } = useSaveProfile();

  // The updater form merges into the latest flags, so two changes made close together do not undo
  // each other.
  const flag = (field: keyof typeof errors, failing: boolean) =>
    setErrors((current) => ({ ...current, [field]: failing }));
  const blurred = (field: TextField, failing?: boolean) => {
    // Focus may already have moved when the blur arrives. If firstName is focused by the time
    // email blurs, the value stays firstName; clearing it blindly would drop the new field's
    // highlight.
    setFocused((current) => (current === field ? undefined : current));
    // The birth date and mobile fields blur without a verdict. For the birth date that keeps the
    // flag set by the date handlers, and the mobile check also narrows the type to a key of
    // errors.
    if (failing !== undefined && field !== 'mobile') flag(field, failing);
  };

  // Common end of both date paths: it stores the date and sets the flag and the explanation from
  // one age check, so the two agree. A date that is old enough clears an earlier error.
  const takeDate = (date: Date) => {
    setBirthDate(date);
    const young = isTooYoung(date, true);
    flag('birthDate', young);
    setTooYoung(young);
  };
  const onBirthText = (typed: string) => {
    // Clears the explanation first, because text that gives no date never reaches takeDate and
    // would leave the old one standing.
    setTooYoung(false);
    setBirthText(typed);
    setBirthEdited(true);
    const date = processDateOfBirthTextChange(typed);
    // While the text gives no date, birthDate still holds the previous one. The raised flag
    // disables the save button, so that older date is not sent under the new text.
    if (date) takeDate(date);
    else flag('birthDate', true);
  };
  const onPicked = (date: Date) => {
    setPickerOpen(false);
    setBirthEdited(true);
    // The picker delivers a real Date, so the text is made from it and the typed-text parser is
    // not needed.
    setBirthText(formatBirthDate(date));
    takeDate(date);
  };

  const onSave = async () => {
    // All fields go along whether changed or not; only the birth date carries a mark saying that
    // it was edited.
    const outcome = await save({
      email,
      firstName,
      lastName,
      country,
      mobile,
      birthDate,
      birthDateEdited: birthEdited,
    });
    // Anything but 'saved' counts as a failure: the error alert appears and the entered values
    // stay in the fields.
    if (outcome === 'saved') {
      showAlert(t('EditProfile.PleaseNote'), t('EditProfile.Uploading'), [
        {
          text: t('AppChrome.Ok'),
          // Only this button leaves the screen; Cancel closes the alert and keeps the editor open.
          onPress: () =>
            navigation.navigate(AppRoute.Settings, { screen: AppRoute.SettingsScreen }),
        },
        { text: t('Auth.Cancel'), style: 'cancel' },
      ]);
    } else {
      showAlert(t('AppChrome.Error'), t('EditProfile.SaveFailed'));
    }
  };

  // One raised flag is enough to disable saving. All flags start lowered, so an untouched form can
  // be saved.
  const anyError = Object.values(errors).some(Boolean);
  // Before any edit the text comes from the current profile and so follows a refresh; afterwards
  // the supporter's own text wins, even when it is empty.
  const shownBirthText = birthEdited ? birthText : profile.birthText;

  // The date picker and the photo panel open over the form, outside its scrolling body.
  return (
    <>
      <KeyboardAwareFormContainer>
        <AnimationPanel delay={200}>
          {account ? (
            <ProfilePhotoEditor
              photo={profilePhotoAddress(account)}
              uploading={photoMenu.uploading}
              onEdit={photoMenu.openMenu}
              onRemove={photoMenu.removePhoto}
            />
          ) : null}
        </AnimationPanel>
        <AnimationPanel delay={300}>
          <FloatingLabelTextInput
            value={email}
            onChangeText={setEmail}
            fieldLabel={t('Auth.EmailAddress')}
            isError={errors.email}
            isFocused={focused === 'email'}
            onFocus={() => setFocused('email')}
            onBlur={() => blurred('email', !emailIsValid(email))}
            keyboardType="email-address"
            autoCapitalize="none"
          />
        </AnimationPanel>
        <FieldGapView />
        <AnimationPanel delay={400}>
          <FloatingLabelTextInput
            value={firstName}
            onChangeText={setFirstName}
            fieldLabel={t('Auth.FirstName')}
            isError={errors.firstName}
            isFocused={focused === 'firstName'}
            onFocus={() => setFocused('firstName')}
            onBlur={() => blurred('firstName', !nameIsValid(firstName))}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => lastNameRef.current?.focus()}
          />
        </AnimationPanel>
        <FieldGapView />
        <AnimationPanel delay={500}>
          <FloatingLabelTextInput
            ref={lastNameRef}
            value={lastName}
            onChangeText={setLastName}
            fieldLabel={t('Auth.LastName')}
            isError={errors.lastName}
            isFocused={focused === 'lastName'}
            onFocus={() => setFocused('lastName')}
            onBlur={() => blurred('lastName', !nameIsValid(lastName))}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => setPickerOpen(true)}
          />
        </AnimationPanel>
        <FieldGapView />
        <AnimationPanel delay={600}>
          <FloatingLabelTextInput
            value={shownBirthText}
            onChangeText={onBirthText}
            fieldLabel={t('Auth.DateOfBirth')}
            isError={errors.birthDate}
            isFocused={focused === 'birthDate'}
            onFocus={() => {
              setFocused('birthDate');
              // Focus opens the picker and the soft keyboard is held back, so the two do not
              // compete for the screen; typed input, where it arrives, still goes through
              // onBirthText.
              setPickerOpen(true);
            }}
            onBlur={() => blurred('birthDate')}
            mask="99-99-9999"
            maskType="date"
            keyboardType="numeric"
            showSoftInputOnFocus={false}
            rightComponent={
              <CalendarTouchable
                accessibilityRole="button"
                accessibilityLabel={t('Auth.DateOfBirth')}
                onPress={() => setPickerOpen(true)}
              >
                <CalendarSvg />
              </CalendarTouchable>
            }
          />
        </AnimationPanel>
        {tooYoung ? <ValidationRow validationText={t('Auth.SorryTooYoung')} /> : null}
        <FieldGapView />
        <AnimationPanel delay={700}>
          <SelectPicker
            items={Countries}
            value={country}
            onValueChange={(value) => setCountry(typeof value === 'string' ? value : '')}
            placeholder={null}
            style={countrySelect}
            Icon={countryIcon}
            accessibilityLabel={t('Auth.Country')}
          />
        </AnimationPanel>
        <FieldGapView />
        <AnimationPanel delay={800}>
          <FloatingLabelTextInput
            value={mobile}
            onChangeText={setMobile}
            fieldLabel={t('Settings.MobileNumber')}
            isFocused={focused === 'mobile'}
            onFocus={() => setFocused('mobile')}
            onBlur={() => blurred('mobile')}
            keyboardType="numeric"
          />
        </AnimationPanel>
        <FieldGapView />
        <AnimationPanel delay={1000}>
          <SubmitButton
            title={t('Settings.SaveChanges')}
            busy={saving}
            enabled={!anyError}
            onPress={() => void onSave()}
          />
        </AnimationPanel>
      </KeyboardAwareFormContainer>
      <ModalDatePicker
        isVisible={pickerOpen}
        mode="date"
        date={birthDate}
        onConfirm={onPicked}
        onCancel={() => setPickerOpen(false)}
        accessibilityLabel="date"
        accessibilityHint="date"
      />
      <MediaSelectionOptionsBottomSheet {...photoMenu.sheet} />
    </>
  );
}
