/*
 * Renders controls under a provider whose store comes from a real useForm call, and lets the test
 * reach that store from outside. Each render of the form saves its result in a holder, which the
 * returned function reads when called.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  type FieldValues,
  FormProvider,
  type Mode,
  useForm,
  type UseFormReturn,
} from 'react-hook-form';
import type { z } from 'zod';

interface FormOptions {
  defaultValues: FieldValues;
  /**
   * Without a schema no resolver is set, so only rules given where a field is registered can
   * reject a value.
   */
  schema?: z.ZodObject;
  mode?: Mode;
}

/**
 * Renders form controls inside a real form store. `children` may read the store, and `form()`
 * gives it to the test.
 */
export async function renderInForm(
  children: ReactNode | ((form: UseFormReturn) => ReactNode),
  { defaultValues, schema, mode = 'all' }: FormOptions,
) {
  const holder: { form?: UseFormReturn } = {};
  function Form() {
    const form = useForm({
      defaultValues,
      mode,
      resolver: schema ? zodResolver(schema) : undefined,
    });
    holder.form = form;
    return (
      <FormProvider {...form}>
        {typeof children === 'function' ? children(form) : children}
      </FormProvider>
    );
  }
  const result = await render(<Form />);
  return {
    ...result,
    form: () => {
      if (!holder.form) throw new Error('The form has not rendered');
      return holder.form;
    },
  };
}
