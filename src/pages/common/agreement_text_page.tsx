import { useCallback, useEffect, useState } from 'react';
import { colors } from '../../common/design_tokens';
import { u } from '../../platform/design_unit';
import { AgreementInfoModel } from '../../models/mine/agreement_info_model';
import { errorText, print } from '../../utils/log';
import { AppbarWidget } from '../../widgets/appbar_widget';
import { SafeHtml } from '../../widgets/safe_html';
import { EmptyWidget } from '../../widgets/empty_widget';
import { FailWidget } from '../../widgets/fail_widget';
import { LoadingWidget } from '../../widgets/loading_widget';

/** One text of the tenant platform (service agreement or privacy policy), sanitised. */
export function AgreementTextPage({ title, dictCode }: { title: string; dictCode: string }) {
  const [html, setHtml] = useState('');
  const [state, setState] = useState<'loading' | 'failed' | 'loaded'>('loading');
  const load = useCallback(async () => {
    setState('loading');
    try {
      const text = await AgreementInfoModel.fetch(dictCode);
      setHtml(text.content ?? '');
      setState('loaded');
    } catch (e) {
      print('协议加载失败', errorText(e));
      setState('failed');
    }
  }, [dictCode]);
  useEffect(() => {
    void load();
  }, [load]);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: colors.ground }}>
      <AppbarWidget title={title} />
      {state === 'loading' ? (
        <LoadingWidget />
      ) : state === 'failed' ? (
        <FailWidget message="加载失败" buttonText="重试" onRetry={() => void load()} />
      ) : html === '' ? (
        <EmptyWidget text="暂无内容" />
      ) : (
        <div
          data-testid="agreement-text"
          style={{
            padding: u(30),
            fontSize: u(28),
            lineHeight: 1.6,
            color: colors.textPrimary,
            wordBreak: 'break-word',
          }}
        >
          <SafeHtml html={html} />
        </div>
      )}
    </div>
  );
}
