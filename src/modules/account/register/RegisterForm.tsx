/*
 * Lays out the registration's fields for either mode and leaves their values to the enclosing
 * form, to which each field is tied by its name. shownFields decides which inputs appear from the
 * mode and from what the pending registration supplied. The component itself holds only the date
 * picker's open state and the refs that pass focus on. The return key leads from e-mail to first
 * name, last name and the date picker, and after the country from password to confirmation.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { FormDateField, FormSelect, FormTextInputWithErrors } from '@/components/form';
import { AnimationPanel } from '@/navigation/screen';

import type { PrefillParams } from '../sign-in/authFlow';
import { Agreement } from './Agreement';
import { consentPageAddress, ConsentPage } from './consentPages';
import { Countries } from './countries';
import { FieldSpace, HeadingRow, HeadingText, RequiredText } from './RegisterForm.styles';
import { latestBirthDate } from './registrationProfile';

export interface RegisterFormProps {
  /** Completion of a pending registration rather than a new account. */
  completing: boolean;
  /** What the pending registration supplied; those names are not asked again. */
  supplied: PrefillParams;
}

/**
 * An empty string counts as not given, so a provider that sends a blank name still has the
 * supporter asked for it.
 */
const given = (value: string | undefined) => typeof value === 'string' && value !== '';

/** Which fields a mode asks for. */
export function shownFields(completing: boolean, supplied: PrefillParams) {
  // A new account is asked for everything, whatever was supplied. A completion asks only for the
  // gaps and never for a password: with just firstName 'A' supplied, the e-mail and last name are
  // shown, and the first name and password are not.
  return {
    // A provider that gave no address leaves it to the supporter, or the form could not submit.
    email: !completing || !given(supplied.email),
    firstName: !completing || !given(supplied.firstName),
    lastName: !completing || !given(supplied.lastName),
    password: !completing,
  };
}

/** The registration's fields, bound to the enclosing form. */
export function RegisterForm({ completing, supplied }: RegisterFormProps) {
  const { t } = useTranslation();
  // Held here and not in the date field, because submitting the last name opens the picker too.
  const [dateOpen, setDateOpen] = useState(false);
  // A ref stays null while its field is hidden, which is why each focus call is optional: in a
  // completion, submitting the country finds no password field and does nothing.
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const shown = shownFields(completing, supplied);
  // Worked out again on each render from the current date; on 28 December 2026 it is 28 December
  // 2013.
  const maximumDate = latestBirthDate();
  // The select gets a copy of the shared list, and the memo hands it the same array on later
  // renders.
  const countries = useMemo(() => [...Countries], []);

  // The delays rise in steps of 100 down the page, from 200 for the e-mail to 1200 for the terms,
  // and the submit button in Register follows at 1300. A hidden field leaves its step empty, so
  // the others keep their timing in both modes. A new field needs a place in this sequence, and a
  // name that matches its key in the schemas.
  return (
    <>
      {shown.email ? (
        <AnimationPanel delay={200}>
          <FormTextInputWithErrors
            name="email"
            label={t('Auth.EmailAddress')}
            keyboardType="email-address"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => firstNameRef.current?.focus()}
          />
        </AnimationPanel>
      ) : null}
      <AnimationPanel delay={300}>
        <HeadingRow>
          <HeadingText>{t('Auth.YourDetails')}</HeadingText>
          <RequiredText>{t('Auth.RequiredInformation')}</RequiredText>
        </HeadingRow>
      </AnimationPanel>
      {shown.firstName ? (
        <AnimationPanel delay={400}>
          <FormTextInputWithErrors
            ref={firstNameRef}
            name="firstName"
            label={t('Auth.FirstName')}
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameRef.current?.focus()}
          />
        </AnimationPanel>
      ) : null}
      {shown.lastName ? (
        <AnimationPanel delay={500}>
          <FieldSpace />
          <FormTextInputWithErrors
            ref={lastNameRef}
            name="lastName"
            label={t('Auth.LastName')}
            autoCapitalize="words"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => setDateOpen(true)}
          />
        </AnimationPanel>
      ) : null}
      <AnimationPanel delay={600}>
        <FieldSpace />
        <FormDateField
          name="dateOfBirth"
          mode="date"
          label={t('Auth.DateOfBirth')}
          maximumDate={maximumDate}
          isOpen={dateOpen}
          setIsOpen={setDateOpen}
        />
      </AnimationPanel>
      <AnimationPanel delay={700}>
        <FieldSpace />
        <FormSelect
          name="country"
          fieldLabel={t('Auth.Country')}
          options={countries}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
      </AnimationPanel>
      {shown.password ? (
        <>
          <AnimationPanel delay={800}>
            <HeadingRow>
              <HeadingText>{t('Auth.CreatePassword')}</HeadingText>
            </HeadingRow>
          </AnimationPanel>
          <AnimationPanel delay={900}>
            <FormTextInputWithErrors
              ref={passwordRef}
              name="password"
              label={t('Auth.ConfirmPasswordRequired')}
              isPassword
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => confirmRef.current?.focus()}
            />
          </AnimationPanel>
          <AnimationPanel delay={1000}>
            <FieldSpace />
            <FormTextInputWithErrors
              ref={confirmRef}
              name="confirmPassword"
              label={t('Auth.ConfirmPassword')}
              isPassword
            />
          </AnimationPanel>
        </>
      ) : null}
      <Agreement
        delay={1100}
        name="receiveNews"
        text={t('Auth.YesIdLikeToReceive1')}
        linkText={t('Auth.YesIdLikeToReceive2')}
        linkAddress={consentPageAddress(ConsentPage.ClubPartners)}
        textAfterLink={t('Auth.YesIdLikeToReceive3')}
      />
      <Agreement
        delay={1200}
        name="agreeTerms"
        text={t('Auth.ByClickingAgreeTerms1')}
        linkText={t('Auth.ByClickingAgreeTerms2')}
        linkAddress={consentPageAddress(ConsentPage.TermsAndConditions)}
        textAfterLink={t('Auth.ByClickingAgreeTerms3')}
        secondLinkText={t('Auth.ByClickingAgreeTerms4')}
        secondLinkAddress={consentPageAddress(ConsentPage.PrivacyPolicy)}
      />
    </>
  );
}
