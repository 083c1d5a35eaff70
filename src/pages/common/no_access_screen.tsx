import { AppbarWidget } from '@/widgets/appbar_widget';
import { EmptyWidget } from '@/widgets/empty_widget';

/** Stands where a screen would be for a user without the right to it; it loads nothing. */
export function NoAccessScreen({ title }: { title: string }) {
  return (
    <>
      <AppbarWidget title={title} />
      <EmptyWidget text="暂无权限" />
    </>
  );
}
