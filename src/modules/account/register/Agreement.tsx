/*
 * Renders one consent row: a paragraph with one or two links inside its text, next to the check
 * box that holds the answer. The row and the check box share the form field called name, so the
 * row can follow the field's errors while the check box changes its value. It needs an enclosing
 * FormProvider, from which the form's control is read.
 */
import { useController, useFormContext } from 'react-hook-form';

import { FormCheckBox } from '@/components/form';
import { AnimationPanel } from '@/navigation/screen';
import { openInAppWebPage } from '@/navigation/webPage';

import {
  AgreementRow,
  LinkText,
  ParagraphText,
  ParagraphView,
  ToggleView,
} from './Agreement.styles';

export interface AgreementProps {
  delay: number;
  name: 'receiveNews' | 'agreeTerms';
  text: string;
  linkText: string;
  linkAddress?: string;
  textAfterLink: string;
  secondLinkText?: string;
  secondLinkAddress?: string;
}

/** A consent paragraph with its links, and the switch that gives it; red once refused. */
export function Agreement({
  delay,
  name,
  text,
  linkText,
  linkAddress,
  textAfterLink,
  secondLinkText,
  secondLinkAddress,
}: AgreementProps) {
  const { control } = useFormContext();
  const { fieldState, formState } = useController({ name, control });
  // An error stays unpainted until the field is touched or the form submitted. The error object is
  // tested, not its message, so the empty message that registerSchema gives agreeTerms still turns
  // the row red.
  const failed = !!fieldState.error && (fieldState.isTouched || formState.isSubmitted);
  const link = (label: string, address: string | undefined) => (
    <LinkText
      failed={failed}
      accessibilityRole="link"
      onPress={() => void openInAppWebPage(address)}
    >
      {label}
    </LinkText>
  );
  return (
    <AnimationPanel delay={delay}>
      <AgreementRow>
        <ParagraphView>
          <ParagraphText failed={failed} testID={`agreement-${name}`}>
            {text}
            {link(linkText, linkAddress)}
            {textAfterLink}
            {secondLinkText ? link(secondLinkText, secondLinkAddress) : null}
          </ParagraphText>
        </ParagraphView>
        <ToggleView>
          <FormCheckBox name={name} />
        </ToggleView>
      </AgreementRow>
    </AnimationPanel>
  );
}
