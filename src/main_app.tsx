import { useEffect, useState } from 'react';
import { Dialog } from 'antd-mobile';
import { AppVersionInfoModel } from './models/app_version_info_model';
import { AppConfig } from './common/app_config';
import { u } from './platform/design_unit';

// The root of the app. Until the navigator lands it shows the start page, which checks
// that the tenant platform answers.
export function MainApp() {
  const [status, setStatus] = useState('连接中…');
  useEffect(() => {
    AppVersionInfoModel.lastVersion()
      .then((v) => setStatus(v ? `平台已连接，最新版本 ${v.versionName ?? ''}` : '平台未返回版本信息'))
      .catch(() => setStatus('平台连接失败'));
  }, []);
  return (
    <div style={{ padding: u(40), fontSize: u(32) }}>
      <h1 style={{ fontSize: u(40), color: 'var(--primary)' }}>{AppConfig.appName}</h1>
      <p data-testid="platform-status">{status}</p>
      <button
        type="button"
        data-testid="sample-dialog"
        style={{ color: 'var(--primary)', background: 'none', border: 'none', fontSize: u(28) }}
        onClick={() =>
          void Dialog.alert({ title: '提示', content: '当前主题的对话框', confirmText: '我知道了' })
        }
      >
        查看对话框
      </button>
    </div>
  );
}
