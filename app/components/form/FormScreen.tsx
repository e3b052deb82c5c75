import type { ComponentProps } from 'react';

import ScreenContainer from '@/components/ScreenContainer';
import { colors } from '@/theme';

export type FormScreenProps = Omit<
  ComponentProps<typeof ScreenContainer>,
  'titleHeader' | 'back' | 'color' | 'backgroundColor' | 'dialogLoading'
> & {
  title: string;
  /** A request runs: the page is dimmed under the loading dialog. */
  busy?: boolean;
};

/** The white page a form sits on: its title, a way back, and the loading dialog while it sends. */
export function FormScreen({ title, busy = false, children, ...frame }: FormScreenProps) {
  return (
    <ScreenContainer
      titleHeader={title}
      back
      color={colors.black}
      backgroundColor={colors.white}
      dialogLoading={busy}
      {...frame}
    >
      {children}
    </ScreenContainer>
  );
}
