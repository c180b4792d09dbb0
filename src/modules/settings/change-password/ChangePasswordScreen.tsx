/*
 * Holds the three passwords in one form, checks them against the zod schema and sends two of them
 * to the identity service. The button and the last field's send key share one path: submit runs
 * the resolver, valid values reach send, and send starts the mutation. Success leads back to the
 * settings, while a refused current password keeps the screen and puts an alert text above the
 * fields.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput } from 'react-native';

import { KeyboardAwareFormContainer, useBlurOnFocus } from '@/components/form';
import { FormErrorText } from '@/modules/account/components/authTexts';
import { SubmitButton } from '@/modules/account/components/SubmitButton';
import { AppRoute } from '@/navigation/AppRoute';
import { AnimationPanel } from '@/navigation/screen';

import { ChangePasswordForm } from './ChangePasswordForm';
import {
  changePasswordSchema,
  EMPTY_CHANGE_PASSWORD,
  isWrongCurrentPassword,
  type ChangePasswordValues,
} from './changePasswordSchema';
import { useChangePasswordQuery } from './useChangePasswordQuery';

/** Sets a new password for an account that signs in with one. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const current = useRef<TextInput>(null);
  const next = useRef<TextInput>(null);
  const confirm = useRef<TextInput>(null);
  const form = useForm<ChangePasswordValues>({
    defaultValues: EMPTY_CHANGE_PASSWORD,
    mode: 'onChange',
    resolver: zodResolver(changePasswordSchema),
  });
  const change = useChangePasswordQuery();

  useBlurOnFocus([current, next, confirm]);
  // The empty dependency list keeps one callback for the screen's life; with a new function on
  // each render, useFocusEffect would run again and close the keyboard while typing.
  useFocusEffect(useCallback(() => Keyboard.dismiss(), []));

  // The confirmation stops here: it serves the schema's match rule and is not part of the request.
  const send = ({ existingPass, password }: ChangePasswordValues) => {
    change.mutate(
      { existingPass, password },
      {
        // This runs after the hook's own onSuccess, so the account refresh has already been
        // started, though not awaited, when the screen changes.
        onSuccess: () =>
          navigation.navigate(AppRoute.Settings, { screen: AppRoute.SettingsScreen }),
      },
    );
  };
  // With failing rules, handleSubmit fills the field errors and never calls send.
  const submit = () => void form.handleSubmit(send)();

  return (
    <KeyboardAwareFormContainer>
      <FormProvider {...form}>
        {isWrongCurrentPassword(change.error) ? (
          <FormErrorText accessibilityRole="alert">{t('Settings.ChangePassError')}</FormErrorText>
        ) : null}
        <ChangePasswordForm refs={[current, next, confirm]} onSubmit={submit} />
        <AnimationPanel delay={800}>
          <SubmitButton
            title={t('Settings.SaveChanges')}
            busy={change.isPending}
            onPress={submit}
          />
        </AnimationPanel>
      </FormProvider>
    </KeyboardAwareFormContainer>
  );
}
