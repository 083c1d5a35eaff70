import { useRoute } from '@/platform/navigator/navigator';
import { AppbarWidget } from '@/widgets/appbar_widget';
import * as css from './pending_screen.css.ts';

// Stands in for a screen that is not built yet. It says so plainly and shows what the route
// handed over, so that the navigation around it can already be used and checked.

export interface PendingScreenProps {
  /** the name of the screen that will stand here */
  screen: string;
  params: Record<string, unknown>;
  /** false where the screen stands as a home's tab, which has no way back */
  showBack?: boolean;
}

/** A readable form of one parameter value. */
export function describeValue(value: unknown): string {
  if (value === undefined || value === null) return '（无）';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof File !== 'undefined' && value instanceof File) return `文件 ${value.name}（${value.size} 字节）`;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `数据（${value.size} 字节）`;
  const json = (v: unknown) => {
    const withJson = v as { toJson?: () => unknown };
    return typeof withJson?.toJson === 'function' ? withJson.toJson() : v;
  };
  try {
    const shown = Array.isArray(value) ? value.map(json) : json(value);
    const text = JSON.stringify(shown);
    const name = (value as object).constructor?.name;
    const prefix = Array.isArray(value)
      ? `列表（${value.length} 项）`
      : name && name !== 'Object'
        ? name
        : '';
    return `${prefix} ${text.length > 300 ? text.slice(0, 300) + '…' : text}`.trim();
  } catch {
    return String(value);
  }
}

export function PendingScreen({ screen, params, showBack = true }: PendingScreenProps) {
  const route = useRoute();
  const entries = Object.entries(params);
  return (
    <>
      <AppbarWidget title="页面尚未完成" showLeading={showBack} />
      <div data-testid="pending-screen" className={css.body}>
        <p className={css.notice}>此页面尚未完成，这里还不是真正的页面。</p>
        <div className={css.row}>
          <span className={css.label}>页面</span>
          <span data-testid="pending-screen-name">{screen}</span>
        </div>
        <div className={css.row}>
          <span className={css.label}>路由</span>
          <span data-testid="pending-screen-route">{route?.settings.name ?? ''}</span>
        </div>
        <div className={css.rowColumn}>
          <span className={css.label}>参数</span>
          {entries.length === 0 ? (
            <span>无参数</span>
          ) : (
            <ul data-testid="pending-screen-params" className={css.params}>
              {entries.map(([key, value]) => (
                <li key={key} data-param={key}>
                  {key} = {describeValue(value)}
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
    </>
  );
}
