import type { ReactNode, Ref } from 'react';
import { AppBarBackButton, AppbarWidget } from '@/widgets/appbar_widget';
import { ButtonWidget } from '@/widgets/button_widget';
import { LoadingWidget } from '@/widgets/loading_widget';
import { PageFrame } from '@/widgets/page_frame';
import * as form from './form_styles.css.ts';

/** The frame of a customer form: its title and back button, the form, one button below it. */
export function FormFrame({
  title,
  onBack,
  action,
  onAction,
  loading,
  actionWhileLoading = false,
  testId,
  bodyRef,
  children,
}: {
  title: string;
  onBack: () => void;
  action: string;
  onAction: () => void;
  /** a spinner stands in place of the form */
  loading: boolean;
  /** whether the button stays below the spinner */
  actionWhileLoading?: boolean;
  testId: string;
  bodyRef?: Ref<HTMLDivElement>;
  /** the form, drawn only once loaded */
  children: () => ReactNode;
}) {
  return (
    <PageFrame
      appBar={<AppbarWidget title={title} leading={<AppBarBackButton onBack={onBack} />} />}
      footer={
        loading && !actionWhileLoading ? undefined : (
          <div className={form.formFooter}>
            <ButtonWidget isLight solid child={action} onTap={onAction} />
          </div>
        )
      }
    >
      {loading ? (
        <LoadingWidget />
      ) : (
        <div className={form.formBody} data-testid={testId} ref={bodyRef}>
          {children()}
        </div>
      )}
    </PageFrame>
  );
}
